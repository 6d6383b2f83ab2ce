/*
 * Tests the goods payment by running a real PaymentFlow against the development service and a
 * scripted payment bridge. Each test starts from the same stored user and a two-line cart, scripts
 * what the payment app will answer, then presses pay and, in some cases, queries the order. The
 * results are read from four places: the step returned, the requests the service received, the
 * toasts shown and the service's own cart and orders.
 */
import type { DevService } from '../../../../dev-service/server';
import { shopState } from '../../../../dev-service/endpoints/shop';
import { goodsOrdersOf } from '../../../../dev-service/endpoints/shopOrders';
import { PaymentFlow, type PayMethod } from '../../../flows/pay/paymentFlow';
import {
  paymentCalls,
  paymentStandIn,
  resetPaymentCalls,
  scriptPayments,
  type StandInChoice,
} from '../../../platform/PaymentBridge.web';
import { serviceForTests } from '../../../testing/service';
import { clearDevice, storeUser } from '../../../testing/user';
import ToastUtil from '../../../utils/ToastUtil';
import { AMOUNT_CHANGED, checkoutFields, goodsPayment } from './goodsPayment';

/**
 * Replaced once for the whole file; mockClear in beforeEach empties the recorded calls but keeps
 * the silent implementation.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const serviceNow = serviceForTests();
let service: DevService;
// The cart is filled last, after the service has been reset, and under 1001, the key that cart()
// reads.
beforeEach(async () => {
  service = serviceNow();
  service.reset();
  resetPaymentCalls();
  toast.mockClear();
  await clearDevice();
  await storeUser(service);
  // 2 × "89.00" + 1 × "3280.00" = 3458.00
  shopState(service.state).carts.set(1001, [
    { cart_id: 7, shop_id: 14, sku_a: 1401, sku: '3号', num: 2 },
    { cart_id: 8, shop_id: 2, sku_a: 201, sku: '标准款', num: 1 },
  ]);
});

/**
 * Must equal the sum of the seeded cart, or the amount check stops each payment that uses the
 * default fields.
 */
const TOTAL = '3458.00';
const address = { shengshiqu: '广东 广州 天河区', address: '体育西路 1 号' };
/**
 * The default parameter applies to undefined alone, so fields(null) really passes null as the
 * shown total.
 */
const fields = (shownTotal: unknown = TOTAL) =>
  checkoutFields({ note: '', address, shownTotal }, 'android');
/**
 * The short returnGraceMs keeps the case without a callback quick. Each call makes a new flow,
 * which holds no order yet.
 */
const flowFor = (os = 'android') => new PaymentFlow({ ...goodsPayment(os), returnGraceMs: 10 });
/**
 * Its length is the number of trades requested, which is how the tests tell a new order from a
 * held one.
 */
const trades = () => service.requests('Pay/payTrade');
/**
 * Looked up anew at each call, so it shows the cart after a payment as well. The `!` relies on the
 * seeding in beforeEach.
 */
const cart = () => shopState(service.state).carts.get(1001)!;

/**
 * `step` is what pay() returns and `query.step` what a following query() returns; `toasts` lists
 * the messages of both together, in order. A case without `choice` is paid.
 */
type Case = {
  name: string;
  method: PayMethod;
  choice?: StandInChoice;
  step: string;
  query?: { reply: { errno: number; msg?: string; data?: unknown }; step: string };
  toasts: string[];
};
/**
 * Only the two cancelled cases are refused at once. "0" as text, a return without a callback and
 * Alipay's 8000 all end at 'confirm', where the query decides. There the text "1" counts as paid,
 * while the number 1 fails the strict comparison in isGoodsPaid and gives 'notPaid'; a refused
 * query gives 'askAgain' and shows the service's message.
 */
const cases: Case[] = [
  { name: 'WeChat 0', method: 'wxpay', choice: { outcome: 'paid' }, step: 'confirm', toasts: [] },
  {
    name: 'WeChat "0"',
    method: 'wxpay',
    choice: { outcome: 'paid', wechatCode: '0' as unknown as number },
    step: 'confirm',
    toasts: [],
  },
  {
    name: 'WeChat -2',
    method: 'wxpay',
    choice: { outcome: 'cancelled' },
    step: 'notPaid',
    toasts: ['支付失败'],
  },
  {
    name: 'WeChat back without a callback',
    method: 'wxpay',
    choice: { outcome: 'paid', callback: false },
    step: 'confirm',
    toasts: [],
  },
  {
    name: 'Alipay 9000',
    method: 'alipay',
    choice: { outcome: 'paid' },
    step: 'confirm',
    toasts: [],
  },
  {
    name: 'Alipay 6001',
    method: 'alipay',
    choice: { outcome: 'cancelled' },
    step: 'notPaid',
    toasts: ['支付失败'],
  },
  {
    name: 'Alipay 8000',
    method: 'alipay',
    choice: { outcome: 'paid', alipayStatus: '8000' },
    step: 'confirm',
    toasts: [],
  },
  {
    name: 'query 0 and "1"',
    method: 'wxpay',
    step: 'confirm',
    query: { reply: { errno: 0, data: { status: '1' } }, step: 'paid' },
    toasts: ['支付成功'],
  },
  {
    name: 'query 0 and the number 1',
    method: 'wxpay',
    step: 'confirm',
    query: { reply: { errno: 0, data: { status: 1 } }, step: 'notPaid' },
    toasts: ['支付失败'],
  },
  {
    name: 'query 0 and "0"',
    method: 'alipay',
    step: 'confirm',
    query: { reply: { errno: 0, data: { status: '0' } }, step: 'notPaid' },
    toasts: ['支付失败'],
  },
  {
    name: 'query refused',
    method: 'wxpay',
    step: 'confirm',
    query: { reply: { errno: 5000, msg: '系统繁忙' }, step: 'askAgain' },
    toasts: ['系统繁忙'],
  },
];

