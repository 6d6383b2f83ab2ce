/*
 * Checks the goods detail page and what a redemption does to the balance in the store, in the
 * stored user and on the event bus. Before each test `setup` supplies the service and store,
 * `withBalance` gives both sides 350 points, and the request log is emptied. `open` then renders
 * one item, and `redeem` presses the button and waits for the request to arrive. The dev service
 * decides for itself whether to accept, so most outcomes follow from the item id and the balance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import { loadStoredUser } from '../../service/credentials';
import type { AppStore } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import PointShopDetailPage from './PointShopDetailPage';

const DETAIL = 'shop/point/v1/detail';
const CASH = 'shop/point/v1/cash';
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const setup = screenTests({ spies: [goPage, toast] });
let service: DevService;
let store: AppStore;

/** The logged-in user with this balance, on the phone and at the stand-in. */
async function withBalance(point: number) {
  // Both sides must agree: the service judges a redemption by its own balance, while the phone
  // computes the new one from its store. User 1001 has to exist at the service.
  service.state.users.get(1001)!.point = point;
  await store.dispatch(setUserInfo({ point }));
}

beforeEach(async () => {
  ({ service, store } = setup());
  await withBalance(350);
  // Emptied last, so that a test can compare the whole log with the requests its own page made.
  service.received.length = 0;
});

const open = (id: number | string = 501) =>
  renderWith(
    store,
    <RootSiblingParent>
      <PointShopDetailPage {...screenProps('PointShopDetailPage', { id })} />
    </RootSiblingParent>,
  );

/**
 * Resolves once the request has arrived, not once the page has handled the reply. Callers
 * therefore wait for the outcome themselves.
 */
async function redeem() {
  fireEvent.press(await screen.findByTestId('redeem-now'));
  await waitFor(() => expect(service.requests(CASH)).toHaveLength(1));
}

test('an accepted redemption of 100 points leaves 250 everywhere, without asking for the user', async () => {
  const heard: unknown[] = [];
  // Subscribed after `beforeEach` has set the balance, so that change is not heard. The single
  // event expected is the one for 350 - 100 = 250.
  const stop = EventBus.addListener('setUserData', (user) => heard.push(user));
  open(501);
  expect(await screen.findByTestId('point-detail-price')).toHaveTextContent('积分:100');
  expect(screen.getByText('销量：0')).toBeTruthy();
  await redeem();
  await waitFor(() =>
    expect(goPage).toHaveBeenCalledWith({ redeemed: expect.any(Number) }, 'CdkeyListPage'),
  );
  stop();
  expect(service.requests(CASH)[0].body).toMatchObject({ id: 501 });
  expect(store.getState().user.point).toBe(250);
  expect((await loadStoredUser())?.point).toBe(250);
  expect(heard).toEqual([expect.objectContaining({ point: 250 })]);
  expect(toast).toHaveBeenCalledWith('兑换成功');
  // The balance came from the phone's own sum: no user record was asked for.
  expect(service.received.map((r) => r.path)).toEqual([DETAIL, CASH]);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
});

// Item 502 costs more than the 50 points set here. For item 506 the balance stays at 350, and the
// stock is what stops it.
test.each([
  ['balance', 502, 50, '积分不足'],
  ['stock', 506, 350, '库存不足'],
])('refused for %s: balance and screen unchanged, one toast', async (_case, id, balance, text) => {
  // Replaces the 350 from `beforeEach` on both sides before the page opens.
  await withBalance(balance);
  open(id);
  await redeem();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(toast).toHaveBeenCalledTimes(1);
  expect(store.getState().user.point).toBe(balance);
  expect(goPage).not.toHaveBeenCalled();
  expect(screen.getByTestId('redeem-now')).toBeTruthy();
});

test('a price that is no number: accepted, but no NaN reaches the user record', async () => {
  // A price of 'abc' gives no usable sum. The page stores a balance only when `balanceAfterRedeem`
  // returns something other than null, so 350 stays in the store and in the stored user, while the
  // page still moves on.
  service.setReply(DETAIL, {
    mode: 'errno',
    errno: 0,
    data: { id: 501, name: '擦拭布', point: 'abc', stock: 3, cash_number: 1 },
  });
  open(501);
  await redeem();
  await waitFor(() => expect(goPage).toHaveBeenCalled());
  expect(store.getState().user.point).toBe(350);
  expect((await loadStoredUser())?.point).toBe(350);
});

test('a double tap spends the points once', async () => {
  open(501);
  // The same button is pressed twice with no wait between, so the second tap comes before any
  // reply. Two redemptions would leave 350 - 200 = 150 instead of 250.
  const button = await screen.findByTestId('redeem-now');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(goPage).toHaveBeenCalledTimes(1));
  expect(service.requests(CASH)).toHaveLength(1);
  expect(store.getState().user.point).toBe(250);
});

test.each([
  ['refused', { mode: 'errno', errno: 4004, errmsg: '商品不存在' }],
  ['without reply', { mode: 'drop' }],
] as const)(
  'a detail %s: the failed view with "重试", and no way to redeem',
  async (_case, reply) => {
    // Only the first detail request fails, so the retry below gets the real item and the redeem
    // button appears.
    service.setReply(DETAIL, reply, 1);
    open(501);
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(screen.queryByTestId('redeem-now')).toBeNull();
    expect(service.requests(CASH)).toHaveLength(0);
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('redeem-now')).toBeTruthy();
  },
);

test('a redemption without reply only hides the overlay', async () => {
  open(501);
  await screen.findByTestId('redeem-now');
  // The request still reaches the service, which is what `redeem` waits for, but the page's call
  // fails and ends in its `catch`.
  service.setReply(CASH, { mode: 'drop' }, 1);
  await redeem();
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(goPage).not.toHaveBeenCalled();
  expect(store.getState().user.point).toBe(350);
});
