import type { ReactNode, RefObject } from 'react';
import type { FlatList } from 'react-native';

export interface PullToRefresh {
  /** Goes on the list whose scrolling the pull watches (the browser's only). */
  listRef: RefObject<FlatList<any> | null> | undefined;
  /** Drawn above the rows while pulling and refreshing (the browser's only). */
  indicator: ReactNode;
}
