/*
 * Tests the order page inside the running app: its tabs, their paging and the payment of an open
 * order. Most tests drive it through the test service and a scripted payment bridge, from the
 * press on an order through the sheet and the confirm dialog to the query that settles the result.
 * The group about a tab without matching rows replaces orderApi.getOrderList instead, so that it
 * can choose a reply per page and count the pages asked for. Service, bridge and toast spy are
 * shared, so beforeEach resets all three.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import { ordersState, type OrderRow } from '../../../dev-service/endpoints/orders';
import { LoadingOverlay } from '../../components/overlay/LoadingOverlay';
import NavigationUtil from '../../navigation/NavigationUtil';
import { paymentCalls, resetPaymentCalls, scriptPayments } from '../../platform/PaymentBridge.web';
import { mainRoutes, renderApp } from '../../testing/app';
import { startTestService } from '../../testing/service';
import { TransportError, type ResponseEnvelope } from '../../service/httpClient';
import ToastUtil from '../../utils/ToastUtil';
import { navigationStep, pause } from '../../testing/pause';
import { orderApi } from './orderApi';
import { AUTO_PAGE_LIMIT } from './orderTabs';
import type { OrderRecord } from './types';

const user = { user_id: 1001, name: '萨友小林', secret_key: '9d1e5b7a3c2f4e60' };
const LIST = 'user/my/v1/order/list';
const QUERY = 'pay/order/v1/query';

let service: DevService;
/**
 * No replacement is given, so the real toast still runs and the spy just records its calls.
 */
const toast = jest.spyOn(ToastUtil, 'Info');
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The bridge records its calls in a shared object. Without the reset, paymentCalls.alipay[0] could
// belong to an earlier test.
beforeEach(() => {
  service.reset();
  resetPaymentCalls();
  toast.mockClear();
});

/**
 * The names of the open pages from bottom to top, read afresh at each call.
 */
const names = () => mainRoutes().map((r) => r.name);
const toasts = () => toast.mock.calls.map((c) => c[0]);
/** Lets every request in flight land, and nothing more start. */
const idle = () => act(() => new Promise((r) => setTimeout(r, 200)));

// The fixture: two paid orders (ids 3, 2) over one awaiting payment (id 1).
async function openOrders() {
  // Waiting for a row, not just for the page, means the first reply has been drawn when a test
  // starts to press.
  await renderApp({ user });
  await act(() => NavigationUtil.goPage({}, 'MyOrderPage'));
  await screen.findByTestId('order-row-1');
}

test('all orders; only the one awaiting payment offers "立即支付", paid ones in red', async () => {
  await openOrders();
  const all = screen.getByTestId('order-list-all');
  // Exactly one pay button among the three orders, so the paid ones have none.
  expect(within(all).getAllByText('立即支付')).toHaveLength(1);
  expect(within(all).getByTestId('order-pay-now-1')).toBeTruthy();
  expect(within(all).queryByTestId('order-pay-now-3')).toBeNull();
  expect(screen.getByTestId('order-status-3')).toHaveStyle({ color: '#f5222d' });
  expect(screen.getByTestId('order-status-1')).not.toHaveStyle({ color: '#f5222d' });
  // The amount as sent, not divided.
  expect(screen.getByTestId('order-money-1')).toHaveTextContent('实付款: ¥199.00');
  expect(within(all).getByText('订单号：SO20261020000102')).toBeTruthy();
});

