/*
 * Drives the cart page against the in-process dev service, whose cart for user 1001 is both the
 * starting data and the place where the results are read back. A press must show at once, and the
 * tests then wait for the service's answer to confirm it or undo it. `cartEvents` records what the
 * page tells the badges through "updateCartNum", while toasts and page changes are mocked and
 * looked at as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../../dev-service/server';
import { shopState } from '../../../../dev-service/endpoints/shop';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { AppStore } from '../../../store';
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../../testing/screen';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import ShopCartPage from './ShopCartPage';

const MODIFY = 'ShopMp/modifyCartNum';
const DELETE = 'ShopMp/delCart';
const CART = 'ShopMp/cart';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const cartEvents = jest.fn();
const setup = screenTests({ spies: [toast, goPage, cartEvents] });
let stopListening: () => void;
beforeEach(() => {
  ({ service, store } = setup());
  stopListening = EventBus.addListener('updateCartNum', cartEvents);
});
afterEach(() => stopListening());

// Goods 14 costs "89.00" with stock 8; goods 2 "3280.00" with stock 10; goods 1 "99.00", stock 5.
const cart = () => shopState(service.state).carts.get(1001)!;
function fill() {
  shopState(service.state).carts.set(1001, [
    { cart_id: 7, shop_id: 14, sku_a: 1401, sku: '3号', num: 2 },
    { cart_id: 8, shop_id: 2, sku_a: 201, sku: '标准款', num: 1 },
    { cart_id: 9, shop_id: 2, sku_a: 202, sku: '豪华款', num: 1 },
  ]);
}
async function open(navigation = fakeNavigation()) {
  renderWith(store, <ShopCartPage {...screenProps('ShopCartPage', undefined, navigation)} />);
  return navigation;
}
const num = (id: number) => screen.getByTestId(`cart-line-${id}-num`);
const total = () => screen.getByTestId('shop-cart-total');
/**
 * The stepper buttons act on `onPressIn`, so "pressIn" is fired here and not a full press.
 */
const press = (id: number, which: 'plus' | 'minus') =>
  fireEvent(screen.getByTestId(`cart-line-${id}-${which}`), 'pressIn');

test('lists the whole cart and totals every line, two specs of one goods apart', async () => {
  fill();
  await open();
  await waitFor(() => expect(total()).toHaveTextContent('6738.00'));
  expect(num(7)).toHaveTextContent('2');
  expect(screen.getByText('豪华款')).toBeOnTheScreen();
  expect(service.requests(CART)[0].body).toMatchObject({ current: 1, page_size: 10 });
  // The reply is the whole cart: its end asks for nothing more.
  await act(async () => {
    fireEvent(screen.getByTestId('shop-cart-list'), 'endReached');
  });
  expect(service.requests(CART)).toHaveLength(1);

  fireEvent(screen.getByTestId('cart-line-9-body-picture'), 'pressIn');
  expect(goPage).toHaveBeenCalledWith({ shopId: 2 }, 'ShopDetailPage');
});

test('plus: shown at once; refused (one toast) or unanswered, back to the accepted quantity', async () => {
  fill();
  // The quantity starts at the stock of 8, so one plus asks for 9 and is refused. Back at 8 the
  // total is 8 × 89.00 + 2 × 3280.00 = 7272.00.
  cart()[0].num = 8;
  await open();
  await waitFor(() => expect(num(7)).toHaveTextContent('8'));
  press(7, 'plus');
  expect(num(7)).toHaveTextContent('9');
  await waitFor(() => expect(num(7)).toHaveTextContent('8'));
  expect(toast.mock.calls).toEqual([['库存不足']]);
  expect(total()).toHaveTextContent('7272.00');

  // Here the request fails without any answer. The line must return to 1 just as after a refusal,
  // and the service's own cart must still hold 1.
  service.setReply(MODIFY, { mode: 'drop' }, 1);
  press(8, 'plus');
  expect(num(8)).toHaveTextContent('2');
  await waitFor(() => expect(num(8)).toHaveTextContent('1'));
  expect(cart()[1].num).toBe(1);
});

