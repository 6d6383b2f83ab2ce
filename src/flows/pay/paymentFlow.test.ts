import type { DevService } from '../../../dev-service/server';
import {
  paymentCalls,
  PaymentBridge,
  paymentStandIn,
  resetPaymentCalls,
  scriptPayments,
  type StandInChoice,
} from '../../platform/PaymentBridge.web';
import { defineCatalogue, postFor } from '../../service/catalogue';
import { num, parserOf, record } from '../../service/records';
import { startTestService } from '../../testing/service';
import { clearDevice, storeUser } from '../../testing/user';
import {
  alipayOrderString,
  PaymentFlow,
  wechatRequest,
  type PayMethod,
  type PaymentFlowOptions,
} from './paymentFlow';
import { priceText } from './price';
import { parseCreatedPayment, type CreatedPayment } from './types';

// The course endpoints, as a checkout hands them to the flow.
const api = defineCatalogue({
  wxpay: postFor<CreatedPayment>('pay/order/v1/wxpay', { parse: parseCreatedPayment }),
  alipay: postFor<CreatedPayment>('pay/order/v1/alipay', { parse: parseCreatedPayment }),
  query: postFor<{ status?: number }>('pay/order/v1/query', {
    parse: parserOf(record({ status: num() })),
  }),
});

let service: DevService;
let toasts: string[];
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  resetPaymentCalls();
  toasts = [];
  await clearDevice();
  await storeUser(service);
});

function flowFor(alipayRefusal: 'notPaid' | 'confirm' = 'notPaid') {
  const options: PaymentFlowOptions<{ status?: number }> = {
    bridge: PaymentBridge,
    create: { wxpay: api.wxpay, alipay: api.alipay },
    query: api.query,
    isPaid: (s) => s?.status === 2,
    alipayRefusal,
    toast: (t) => toasts.push(t),
    returnGraceMs: 10,
  };
  return new PaymentFlow(options);
}

const body = (money: number) => ({
  body: '零基础萨克斯入门',
  money,
  list_id: 102,
  expire: 365,
  info_id: 11,
});
/** WeChat's payment fields as the service sends them in `pay_str`. */
const WECHAT_FIELDS = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1767225600,
  package: 'Sign=WXPay',
  sign: 'S',
};
const created = () => [
  ...service.requests('pay/order/v1/wxpay'),
  ...service.requests('pay/order/v1/alipay'),
];

type Scenario = {
  name: string;
  method: PayMethod;
  choice?: StandInChoice;
  price?: number;
  wechatMissing?: boolean;
  /** A switched reply of the status query. */
  queryReply?: object;
  step: string;
  query?: string;
  toasts: string[];
};

