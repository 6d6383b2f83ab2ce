import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import ordersFixture from '../fixtures/orders.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import type { RawRoute } from '../server';
import { fail, ok, type Handler, type HandlerContext, type ServiceState } from '../types';
import { isEnvelope, missing, requireUser } from '../users';

/*
 * Course orders: creating a payment (WeChat or Alipay), the stand-in's payment apps settling it
 * through "/__pay/settle", the status query and the user's order list.
 */

export type PayMethod = 'wxpay' | 'alipay';
export type SettleOutcome = 'paid' | 'cancelled' | 'failed';

export interface OrderRow {
  order_id: string;
  uid: number;
  status: 'awaiting' | 'paid';
  /** Fen. */
  money: number;
  category: string;
  list_id: unknown;
  expire: unknown;
  info_id?: unknown;
  shop_info: { pic: string; name: string; introduce: string };
}

/** One payment started for an order; the payment app's token finds it again. */
export interface PaymentRow {
  token: string;
  method: PayMethod;
  order_id: string;
  outcome?: SettleOutcome;
}

interface OrdersState {
  /** Newest first. */
  orders: OrderRow[];
  payments: Map<string, PaymentRow>;
  seq: number;
}

type Fixture = Record<string, Omit<OrderRow, 'uid'>[]>;

export function ordersState(state: ServiceState): OrdersState {
  return (state.bag.orders ??= {
    orders: Object.entries(ordersFixture as Fixture).flatMap(([uid, rows]) =>
      rows.map((row) => ({ ...structuredClone(row), uid: Number(uid) })),
    ),
    payments: new Map(),
    seq: 0,
  }) as OrdersState;
}

/** Hooks run when an order is paid (the lessons then count as bought). */
const paidHooks: ((state: ServiceState, order: OrderRow) => void)[] = [];
export function onOrderPaid(hook: (state: ServiceState, order: OrderRow) => void) {
  paidHooks.push(hook);
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
const yuan = (fen: number) => (fen / 100).toFixed(2);

function newOrder(ctx: HandlerContext, uid: number, money: number): OrderRow {
  const orders = ordersState(ctx.state);
  orders.seq += 1;
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const { body, list_id, expire, info_id } = ctx.body;
  const row: OrderRow = {
    order_id: `SO${day}${String(orders.seq).padStart(6, '0')}`,
    uid,
    status: 'awaiting',
    money,
    category: '课程',
    list_id,
    expire,
    ...(info_id !== undefined ? { info_id } : {}),
    shop_info: { pic: '', name: String(body), introduce: '' },
  };
  orders.orders.unshift(row);
  return row;
}

function createPayment(method: PayMethod): Handler {
  return (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const absent = missing(ctx.body, ['body', 'money', 'list_id']);
    if (absent) return absent;
    if (ctx.body.expire === undefined) return fail(4000, '缺少参数 expire');
    const money = Number(ctx.body.money);
    if (!Number.isInteger(money) || money <= 0) return fail(4000, '参数错误 money');

    // An enrolment (with info_id) is a new order; paying an open order again reuses it.
    const open =
      ctx.body.info_id === undefined
        ? ordersState(ctx.state).orders.find(
            (o) =>
              o.uid === user.user_id &&
              o.status === 'awaiting' &&
              String(o.list_id) === String(ctx.body.list_id) &&
              o.money === money,
          )
        : undefined;
    const order = open ?? newOrder(ctx, user.user_id, money);

    const token =
      method === 'wxpay'
        ? `wx${hex(14)}`
        : [
            'app_id=2021000000000000',
            `biz_content=${encodeURIComponent(
              JSON.stringify({
                out_trade_no: order.order_id,
                total_amount: yuan(money),
                subject: order.shop_info.name,
              }),
            )}`,
            'method=alipay.trade.app.pay',
            `sign=${hex(16)}`,
          ].join('&');
    ordersState(ctx.state).payments.set(token, { token, method, order_id: order.order_id });

    if (method === 'alipay') return ok({ order_id: order.order_id, pay_str: { params: token } });
    return ok({
      order_id: order.order_id,
      pay_str: {
        appid: 'wx0000000000000000',
        partnerid: '1900000109',
        prepayid: token,
        noncestr: hex(8),
        timestamp: Math.floor(Date.now() / 1000),
        package: 'Sign=WXPay',
        sign: hex(16).toUpperCase(),
      },
    });
  };
}

/** Settles a payment as the stand-in's payment app was told; unknown tokens are refused. */
export function settlePayment(state: ServiceState, token: string, outcome: SettleOutcome) {
  const { payments, orders } = ordersState(state);
  const payment = payments.get(token);
  if (!payment) return false;
  payment.outcome = outcome;
  const order = orders.find((o) => o.order_id === payment.order_id);
  if (order && outcome === 'paid' && order.status !== 'paid') {
    order.status = 'paid';
    paidHooks.forEach((hook) => hook(state, order));
  }
  return true;
}

export const orderEndpoints: Record<string, Handler> = {
  'pay/order/v1/wxpay': createPayment('wxpay'),
  'pay/order/v1/alipay': createPayment('alipay'),

  'pay/order/v1/query': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const absent = missing(ctx.body, ['order_id']);
    if (absent) return absent;
    const order = ordersState(ctx.state).orders.find(
      (o) => o.order_id === String(ctx.body.order_id) && o.uid === user.user_id,
    );
    if (!order) return fail(4004, '订单不存在');
    return ok({ order_id: order.order_id, status: order.status === 'paid' ? 2 : 1 });
  },

  'user/my/v1/order/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const mine = ordersState(ctx.state).orders.filter((o) => o.uid === user.user_id);
    const rows = mine.map((o, i) => ({
      // Counted from the oldest, so a row keeps its id when newer orders arrive.
      id: mine.length - i,
      order_id: o.order_id,
      status: o.status === 'paid' ? 0 : 1,
      status_zh: o.status === 'paid' ? '已付款' : '待付款',
      category: o.category,
      money: yuan(o.money),
      shop_info: { ...o.shop_info, pic: absolute(ctx.origin, o.shop_info.pic) },
      pay_info: { price: o.money, expire: o.expire, list_id: o.list_id },
    }));
    return pageOf(rows, ctx.body);
  },
};

async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

function answer(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Content-Type': 'application/json; charset=utf-8',
  });
  res.end(JSON.stringify(body));
}

const OUTCOMES: SettleOutcome[] = ['paid', 'cancelled', 'failed'];

/** The stand-in's payment apps; the real service has no such control. */
export const payRoutes: Record<string, RawRoute> = {
  '/__pay/': async (req, res, service) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path === '/__pay/' && req.method === 'GET') return answer(res, 200, { standIn: true });
    if (path !== '/__pay/settle' || req.method !== 'POST') return answer(res, 404, {});
    const body = await readJson(req);
    const token = typeof body?.token === 'string' ? body.token : '';
    const outcome = body?.outcome as SettleOutcome;
    if (!OUTCOMES.includes(outcome)) return answer(res, 400, { error: 'bad outcome' });
    if (!settlePayment(service.state, token, outcome)) {
      return answer(res, 404, { error: 'no such payment' });
    }
    return answer(res, 200, { ok: true });
  },
};
