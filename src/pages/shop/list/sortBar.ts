/** What a goods list is sorted by, as sent in `sort`. */
export type GoodsSort = 'complex' | 'sales' | 'priceup' | 'pricedown';

export interface SortBarState {
  /** 0 综合排序, 1 销量排序, 2 价格排序. */
  selected: 0 | 1 | 2;
  /** The next touch on 价格排序 applies "priceup"; also which of its arrows is lit. */
  priceUp: boolean;
}

export const SORT_ITEMS = ['综合排序', '销量排序', '价格排序'] as const;

/** The bar as it stands once `sort` was applied by it. */
export function sortBarFor(sort: GoodsSort): SortBarState {
  if (sort === 'sales') return { selected: 1, priceUp: true };
  if (sort === 'priceup') return { selected: 2, priceUp: false };
  if (sort === 'pricedown') return { selected: 2, priceUp: true };
  return { selected: 0, priceUp: true };
}

/** A touch on item i: the sort it applies, which is sent also when i was already selected. */
export function touchSortItem(state: SortBarState, item: 0 | 1 | 2): GoodsSort {
  if (item === 0) return 'complex';
  if (item === 1) return 'sales';
  return state.priceUp ? 'priceup' : 'pricedown';
}
