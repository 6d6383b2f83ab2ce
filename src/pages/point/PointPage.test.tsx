/*
 * Covers the point shop page and the point history page against a dev service. `setup` supplies a
 * new `service` and `store` for each test, and `goPage` is mocked, so navigation is checked by its
 * arguments while the tested screen stays mounted. Replies set with `setReply` must be in place
 * before the page is rendered, because the lists load on mount. Where none is set, the dev
 * service's own goods appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import { freshStore, renderWith, screenProps, screenTests } from '../../testing/screen';
import PointDetailListPage from './PointDetailListPage';
import PointPage from './PointPage';

const GOODS = 'shop/point/v1/index';
const HISTORY = 'user/material/v1/point/list';
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage] });
let service: DevService;
let store: AppStore;
beforeEach(() => {
  ({ service, store } = setup());
});

/**
 * Ids start at 700, apart from 501, the id of the first item among the dev service's own goods.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 700 + i,
    name: `商品${i}`,
    point: 100,
    stock: 5,
    cash_number: 1,
  }));
const openShop = (s = store) => renderWith(s, <PointPage {...screenProps('PointPage')} />);

test('the band shows the balance as the slice holds it; a card opens its detail', async () => {
  // The balance is put in as a string, which the cast lets past the type. The band has to print it
  // unchanged.
  await store.dispatch(setUserInfo({ point: '350' as never }));
  openShop();
  expect(screen.getByTestId('point-balance-value')).toHaveTextContent('350');
  const card = await screen.findByTestId('point-goods-0');
  expect(card).toHaveTextContent(/100积分/);
  expect(card).toHaveTextContent(/库存数:20/);
  expect(card).toHaveTextContent(/已兑换:0/);
  fireEvent.press(card);
  // The mocked `goPage` leaves the shop on screen, so the history button can still be pressed
  // afterwards.
  expect(goPage).toHaveBeenCalledWith({ id: 501 }, 'PointShopDetailPage');
  fireEvent.press(screen.getByTestId('point-history-open'));
  expect(goPage).toHaveBeenCalledWith({}, 'PointDetailListPage');
});

test('a guest still gets the goods, with a band of 0', async () => {
  // A store of its own replaces the one from `beforeEach`. Without a user the balance is missing
  // and shows as 0, and the goods request carries uid 0.
  const guest = await freshStore();
  openShop(guest);
  expect(await screen.findByTestId('point-goods-0')).toBeTruthy();
  expect(screen.getByTestId('point-balance-value')).toHaveTextContent('0');
  expect(service.requests(GOODS)[0].uid).toBe(0);
});

test('"规则" opens the rules page of the service', () => {
  openShop();
  fireEvent.press(screen.getByTestId('point-rules'));
  expect(goPage).toHaveBeenCalledWith(
    { url: `${service.url}center/help/v1/web/1?_aid=TOVRAN` },
    'WebView',
  );
});

// The two sides of the limit: the list passes `footerAfter` as 10 - 1 = 9, so 9 goods show no
// footer and 10 goods, being more than 9, do.
test.each([
  [9, null],
  [10, '上拉加载更多'],
])('%i goods: footer %p', async (n, footer) => {
  service.setReply(GOODS, { mode: 'errno', errno: 0, data: { list: goods(n) } }, 1);
  openShop();
  // Waiting for the last card matters for the case of 9: before the goods arrive there is no
  // footer either, and the check would prove nothing.
  await screen.findByTestId(`point-goods-${n - 1}`);
  const shown = screen.queryByTestId('list-footer');
  if (footer === null) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(footer);
});

test('exactly 10 goods ask for page 2 at the end', async () => {
  // The reply holds for one request only, so page 2 comes from the dev service's own goods.
  service.setReply(GOODS, { mode: 'errno', errno: 0, data: { list: goods(10) } }, 1);
  openShop();
  await screen.findByTestId('point-goods-9');
  fireEvent(screen.getByTestId('point-goods-list'), 'endReached');
  // The order counts as well: page 1 from the mount, then page 2 from reaching the end, and no
  // page asked for twice.
  await waitFor(() => expect(service.requests(GOODS).map((r) => r.body?.page)).toEqual([1, 2]));
  // Page 2 of the stand-in's 13 goods: three more cards.
  expect(await screen.findByTestId('point-goods-12')).toBeTruthy();
});

test('an odd number of goods leaves the last card alone at the left of its row', async () => {
  service.setReply(GOODS, { mode: 'errno', errno: 0, data: { list: goods(3) } }, 1);
  openShop();
  const last = await screen.findByTestId('point-goods-2');
  /** The list's row that holds a card: the nearest view laid out as a row. */
  const rowOf = (card: typeof last) => {
    let node = card.parent;
    // Styles may be nested arrays, so they are flattened before the direction is read. The climb
    // ends at the first row above the card; the cards' own inner rows lie below and are never met.
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row')
      node = node.parent;
    return node!;
  };
  // The pattern takes a number at the end, which keeps the list's own id `point-goods-list` out.
  const cardsIn = (row: typeof last) =>
    within(row)
      .getAllByTestId(/^point-goods-\d+$/)
      .map((c) => c.props.testID);
  expect(cardsIn(rowOf(screen.getByTestId('point-goods-0')))).toEqual([
    'point-goods-0',
    'point-goods-1',
  ]);
  expect(cardsIn(rowOf(last))).toEqual(['point-goods-2']);
  // Three goods make rows of two and one. The fixed half width keeps the single card from
  // stretching over the whole row.
  expect(StyleSheet.flatten(last.props.style).width).toBe('50%');
});

test('10005 on the first page shows the empty view', async () => {
  service.setReply(GOODS, { mode: 'errno', errno: 10005, errmsg: '暂无数据' }, 1);
  openShop();
  expect(await screen.findByText('列表内容为空')).toBeTruthy();
});

describe('the point history', () => {
  const openHistory = () =>
    renderWith(store, <PointDetailListPage {...screenProps('PointDetailListPage')} />);

  // Unlike the shop, the history passes `footerAfter` as 0, so one row is enough for the footer.
  // It reads as the end of the list, not as an offer to load more.
  test('a single row already shows "暂无更多数据"', async () => {
    service.setReply(
      HISTORY,
      {
        mode: 'errno',
        errno: 0,
        data: { list: [{ description: '签到', ctime: '12-31', modified: '+5' }] },
      },
      1,
    );
    openHistory();
    const row = await screen.findByTestId('point-history-0');
    expect(row).toHaveTextContent(/签到/);
    expect(row).toHaveTextContent(/\+5/);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('暂无更多数据');
  });

  test('an empty history shows the empty view', async () => {
    service.setReply(HISTORY, { mode: 'errno', errno: 10005, errmsg: '暂无数据' }, 1);
    openHistory();
    expect(await screen.findByText('列表内容为空')).toBeTruthy();
    // The empty view stands alone: a footer saying that there is no more would repeat it.
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});
