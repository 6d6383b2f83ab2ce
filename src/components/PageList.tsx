import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { ThemeFlags } from '../config/theme';
import { EmptyView, type EmptyViewProps } from './EmptyView';
import { ListFooter } from './ListFooter';
import type { PageList as PageListModel } from './usePageList';

export interface PageListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached'> {
  /** What usePageList gave the screen. */
  list: PageListModel<T>;
  /** Properties of the empty view, e.g. a screen's own title. */
  empty?: EmptyViewProps;
}

/**
 * A virtualised list wired to usePageList: pull to refresh, load more near the end, the footer
 * under the rows and the empty view for an empty list.
 */
export function PageList<T>({ list, empty, ...rest }: PageListProps<T>) {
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
          colors={[ThemeFlags.Default]}
          tintColor={ThemeFlags.Default}
        />
      }
      ListFooterComponent={<ListFooter loadingType={list.loadingType} />}
      ListEmptyComponent={list.isEmpty ? <EmptyView {...empty} /> : null}
      {...rest}
    />
  );
}

export default PageList;
