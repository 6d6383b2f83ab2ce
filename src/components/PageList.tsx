import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { colors } from '../config/colors';
import { Text } from './AppText';
import { Button } from './Button';
import { EmptyView, type EmptyViewProps } from './EmptyView';
import { ListFooter } from './ListFooter';
import { REFRESH_TITLE } from './pullGesture';
import { usePullToRefresh } from './usePullToRefresh';
import type { PageList as PageListModel } from './usePageList';
import { useThemeColor } from './useThemeColor';

export interface PageListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached'> {
  /** What usePageList gave the screen. */
  list: PageListModel<T>;
  /** Properties of the empty view, e.g. a screen's own title. */
  empty?: EmptyViewProps;
  /** Given: the footer shows only under rows, with this much space below it. */
  footerGap?: number;
  /** Given: the footer shows only under a list longer than this. */
  footerAfter?: number;
  /** The refresh spinner's colour; the user's accent unless a screen keeps the fixed one. */
  refreshColor?: string;
  /** False: no pull-to-refresh (a list loaded once per opening). */
  refreshable?: boolean;
}

/**
 * A virtualised list wired to usePageList: pull to refresh (our own in the browser), load more
 * near the end, the footer under the rows, the empty view for an empty list and "重试" for a
 * first page that failed.
 */
export function PageList<T>({
  list,
  empty,
  footerGap,
  footerAfter,
  refreshColor,
  refreshable = true,
  ListHeaderComponent,
  ...rest
}: PageListProps<T>) {
  const accent = useThemeColor();
  const spinner = refreshColor ?? accent;
  const refresh = () => {
    list.getData('refresh');
  };
  const { listRef, indicator } = usePullToRefresh({
    refreshing: list.refreshLoading,
    onRefresh: refresh,
    color: spinner,
  });
  const failed = list.failed && list.data.length === 0;
  const footer = <ListFooter loadingType={list.loadingType} />;
  return (
    <FlatList
      // Without its ref the browser pull never attaches: a list loaded once per opening.
      ref={refreshable ? listRef : undefined}
      data={list.data}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        list.getData('more');
      }}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={list.refreshLoading}
            onRefresh={refresh}
            colors={[spinner]}
            tintColor={spinner}
            title={REFRESH_TITLE}
          />
        ) : undefined
      }
      ListHeaderComponent={withIndicator(indicator, ListHeaderComponent)}
      ListFooterComponent={
        failed ? null : footerGap === undefined && footerAfter === undefined ? (
          footer
        ) : list.data.length > (footerAfter ?? 0) ? (
          <View style={{ paddingBottom: footerGap }}>{footer}</View>
        ) : null
      }
      ListEmptyComponent={
        failed ? <ListFailed onRetry={refresh} /> : list.isEmpty ? <EmptyView {...empty} /> : null
      }
      {...rest}
    />
  );
}

function withIndicator(
  indicator: React.ReactNode,
  Header: FlatListProps<unknown>['ListHeaderComponent'],
): FlatListProps<unknown>['ListHeaderComponent'] {
  if (!indicator) return Header;
  return (
    <>
      {indicator}
      {React.isValidElement(Header) ? Header : Header ? <Header /> : null}
    </>
  );
}

/** A first page that could not be loaded: said, with a way to ask again. */
function ListFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="list-failed">
      <Text style={styles.failedText}>加载失败</Text>
      <Button title="重试" onPress={onRetry} style={styles.retry} testID="list-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 24 },
  failedText: { fontSize: 15, color: colors.textMuted, marginBottom: 20 },
  retry: { minWidth: 96 },
});

export default PageList;
