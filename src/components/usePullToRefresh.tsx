import type { PullToRefresh } from './usePullToRefresh.types';

/** Phones pull with the list's own RefreshControl: nothing to add. */
export function usePullToRefresh(_options: {
  refreshing: boolean;
  onRefresh: () => void;
}): PullToRefresh {
  return { listRef: undefined, indicator: null };
}
