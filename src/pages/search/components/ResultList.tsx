import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PageList } from '../../../components/PageList';
import { ScreenLoader } from '../../../components/screen/Screen';
import type { PageList as PageListModel } from '../../../components/usePageList';
import { colors } from '../../../config/colors';

interface Props<T> {
  list: PageListModel<T>;
  renderItem: ListRenderItem<T>;
  background?: string;
}

/**
 * The rows of one search: the full-screen loader in their place while the first page loads, the
 * footer under rows only, and no pull-to-refresh (every search is a new list).
 */
export function ResultList<T extends { id?: number | string }>({
  list,
  renderItem,
  background = colors.white,
}: Props<T>) {
  const first = list.refreshLoading && list.data.length === 0;
  return (
    <View style={[styles.frame, { backgroundColor: background }]}>
      <PageList
        list={list}
        testID="search-results"
        refreshControl={undefined}
        footerAfter={0}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
      />
      {first ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
          <ScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
