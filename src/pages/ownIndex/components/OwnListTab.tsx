import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { TabList } from '../../../components/CourseTabView';
import { EmptyView } from '../../../components/EmptyView';
import { ListFooter } from '../../../components/ListFooter';
import { openPost, PostItem, type PostRecord } from '../../../components/PostItem';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { space } from '../../../config/scales';
import { ownIndexApi } from '../ownIndexApi';

export interface OwnTabProps {
  /** The tab's position, so the collapsing header follows this list while it shows. */
  index: number;
  /** Whose posts. */
  uid: string | number;
  theme: string;
}

type Category = 'BBS' | 'JOB';

/** What an empty list shows: a loader, the empty view, or the empty view with "重试". */
export type EmptyState = 'loading' | 'empty' | 'failed';

/**
 * A first page refused or without answer gets a way to ask again rather than a loader that
 * never ends; "no rows" is the empty view.
 */
export function emptyState(list: {
  refreshLoading: boolean;
  isEmpty: boolean;
  failed: boolean;
}): EmptyState {
  if (list.refreshLoading) return 'loading';
  if (list.isEmpty) return 'empty';
  return list.failed ? 'failed' : 'loading';
}

function OwnListTab({ index, uid, theme, category }: OwnTabProps & { category: Category }) {
  const list = usePageList({
    requestMethod: ownIndexApi.ownIndexList,
    requestData: { user_id: uid, category },
    // The page asks once its profile is in: this list is only created then.
    isHandleRefresh: false,
  });
  const { getData } = list;
  const loadFirst = useCallback(() => getData('refresh'), [getData]);
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const state = emptyState(list);
  const name = category === 'BBS' ? 'own-posts' : 'own-homework';
  const empty =
    state === 'loading' ? (
      <View style={styles.loader} testID={`${name}-loading`}>
        <ActivityIndicator color={theme} />
        <Text style={styles.loaderText}>加载中...</Text>
      </View>
    ) : (
      <View>
        <EmptyView containerStyle={styles.empty} />
        {state === 'failed' && (
          <Button
            title="重试"
            variant="outline"
            onPress={loadFirst}
            style={styles.retry}
            testID={`${name}-retry`}
          />
        )}
      </View>
    );

  return (
    <TabList<PostRecord>
      index={index}
      data={list.data}
      // The service sends no order-stable id for both kinds of rows: a row is its place.
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index: at }) => (
        <PostItem item={item} onPress={openPost} testID={`${name}-row-${at}`} />
      )}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (list.data.length > 0) getData('more');
      }}
      ListEmptyComponent={empty}
      ListFooterComponent={
        list.data.length > 0 ? <ListFooter loadingType={list.loadingType} /> : null
      }
      showsVerticalScrollIndicator={false}
      testID={name}
    />
  );
}

/** The user's community posts ("动态"). */
export function OwnPostTab(props: OwnTabProps) {
  return <OwnListTab {...props} category="BBS" />;
}

/** The user's homework submissions ("作业"), which are posts too. */
export function OwnHomeworkTab(props: OwnTabProps) {
  return <OwnListTab {...props} category="JOB" />;
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingTop: 60 },
  loaderText: { marginTop: space.sm, color: colors.textMuted },
  empty: { marginTop: 60 },
  retry: { alignSelf: 'center', marginTop: space.xl },
});
