import React from 'react';
import { FlatList, RefreshControl, View, type FlatListProps } from 'react-native';

import { EmptyView, type EmptyViewProps } from './EmptyView';
import { ListFooter } from './ListFooter';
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
}

/**
 * A virtualised list wired to usePageList: pull to refresh, load more near the end, the footer
 * under the rows and the empty view for an empty list.
 */
export function PageList<T>({
  list,
  empty,
  footerGap,
  footerAfter,
  refreshColor,
  ...rest
}: PageListProps<T>) {
  const accent = useThemeColor();
  const footer = <ListFooter loadingType={list.loadingType} />;
  return (
    <FlatList
      data={list.data}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        list.getData('more');
      }}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshLoading}
          onRefresh={() => {
            list.getData('refresh');
          }}
          colors={[refreshColor ?? accent]}
          tintColor={refreshColor ?? accent}
        />
      }
      ListFooterComponent={
        footerGap === undefined && footerAfter === undefined ? (
          footer
        ) : list.data.length > (footerAfter ?? 0) ? (
          <View style={{ paddingBottom: footerGap }}>{footer}</View>
        ) : null
      }
      ListEmptyComponent={list.isEmpty ? <EmptyView {...empty} /> : null}
      {...rest}
    />
  );
}

export default PageList;