test('a tab whose page holds no match loads the next page, and the end shows "暂无订单"', async () => {
  // Ten newer paid orders push the awaiting one to the second page.
  const { orders } = ordersState(service.state);
  // The service's own array is changed here, and its next reply reads from it. Ten clones in front
  // of the three fixture orders make 13, with the awaiting one last. structuredClone gives each
  // its own nested objects.
  const paid = orders[0];
  for (let i = 0; i < 10; i++) {
    orders.unshift({ ...structuredClone(paid), order_id: `SO2027010100${i}` } as OrderRow);
  }
  await renderApp({ user });
  await act(() => NavigationUtil.goPage({}, 'MyOrderPage'));
  await screen.findByTestId('order-list-all');
  fireEvent.press(screen.getByTestId('order-tab-noPay'));
  const noPay = await screen.findByTestId('order-list-noPay');
  // The test never scrolls: the tab has to ask for page 2 by itself, because page 1 leaves it with
  // nothing to show.
  await waitFor(() => expect(within(noPay).getByTestId('order-pay-now-1')).toBeTruthy());
  expect(within(noPay).queryAllByText('已付款')).toHaveLength(0);
  expect(within(noPay).queryByText('暂无订单')).toBeNull();
  const pages = service.requests(LIST).map((r) => r.body?.page);
  // Other tabs may load pages too, so the check asks that both pages were requested and leaves
  // order and repeats open.
  expect(pages).toEqual(expect.arrayContaining([1, 2]));

  // A user with no awaiting order at all: the tab ends empty.
  ordersState(service.state).orders.forEach((o) => (o.status = 'paid'));
  // Refreshing through this tab's own control makes it start again from page 1 with the changed
  // orders.
  const [refresh] = within(noPay).UNSAFE_getAllByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
  await waitFor(() => expect(within(noPay).getByText('暂无订单')).toBeTruthy());
});

test('paying an open order from the sheet: any result asks, unpaid stays, paid succeeds', async () => {
  // The outcomes are used in order: the Alipay payment is cancelled, the later WeChat payment is
  // paid.
  scriptPayments('cancelled', 'paid');
  await openOrders();
  fireEvent.press(screen.getByTestId('order-pay-now-1'));
  fireEvent.press(await screen.findByTestId('order-pay-alipay'));
  // The dialog appears although the payment was cancelled. The bridge's outcome does not settle
  // the order; the query sent after the dialog does.
  await screen.findByTestId('pay-confirm-dialog');
  // The amount goes out as a whole number of fen: 19900 for the order shown as ¥199.00.
  const [created] = service.requests('pay/order/v1/alipay');
  expect(created.body).toMatchObject({
    body: '零基础萨克斯入门',
    money: 19900,
    list_id: 102,
    expire: 365,
  });
  // toMatchObject ignores extra keys, so the absence of info_id needs its own check.
  expect(created.body).not.toHaveProperty('info_id');
  // The sheet hands the order string in `pay_str.params` over.
  expect(paymentCalls.alipay[0]).toMatch(/^app_id=/);
  expect(LoadingOverlay.isShown()).toBe(false);

  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  // The query finds the order still unpaid. The user gets a failure message and stays on the order
  // page, where the order can be tried again.
  await waitFor(() => expect(toasts()).toContain('支付失败'));
  expect(names()).toEqual(['HomePage', 'MyOrderPage']);
  expect(service.requests(QUERY)[0].body?.order_id).toBe('SO20261020000102');

  // The sheet was closed; the held order survives and WeChat pays it.
  fireEvent.press(screen.getByTestId('order-pay-now-1'));
  // Cancelling and opening the sheet again must not lose the order it is to pay.
  fireEvent.press(screen.getByTestId('order-pay-cancel'));
  fireEvent.press(screen.getByTestId('order-pay-now-1'));
  fireEvent.press(screen.getByTestId('order-pay-wxpay'));
  fireEvent.press(await screen.findByTestId('pay-confirm-done'));
  expect(await screen.findByText('查看课程')).toBeTruthy();
  // SuccessPage has taken the order page's place in the stack, so going back from it leads to the
  // home page.
  expect(names()).toEqual(['HomePage', 'SuccessPage']);
  expect(toasts()).toContain('支付成功');
});