test.each(cases)('$name', async (c) => {
  scriptPayments(c.choice ?? { outcome: 'paid' });
  // Set before paying, so the reply is in place when query() asks.
  if (c.query) service.setReply('Pay/query', { mode: 'errno', ...c.query.reply });
  const flow = flowFor();
  expect(await flow.pay(c.method, fields())).toEqual({ step: c.step });
  const [sent] = trades();
  // The price sent is the cart's own, not the shown total; the trade takes shownTotal out of the
  // fields before building its body.
  expect(sent.body).toMatchObject({ paytype: c.method, price: TOTAL });
  expect(sent.body).not.toHaveProperty('shownTotal');
  expect(flow.orderId).toMatch(/^GO/);
  if (c.query) {
    expect(await flow.query()).toEqual({ step: c.query.step });
    expect(service.requests('Pay/query')[0].body).toMatchObject({ cporderid: flow.orderId });
  }
  // The whole list is compared, so an extra toast fails the case just as a missing one does.
  expect(toast.mock.calls.map(([t]) => t)).toEqual(c.toasts);
});

test.each(['wxpay', 'alipay'] as const)(
  'WeChat missing with %s: only WeChat needs the app',
  async (method) => {
    paymentStandIn.wechatInstalled = false;
    scriptPayments('paid');
    await flowFor().pay(method, fields());
    // Zero trades for WeChat shows that the app is looked for before an order is created.
    expect(trades()).toHaveLength(method === 'alipay' ? 1 : 0);
    expect(toast.mock.calls).toEqual(method === 'alipay' ? [] : [['请安装微信']]);
  },
);

test('paid at the stand-in: the lines leave the cart and a new press finds the order paid', async () => {
  scriptPayments('paid');
  const flow = flowFor();
  await flow.pay('wxpay', fields());
  // Both seeded lines were part of the order, so nothing is left.
  expect(cart()).toHaveLength(0);
  flow.retry();
  // The user said "支付遇到问题" but it went through: the held order is not paid again.
  expect(await flow.pay('wxpay', fields())).toEqual({ step: 'paid' });
  // Still one trade after two presses: the second press queried the held order instead of creating
  // another.
  expect(trades()).toHaveLength(1);
  // The service keeps the amount in fen: 3458.00 × 100 = 345800.
  expect(goodsOrdersOf(service.state)[0]).toMatchObject({ status: 'paid', amount: 345800 });
});

test('an unpaid held order gives way to a new payment; one that cannot be asked is kept', async () => {
  scriptPayments('failed', 'paid');
  const flow = flowFor();
  await flow.pay('wxpay', fields());
  const first = flow.orderId;
  // A failed payment leaves both lines in the cart, so the later attempt still finds the same
  // price.
  expect(cart()).toHaveLength(2);

  // Drops a single query. With no answer about the held order, the flow must not create a second
  // one that might be paid twice.
  service.setReply('Pay/query', { mode: 'drop' }, 1);
  expect(await flow.pay('wxpay', fields())).toEqual({ step: 'confirm' });
  expect(flow.orderId).toBe(first);
  expect(trades()).toHaveLength(1);
  expect(toast).toHaveBeenLastCalledWith('暂时无法确认订单状态，请稍后再试');

  // The query is answered again now and says unpaid, so the next press creates a new order, here
  // with the other method.
  flow.retry();
  scriptPayments('paid');
  expect(await flow.pay('alipay', fields())).toEqual({ step: 'confirm' });
  expect(flow.orderId).not.toBe(first);
  expect(trades()).toHaveLength(2);
});

// 178.00 differs from the cart's 3458.00, and null is no amount; both stop before a trade is
// requested, with the same toast.
test('an amount the screen did not show is never charged', async () => {
  const flow = flowFor();
  expect(await flow.pay('wxpay', fields('178.00'))).toEqual({ step: 'stopped' });
  expect(await flow.pay('wxpay', fields(null))).toEqual({ step: 'stopped' });
  expect(trades()).toHaveLength(0);
  expect(toast.mock.calls).toEqual([[AMOUNT_CHANGED], [AMOUNT_CHANGED]]);
  // "3458" and "3458.00" are one amount.
  scriptPayments('paid');
  expect(await flow.pay('wxpay', fields('3458'))).toEqual({ step: 'confirm' });
});

// The service sends the time stamp as a number: Android's 'text' option turns it into a string,
// iOS's 'asSent' leaves it alone.
test.each([
  ['android', 'text'],
  ['ios', 'number'],
])('the WeChat time stamp on %s goes to the bridge as a %s', async (os, kind) => {
  scriptPayments('paid');
  await flowFor(os).pay('wxpay', checkoutFields({ note: '', address, shownTotal: TOTAL }, os));
  expect(typeof paymentCalls.wechat[0].timeStamp).toBe(kind === 'text' ? 'string' : 'number');
  expect(trades()[0].body?.plat).toBe(os);
});

// Region and street are joined without a separator, and a platform other than iOS, such as 'web',
// is sent as 'android'.
test('the trade body: "备注" for an empty remark, blanks as typed, region and street joined', () => {
  expect(checkoutFields({ note: '', address, shownTotal: 1 }, 'android')).toEqual({
    shownTotal: 1,
    note: '备注',
    plat: 'android',
    address: '广东 广州 天河区体育西路 1 号',
  });
  expect(checkoutFields({ note: '  ', address, shownTotal: 1 }, 'web').note).toBe('  ');
  expect(checkoutFields({ note: '', address, shownTotal: 1 }, 'web').plat).toBe('android');
});
