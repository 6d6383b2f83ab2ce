/*
 * Plays rows of touches through the two pure sort functions, without rendering the bar, and checks
 * the sorts sent and the final state.
 */
import { sortBarFor, touchSortItem, type SortBarState } from './sortBar';

/**
 * Feeds each sort back through `sortBarFor`, the same loop the bar runs, so [2, 1, 2] gives
 * "priceup" twice: 销量 resets the price direction.
 */
const touches = (items: (0 | 1 | 2)[]) => {
  let state: SortBarState = sortBarFor('complex');
  const sent: string[] = [];
  for (const item of items) {
    const sort = touchSortItem(state, item);
    sent.push(sort);
    state = sortBarFor(sort);
  }
  return { sent, state };
};

test.each<[string, (0 | 1 | 2)[], string[], SortBarState]>([
  [
    '价 three times',
    [2, 2, 2],
    ['priceup', 'pricedown', 'priceup'],
    { selected: 2, priceUp: false },
  ],
  ['价, 销, 价', [2, 1, 2], ['priceup', 'sales', 'priceup'], { selected: 2, priceUp: false }],
  [
    '价, then 综合 twice',
    [2, 0, 0],
    ['priceup', 'complex', 'complex'],
    { selected: 0, priceUp: true },
  ],
  [
    '价 twice lights the up arrow again',
    [2, 2],
    ['priceup', 'pricedown'],
    { selected: 2, priceUp: true },
  ],
])('%s', (_name, items, sent, state) => {
  expect(touches(items)).toEqual({ sent, state });
});