// Three prices that must not be sent. A missing pay_info stops without a message, while 990.4, not
// a whole number of fen, and the negative -990 are refused with one.
test.each([
  ['without its price option', undefined, null],
  ['with a fraction of a fen', { price: 990.4, list_id: 102 }, '订单金额有误，无法支付'],
  ['with a negative price', { price: -990, list_id: 102 }, '订单金额有误，无法支付'],
])('an order %s sends nothing and the sheet stays', async (_name, payInfo, said) => {
  service.setReply(LIST, {
    mode: 'errno',
    errno: 0,
    data: [
      {
        id: 9,
        order_id: 'SO9',
        status: 1,
        status_zh: '待付款',
        money: '5',
        shop_info: { name: 'x' },
        ...(payInfo ? { pay_info: payInfo } : {}),
      },
    ],
  });
  await renderApp({ user });
  await act(() => NavigationUtil.goPage({}, 'MyOrderPage'));
  fireEvent.press(await screen.findByTestId('order-pay-now-9'));
  fireEvent.press(await screen.findByTestId('order-pay-wxpay'));
  // Gives a wrongly sent request time to arrive; the count below is 0 from the start.
  await pause(50);
  expect(service.requests('pay/order/v1/wxpay')).toHaveLength(0);
  expect(screen.getByTestId('order-pay-sheet')).toBeTruthy();
  expect(LoadingOverlay.isShown()).toBe(false);
  // Compares the whole list of toasts, so the case without a price option must stay silent.
  expect(toasts()).toEqual(said ? [said] : []);
});

test('leaving while a payment is being created takes the loading overlay away', async () => {
  // The creation request gets no reply, so leaving the page is what has to take the overlay away.
  service.setReply('pay/order/v1/alipay', { mode: 'stall' }, 1);
  await openOrders();
  fireEvent.press(screen.getByTestId('order-pay-now-1'));
  fireEvent.press(await screen.findByTestId('order-pay-alipay'));
  // The overlay must be up before the page is left, or the last check would prove nothing.
  await waitFor(() => expect(LoadingOverlay.isShown()).toBe(true));
  await act(() => NavigationUtil.goBack(NavigationUtil.navigation));
  await waitFor(() => expect(names()).toEqual(['HomePage']));
  expect(LoadingOverlay.isShown()).toBe(false);
});

test('back from the payment app without a callback: the dialog asks and the overlay is gone', async () => {
  // The payment succeeds but the bridge never calls back, so the dialog can't depend on that
  // callback.
  scriptPayments({ outcome: 'paid', callback: false });
  await openOrders();
  fireEvent.press(screen.getByTestId('order-pay-now-1'));
  fireEvent.press(await screen.findByTestId('order-pay-wxpay'));
  expect(await screen.findByTestId('pay-confirm-dialog')).toBeTruthy();
  expect(LoadingOverlay.isShown()).toBe(false);
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  expect(await screen.findByText('查看课程')).toBeTruthy();
});

