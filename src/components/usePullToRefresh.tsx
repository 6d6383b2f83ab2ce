import type { PullToRefresh } from './usePullToRefresh.types';

/** Phones pull with the list's own RefreshControl: nothing to add. */
export function usePullToRefresh(_options: {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  color: string;
}): PullToRefresh {
  return { listRef: undefined, indicator: null };
}