test('three quick pluses reach the service in turn and end at the last value', async () => {
  fill();
  await open();
  await waitFor(() => expect(num(8)).toHaveTextContent('1'));
  press(8, 'plus');
  press(8, 'plus');
  press(8, 'plus');
  expect(num(8)).toHaveTextContent('4');
  fireEvent.press(screen.getByTestId('shop-cart-settle'));
  // "结算" waits for the changes to land.
  await waitFor(() => expect(goPage).toHaveBeenCalled());
  expect(cart()[1].num).toBe(4);
  // The first press sends 2 at once; 3 and 4 come while it is on its way and fold into one value.
  // The check holds to the last number sent, since that is what the checkout will read.
  const sent = service.requests(MODIFY).map((r) => r.body?.num);
  expect(sent[sent.length - 1]).toBe(4);
  expect(goPage).toHaveBeenCalledWith({ cartIds: [7, 8, 9] }, 'CommitOrderPage');
});

test('minus from 1 deletes the line without a quantity change; a refused delete shows 1', async () => {
  fill();
  await open();
  await waitFor(() => expect(num(9)).toHaveTextContent('1'));
  // The scripted refusal covers one request, so the first minus puts the line back to 1 and the
  // second one deletes it. Stepping to 0 must go out as a delete, which is why no quantity change
  // may be recorded.
  service.setReply(DELETE, { mode: 'errno', errno: 4000, msg: '删除失败' }, 1);
  press(9, 'minus');
  expect(num(9)).toHaveTextContent('0');
  await waitFor(() => expect(num(9)).toHaveTextContent('1'));
  expect(cartEvents).not.toHaveBeenCalled();

  press(9, 'minus');
  await waitFor(() => expect(screen.queryByTestId('cart-line-9')).toBeNull());
  // The refused delete fired no event; the accepted one fires a single -1, one line fewer.
  expect(cartEvents.mock.calls).toEqual([[-1]]);
  expect(service.requests(MODIFY)).toHaveLength(0);
  expect(service.requests(DELETE).map((r) => r.body)).toEqual([
    expect.objectContaining({ id: 2, sku_a: 202 }),
    expect.objectContaining({ id: 2, sku_a: 202 }),
  ]);
  // The other line of the same goods stays and counts.
  expect(num(8)).toHaveTextContent('1');
  expect(total()).toHaveTextContent('3458.00');
  expect(cart().map((l) => l.cart_id)).toEqual([7, 8]);
});

test('the swipe action deletes its line', async () => {
  fill();
  await open();
  fireEvent.press(await screen.findByTestId('cart-line-7-delete'));
  await waitFor(() => expect(screen.queryByTestId('cart-line-7')).toBeNull());
  expect(cartEvents.mock.calls).toEqual([[-1]]);
  expect(total()).toHaveTextContent('6560.00');
});

test('a reload on focus keeps a line whose change is still on its way', async () => {
  fill();
  const navigation = await open();
  await waitFor(() => expect(num(8)).toHaveTextContent('1'));
  service.setReply(MODIFY, { mode: 'stall' }, 1);
  press(8, 'plus');
  await waitFor(() => expect(service.requests(MODIFY)).toHaveLength(1));
  cart()[0].num = 5;
  act(() => navigation.focus());
  await waitFor(() => expect(num(7)).toHaveTextContent('5'));
  expect(num(8)).toHaveTextContent('2');
});

test('an emptied cart on focus: the service toast, "暂无商品", 0.00, badges to 0; "结算" refuses', async () => {
  fill();
  const navigation = await open();
  await waitFor(() => expect(total()).toHaveTextContent('6738.00'));
  shopState(service.state).carts.set(1001, []);
  act(() => navigation.focus());
  await screen.findByText('暂无商品');
  expect(total()).toHaveTextContent('0.00');
  expect(toast).toHaveBeenCalledWith('购物车是空的');
  expect(cartEvents.mock.calls).toEqual([[0]]);

  fireEvent.press(screen.getByTestId('shop-cart-settle'));
  // Settling first awaits the pending changes, so the toast comes later than the press; checking
  // `goPage` before it would prove nothing.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('请添加商品'));
  expect(goPage).not.toHaveBeenCalled();
});
