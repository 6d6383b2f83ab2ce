/*
 * Checks the pure helpers behind the course screen's tabs, request order, row marks and order
 * parameter, with no rendering and no service. The tab tests share one fixture built by buildTabs,
 * so a fault there also shows in the firstTab and listToLoad tables; the other tests bring their
 * own values.
 */
import {
  buildTabs,
  courseOrder,
  firstTab,
  focusNeedsLoad,
  listToLoad,
  RequestOrder,
  rowMark,
} from './courseTabs';

/**
 * The entry without an id sits between the others, so indexes taken before the filter would give 二
 * index 2 instead of 1.
 */
const tabs = buildTabs([
  { name: '一', list_id: 101 },
  { name: '无 id' },
  { name: '二', list_id: '102' },
  { name: '三', list_id: 103 },
]);

test('tabs keep the order received and skip lists without an id', () => {
  expect(tabs).toEqual([
    { title: '一', key: 101, index: 0 },
    { title: '二', key: '102', index: 1 },
    { title: '三', key: 103, index: 2 },
  ]);
});

// The number 102 finds the tab whose key is the string '102'; an unknown or absent id gives the
// first tab with fallback set.
test.each([
  [103, { index: 2, fallback: false }],
  ['102', { index: 1, fallback: false }],
  [102, { index: 1, fallback: false }],
  [999, { index: 0, fallback: true }],
  [undefined, { index: 0, fallback: true }],
])('first tab for list %p', (listId, first) => {
  expect(firstTab(tabs, listId)).toEqual(first);
});

// fallback has to stay false here, because useCourseRecord reads the first tab's key when it is
// true.
test('no tabs: nothing to fall back to', () => {
  expect(firstTab([], 5)).toEqual({ index: 0, fallback: false });
});

test.each([
  // index shown, current list, list to load
  [2, 103, null], // the first tab being set: no request of its own
  [0, 103, 101],
  [1, 101, '102'],
  [1, '102', null],
  [7, 101, null],
])('tab %p with list %p on show loads %p', (index, current, wanted) => {
  expect(listToLoad(tabs, index, current)).toBe(wanted);
});

test('only the newest request counts', () => {
  const order = new RequestOrder();
  const first = order.start();
  const second = order.start();
  expect(order.isNewest(first)).toBe(false);
  expect(order.isNewest(second)).toBe(true);
});

test.each([
  [101, 101, false],
  [101, 102, true],
  [undefined, 101, true],
])('focus with %p in flight and %p on show reloads: %p', (inFlight, current, reloads) => {
  expect(focusNeedsLoad(inFlight, current)).toBe(reloads);
});

test.each([
  [true, 'Y', 'none'],
  [true, 'N', 'none'],
  [false, 'Y', 'trial'],
  [false, 'N', 'lock'],
  [undefined, undefined, 'lock'],
  [undefined, 'Y', 'trial'],
])('is_buy %p, free %p: %p', (isBuy, free, mark) => {
  expect(rowMark(isBuy, free)).toBe(mark);
});

test('no order without the classify entry of the list on show', () => {
  const record = {
    info_name: '课',
    classify: [{ name: '一', list_id: 1 }],
    money: { info_id: 9, expire: 30 },
  };
  // List 2 has no classify entry, so the result is null even though a price is there.
  expect(courseOrder(record, 2)).toBeNull();
  expect(courseOrder(record, '1')).toEqual({
    classify: { name: '一', list_id: 1 },
    option: { info_id: 9, expire: 30 },
    infoId: 9,
    infoName: '课',
  });
});