describe('a tab that shows none of the rows it is sent', () => {
  // Ten paid orders, a full page, so the paging has no reason to stop. Ids are page * 100 + i:
  // page 1 holds 100 to 109 and page 2 holds 200 to 209, so rows of different pages don't clash.
  const paidPage = (page: number): OrderRecord[] =>
    Array.from({ length: 10 }, (_, i) => ({
      id: page * 100 + i,
      order_id: `SO${page}0${i}`,
      status: 0,
      status_zh: '已付款',
      category: '课程',
      money: '199.00',
      shop_info: { name: '零基础萨克斯入门' },
      pay_info: { price: 19900, expire: 365, list_id: 102 },
    }));
  const ok = (data: OrderRecord[]) => Promise.resolve({ errno: 0, errmsg: '', data });
  // Every tab loads its first page; only the pending tab, which shows nothing, goes on.
  const later = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([body]) => body?.page).filter((page) => page !== 1);

  // Opens the pending tab with the list request replaced by reply, which gets the page number. It
  // waits for order-row-100, the first row of page 1, before it changes tabs. The spy is returned
  // so that a test can read the pages asked for.
  async function openNoPay(reply: (page: number) => Promise<ResponseEnvelope<OrderRecord[]>>) {
    const spy = jest
      .spyOn(orderApi, 'getOrderList')
      .mockImplementation((body) => reply(Number(body?.page)));
    await renderApp({ user });
    await navigationStep(() => NavigationUtil.goPage({}, 'MyOrderPage'));
    await screen.findByTestId('order-row-100');
    // The stubbed replies land a promise turn later: inside act too.
    await act(async () => fireEvent.press(screen.getByTestId('order-tab-noPay')));
    return { spy, noPay: await screen.findByTestId('order-list-noPay') };
  }
  // orderApi is shared with the tests further down, which need the real request again.
  afterEach(() => jest.mocked(orderApi.getOrderList).mockRestore?.());

  // The two ways a page can fail: a rejected promise for a transport error, and a resolved reply
  // with a non-zero errno. Both must stop the paging.
  test.each([
    ['fails', () => Promise.reject(new TransportError('status', 500))],
    ['is refused', () => Promise.resolve({ errno: 5000, errmsg: '系统繁忙' })],
  ])('a next page that %s stops the paging and offers "重试"', async (_name, second) => {
    const { spy, noPay } = await openNoPay((page) => (page === 1 ? ok(paidPage(1)) : second()));
    // Under load the automatic page can take longer than one idle spell to be asked.
    expect(await within(noPay).findByTestId('list-retry')).toBeTruthy();
    // The idle spell gives a repeated request time to appear; the list must still be [2], one
    // automatic try.
    await idle();
    expect(later(spy)).toEqual([2]);

    fireEvent.press(within(noPay).getByTestId('list-retry'));
    // The retry asks for the page that failed, so page 2 appears twice and page 1 is not loaded
    // again.
    await waitFor(() => expect(later(spy)).toEqual([2, 2]));
    // The second try fails the same way and says so again, and asks nothing more by itself.
    expect(await within(noPay).findByTestId('list-retry')).toBeTruthy();
    await idle();
    expect(later(spy)).toEqual([2, 2]);
  });

  test('a service repeating a full page is asked a few pages only, then the tab rests', async () => {
    // The reply ignores the page number, so each page is full and never holds a match. Without a
    // limit the tab would keep asking.
    const { spy, noPay } = await openNoPay(() => ok(paidPage(1)));
    await idle();
    expect(within(noPay).getByText('暂无订单')).toBeTruthy();
    // Page 1 is left out by later, so the automatic pages start at 2. With a limit of 3 the list
    // would be [2, 3, 4].
    expect(later(spy)).toEqual(Array.from({ length: AUTO_PAGE_LIMIT }, (_, i) => i + 2));
  });
});

test.each([
  ['fails', { mode: 'status', status: 500 } as const],
  ['is refused', { mode: 'errno', errno: 5000, errmsg: '系统繁忙' } as const],
])('a first page that %s shows "加载失败" with "重试", which loads it', async (_name, reply) => {
  // Set for one request, so the first load fails and the retry gets the fixture orders.
  service.setReply(LIST, reply, 1);
  await renderApp({ user });
  await act(() => NavigationUtil.goPage({}, 'MyOrderPage'));
  const all = await screen.findByTestId('order-list-all');
  expect(await within(all).findByText('加载失败')).toBeTruthy();
  // A failure must not look like an empty list, as the user may well have orders.
  expect(within(all).queryByText('暂无订单')).toBeNull();
  fireEvent.press(within(all).getByTestId('list-retry'));
  expect(await within(all).findByTestId('order-row-1')).toBeTruthy();
  // Waits for requests still in flight, so a failure message that returned late would be seen.
  await idle();
  expect(within(all).queryByText('加载失败')).toBeNull();
});