const scenarios: Scenario[] = [
  {
    name: 'WeChat missing',
    method: 'wxpay',
    wechatMissing: true,
    step: 'stopped',
    toasts: ['请安装微信'],
  },
  {
    name: 'Alipay 9000',
    method: 'alipay',
    choice: { outcome: 'paid' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'Alipay 6001',
    method: 'alipay',
    choice: { outcome: 'cancelled' },
    step: 'notPaid',
    toasts: ['支付失败'],
  },
  {
    name: 'Alipay 8000 asks the service',
    method: 'alipay',
    choice: { outcome: 'paid', alipayStatus: '8000' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'Alipay 6004 asks the service',
    method: 'alipay',
    choice: { outcome: 'failed', alipayStatus: '6004' },
    step: 'confirm',
    query: 'notPaid',
    toasts: ['支付失败'],
  },
  {
    name: 'WeChat paid',
    method: 'wxpay',
    choice: { outcome: 'paid' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'WeChat cancelled',
    method: 'wxpay',
    choice: { outcome: 'cancelled' },
    step: 'confirm',
    query: 'notPaid',
    toasts: ['支付失败'],
  },
  {
    name: 'query status 2',
    method: 'wxpay',
    choice: { outcome: 'failed' },
    queryReply: { status: 2 },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'query status "2"',
    method: 'wxpay',
    choice: { outcome: 'failed' },
    queryReply: { status: '2' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'query status 1',
    method: 'wxpay',
    choice: { outcome: 'paid' },
    queryReply: { status: 1 },
    step: 'confirm',
    query: 'notPaid',
    toasts: ['支付失败'],
  },
  {
    name: 'return without callback (WeChat)',
    method: 'wxpay',
    choice: { outcome: 'paid', callback: false },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'return without callback (Alipay)',
    method: 'alipay',
    choice: { outcome: 'paid', callback: false },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'price 1',
    method: 'alipay',
    price: 1,
    choice: { outcome: 'paid' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'price 500',
    method: 'wxpay',
    price: 500,
    choice: { outcome: 'paid' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
  {
    name: 'price 990',
    method: 'alipay',
    price: 990,
    choice: { outcome: 'paid' },
    step: 'confirm',
    query: 'paid',
    toasts: ['支付成功'],
  },
];

test.each(scenarios)('$name', async (s) => {
  if (s.wechatMissing) paymentStandIn.wechatInstalled = false;
  if (s.choice) scriptPayments(s.choice);
  if (s.queryReply)
    service.setReply('pay/order/v1/query', { mode: 'errno', errno: 0, data: s.queryReply });
  const flow = flowFor();
  const money = s.price ?? 19900;

  expect(await flow.pay(s.method, body(money))).toEqual({ step: s.step });
  if (s.wechatMissing) {
    expect(created()).toHaveLength(0);
    expect(paymentCalls.wechat).toHaveLength(0);
  } else {
    const [sent] = created();
    expect(sent.body).toMatchObject(body(money));
    // The payment app was handed what the service created.
    const [order] = service.requests(`pay/order/v1/${s.method}`);
    expect(order.verified).toBe(true);
  }
  // Only the confirm dialog keeps the attempt (and "提交订单") held.
  expect(flow.busy).toBe(s.step === 'confirm');

  if (s.query) {
    expect(await flow.query()).toEqual({ step: s.query });
    const [asked] = service.requests('pay/order/v1/query');
    expect(asked.body?.order_id).toBe(flow.orderId);
    expect(flow.orderId).toMatch(/^SO\d+/);
    expect(flow.busy).toBe(false);
  } else {
    expect(service.requests('pay/order/v1/query')).toHaveLength(0);
  }
  expect(toasts).toEqual(s.toasts);
});

test('the prices sent show as the order screen writes them', () => {
  expect([1, 500, 990].map(priceText)).toEqual(['￥0.01', '￥5', '￥9.9']);
});

test('an open order (any Alipay result asks) leaves a cancelled payment to the query', async () => {
  scriptPayments('cancelled');
  const flow = flowFor('confirm');
  expect(await flow.pay('alipay', body(500))).toEqual({ step: 'confirm' });
  expect(await flow.query()).toEqual({ step: 'notPaid' });
  expect(toasts).toEqual(['支付失败']);
});

test('a second press while an order is being paid is ignored', async () => {
  scriptPayments('paid', 'paid');
  const flow = flowFor();
  const [first, second] = await Promise.all([
    flow.pay('alipay', body(500)),
    flow.pay('alipay', body(500)),
  ]);
  expect([first, second]).toEqual([{ step: 'confirm' }, { step: 'ignored' }]);
  expect(created()).toHaveLength(1);
  expect(paymentCalls.alipay).toHaveLength(1);
  // Still held while the dialog is open.
  expect(await flow.pay('alipay', body(500))).toEqual({ step: 'ignored' });
});

test.each([
  ['refused', { mode: 'errno', errno: 4000, errmsg: '缺少参数 money' }],
  ['unanswered', { mode: 'drop' }],
] as const)('creation %s: nothing opens and the next press works', async (_, override) => {
  service.setReply('pay/order/v1/wxpay', override, 1);
  scriptPayments('paid');
  const flow = flowFor();
  expect(await flow.pay('wxpay', body(500))).toEqual({ step: 'stopped' });
  expect(paymentCalls.wechat).toHaveLength(0);
  expect(flow.busy).toBe(false);
  expect(await flow.pay('wxpay', body(500))).toEqual({ step: 'confirm' });
});

test('a refused or unanswered query lets the dialog ask again about the same order', async () => {
  scriptPayments('paid');
  const flow = flowFor();
  await flow.pay('wxpay', body(500));
  service.setReply('pay/order/v1/query', { mode: 'errno', errno: 5000, errmsg: '系统繁忙' }, 1);
  expect(await flow.query()).toEqual({ step: 'askAgain' });
  service.setReply('pay/order/v1/query', { mode: 'drop' }, 1);
  expect(await flow.query()).toEqual({ step: 'askAgain' });
  expect(flow.busy).toBe(true);
  expect(await flow.query()).toEqual({ step: 'paid' });
  const ids = service.requests('pay/order/v1/query').map((r) => r.body?.order_id);
  expect(new Set(ids).size).toBe(1);
  expect(created()).toHaveLength(1);
});

test('after "retry" a second order is created and the query asks about it', async () => {
  scriptPayments('cancelled', 'paid');
  const flow = flowFor();
  await flow.pay('wxpay', body(500));
  const first = flow.orderId;
  flow.retry();
  await flow.pay('wxpay', body(500));
  expect(flow.orderId).not.toBe(first);
  expect(await flow.query()).toEqual({ step: 'paid' });
  expect(service.requests('pay/order/v1/query')[0].body?.order_id).toBe(flow.orderId);
});

test('a web build against the real service says payment needs the phone app', async () => {
  service.setReply('pay/order/v1/wxpay', null);
  const real = await startTestService({
    raw: {
      '/__pay/': (_req, res) => {
        res.writeHead(404).end();
      },
    },
  });
  try {
    await storeUser(real);
    resetPaymentCalls();
    const flow = flowFor();
    expect(await flow.pay('alipay', body(500))).toEqual({ step: 'stopped' });
    expect(real.requests('pay/order/v1/alipay')).toHaveLength(0);
    expect(toasts).toEqual(['网页版暂不支持支付，请在手机App中完成支付']);
  } finally {
    await real.close();
    resetPaymentCalls();
  }
});

describe('reading the service reply', () => {
  test('WeChat fields pass as sent, the time stamp as text', () => {
    expect(wechatRequest(WECHAT_FIELDS)).toEqual({
      partnerId: '1900000109',
      prepayId: 'wx1',
      nonceStr: 'n',
      timeStamp: '1767225600',
      package: 'Sign=WXPay',
      sign: 'S',
    });
    expect(wechatRequest('text')).toBeNull();
    expect(wechatRequest({ partnerid: 'p' })).toBeNull();
  });

  test.each([
    ['app_id=1&sign=x', 'app_id=1&sign=x'],
    [{ params: 'app_id=1&sign=x' }, 'app_id=1&sign=x'],
    [{ params: 7 }, '7'],
    [{}, ''],
    [null, ''],
  ])('Alipay order string from %p', (payStr, expected) => {
    expect(alipayOrderString(payStr)).toBe(expected);
  });

  test('an Alipay reply with the order string as text is paid the same way', async () => {
    const made = await api.alipay(body(500));
    const orderString = alipayOrderString(made.data?.pay_str);
    service.setReply(
      'pay/order/v1/alipay',
      { mode: 'errno', errno: 0, data: { order_id: made.data?.order_id, pay_str: orderString } },
      1,
    );
    scriptPayments('paid');
    const flow = flowFor();
    expect(await flow.pay('alipay', body(500))).toEqual({ step: 'confirm' });
    expect(paymentCalls.alipay).toEqual([orderString]);
    expect(await flow.query()).toEqual({ step: 'paid' });
  });
});

describe('a creation reply that cannot start a confirmed payment', () => {
  test.each([
    ['WeChat without order_id', 'wxpay', { pay_str: WECHAT_FIELDS }],
    ['WeChat without pay_str', 'wxpay', { order_id: 'SO1' }],
    ['WeChat without prepayid', 'wxpay', { order_id: 'SO1', pay_str: { partnerid: 'p' } }],
    ['WeChat with a text pay_str', 'wxpay', { order_id: 'SO1', pay_str: 'prepayid=wx1' }],
    ['Alipay without order_id', 'alipay', { pay_str: 'app_id=1&sign=x' }],
    ['Alipay without pay_str', 'alipay', { order_id: 'SO1' }],
  ] as const)(
    '%s: no payment app, "支付失败", and the next press works',
    async (_n, method, data) => {
      service.setReply(`pay/order/v1/${method}`, { mode: 'errno', errno: 0, data }, 1);
      scriptPayments('paid');
      const flow = flowFor();
      expect(await flow.pay(method, body(500))).toEqual({ step: 'stopped' });
      expect(paymentCalls.wechat).toHaveLength(0);
      expect(paymentCalls.alipay).toHaveLength(0);
      expect(toasts).toEqual(['支付失败']);
      expect(flow.busy).toBe(false);
      expect(await flow.query()).toEqual({ step: 'noOrder' });
      expect(service.requests('pay/order/v1/query')).toHaveLength(0);
    },
  );
});

describe('the login gone before the status query', () => {
  test.each([
    ['logged out on the device', async () => clearDevice(), 0],
    [
      'expired at the service',
      async () => {
        service.setReply('pay/order/v1/query', { mode: 'errno', errno: 10002, errmsg: '登录过期' });
      },
      1,
    ],
  ])('%s: the order is not asked about again, nor as a guest', async (_n, loseLogin, asked) => {
    scriptPayments('paid');
    const flow = flowFor();
    expect(await flow.pay('wxpay', body(500))).toEqual({ step: 'confirm' });
    await loseLogin();
    expect(await flow.query()).toEqual({ step: 'loggedOut' });
    expect(flow.busy).toBe(false);
    // A second "已完成支付" asks nothing.
    expect(await flow.query()).toEqual({ step: 'noOrder' });
    const queries = service.requests('pay/order/v1/query');
    expect(queries).toHaveLength(asked);
    expect(queries.every((q) => q.verified && String(q.body?._uid) !== '0')).toBe(true);
  });
});
