/*
 * Sells courses and compilations: it creates orders and payments, settles them, and lists a user's
 * orders and purchases. A payment request finds its offer, takes or creates an order and stores a
 * payment under a token; `/__pay/settle` brings that token back with an outcome. Only a paid
 * outcome marks the order paid and records the purchase through `markBought`, which the lesson
 * endpoints read. Orders and payments share `state.bag.orders`.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import lessonsFixture from '../fixtures/lessons.json';
import ordersFixture from '../fixtures/orders.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import {
  fail,
  ok,
  type Handler,
  type HandlerContext,
  type RawRoute,
  type ServiceState,
} from '../types';
import { isEnvelope, missing, requireUser } from '../users';
import { isBought, lessonsState, markBought } from './lessons';

/*
 * Course orders: creating a payment (WeChat or Alipay), the stand-in's payment apps settling it
 * through "/__pay/settle", the status query and the user's order list.
 */

export type PayMethod = 'wxpay' | 'alipay';
/**
 * Only `paid` changes a course order. After the other two it stays `awaiting` and can be paid
 * again.
 */
export type SettleOutcome = 'paid' | 'cancelled' | 'failed';

export interface OrderRow {
  order_id: string;
  uid: number;
  status: 'awaiting' | 'paid';
  /** Fen. */
  money: number;
  expire: unknown;
  list_id: unknown;
  /** The course or compilation bought. */
  info_id: unknown;
  shop_info: { pic: string; name: string; introduce: string };
}

/** One payment started for an order; the payment app's token finds it again. */
export interface PaymentRow {
  token: string;
  method: PayMethod;
  order_id: string;
  outcome?: SettleOutcome;
  /** How an order that is no course order (a goods order) takes the outcome. */
  settle?: (outcome: SettleOutcome) => void;
}

interface OrdersState {
  /** Newest first. */
  orders: OrderRow[];
  payments: Map<string, PaymentRow>;
  seq: number;
}

/** What can be bought: a course (its offer id) or a compilation (its id), as the screens sell it. */
export interface Offer {
  kind: 'course' | 'compilation';
  info_id: number;
  name: string;
  /** Fen. */
  price: number;
  expire: unknown;
  pic: string;
  /** The list the course screen opens first. */
  list_id_default: number;
  lists: number[];
  introduce: string;
}

/**
 * The offers are built once at load, courses first. The lookups return the first match, so a
 * course wins over a compilation with the same id.
 */
const OFFERS: Offer[] = [
  ...lessonsFixture.courses.map((c): Offer => {
    // The landing card supplies the picture and the default list. A course without a card gets an
    // empty picture and its first stage.
    const card = lessonsFixture.landing.list.find((l) => l.id === c.info_id);
    return {
      kind: 'course',
      info_id: c.info_id,
      name: c.info_name,
      price: c.money.price,
      expire: c.money.expire,
      pic: card?.pic ?? '',
      list_id_default: card?.list_id_default ?? c.classify[0]?.list_id,
      lists: c.classify.map((k) => k.list_id),
      introduce: c.info_introduce,
    };
  }),
  ...lessonsFixture.compilations.newList.map((row): Offer => {
    const detail = (lessonsFixture.compilations.details as Record<string, { money: any }>)[
      String(row.id)
    ];
    // The price in the compilation's details goes before the one in the overview row, which is
    // used when there are no details.
    return {
      kind: 'compilation',
      info_id: row.id,
      name: row.name,
      price: detail?.money.price ?? row.price,
      expire: detail?.money.expire,
      pic: row.title_pic,
      list_id_default: row.id,
      lists: [row.id],
      introduce: row.introduce,
    };
  }),
];

/** The offer an order is for: by its id when sent, else by the list bought. */
export function offerOf(infoId: unknown, listId: unknown): Offer | undefined {
  // A sent id decides alone: `info_id` 999 gives undefined even if the list id would match an
  // offer.
  if (infoId !== undefined) return OFFERS.find((o) => String(o.info_id) === String(infoId));
  return OFFERS.find((o) => o.lists.some((l) => String(l) === String(listId)));
}

type Fixture = Record<
  string,
  { order_id: string; status: OrderRow['status']; info_id: number; list_id: number }[]
>;

/**
 * The defaults come from the offer and `fields` is spread last, so a fixture row or a new order
 * can replace any of them, such as the order id or the status.
 */
function orderRow(uid: number, offer: Offer, fields: Partial<OrderRow>): OrderRow {
  return {
    order_id: '',
    uid,
    status: 'awaiting',
    money: offer.price,
    expire: offer.expire,
    list_id: offer.list_id_default,
    info_id: offer.info_id,
    shop_info: { pic: offer.pic, name: offer.name, introduce: offer.introduce },
    ...fields,
  };
}

/**
 * Fixture orders are completed from their offers on first use. The fixture lists must already run
 * newest first, because their order is kept.
 */
export function ordersState(state: ServiceState): OrdersState {
  return (state.bag.orders ??= {
    orders: Object.entries(ordersFixture as Fixture).flatMap(([uid, rows]) =>
      rows.flatMap((row) => {
        const offer = offerOf(row.info_id, row.list_id);
        // An order whose offer no longer exists is left out, since its price and shop details
        // could not be filled in.
        return offer ? [orderRow(Number(uid), offer, row)] : [];
      }),
    ),
    payments: new Map(),
    seq: 0,
  }) as OrdersState;
}

/**
 * Each byte gives two characters, so `hex(14)` is 28 characters long.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');
/**
 * Fen become yuan with two decimals: 19900 gives "199.00".
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);

function newOrder(ctx: HandlerContext, uid: number, offer: Offer): OrderRow {
  const orders = ordersState(ctx.state);
  // The counter is raised before use, so the first order of a state ends in 000001. It does not
  // restart with a new day, which keeps the numbers distinct within a run.
  orders.seq += 1;
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const row = orderRow(uid, offer, {
    order_id: `SO${day}${String(orders.seq).padStart(6, '0')}`,
    list_id: ctx.body.list_id,
    expire: ctx.body.expire,
  });
  // New orders go to the front; the order list and its row ids depend on newest first.
  orders.orders.unshift(row);
  return row;
}

/**
 * Both payment methods share this handler and differ only in the token and the shape of `pay_str`.
 * All checks run before an order or a payment is stored, so a refusal leaves the state as it was.
 */
function createPayment(method: PayMethod): Handler {
  return (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const absent = missing(ctx.body, ['body', 'money', 'list_id']);
    if (absent) return absent;
    if (ctx.body.expire === undefined) return fail(4000, '缺少参数 expire');
    const money = Number(ctx.body.money);
    // Numeric text such as "19900" is accepted, while 0, negative amounts, fractions and text that
    // is no number are refused.
    if (!Number.isInteger(money) || money <= 0) return fail(4000, '参数错误 money');
    const offer = offerOf(ctx.body.info_id, ctx.body.list_id);
    if (!offer) return fail(4004, '课程不存在');
    // The offer's own id is used, so an owned course is also recognised when the request named
    // just a list.
    if (isBought(ctx.state, user.user_id, offer.info_id)) return fail(4100, '您已购买该课程');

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
    const order = open ?? newOrder(ctx, user.user_id, offer);

    // For WeChat the token is a short random id, sent as `prepayid`. For Alipay it is the whole
    // parameter text, so settling needs exactly that text back. The random part gives two payments
    // of one order different tokens.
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
    // The token is the key by which `settlePayment` finds the payment and, through it, the order.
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
  // The result says only whether the token was known; a cancelled or failed payment also returns
  // true.
  const { payments, orders } = ordersState(state);
  const payment = payments.get(token);
  if (!payment) return false;
  payment.outcome = outcome;
  // An order from another module is told through this callback. A payment made by `createPayment`
  // has none and is handled by the lines below.
  payment.settle?.(outcome);
  const order = orders.find((o) => o.order_id === payment.order_id);
  // An order already paid is skipped, so settling twice records one purchase, and a later
  // `cancelled` does not reopen it.
  if (order && outcome === 'paid' && order.status !== 'paid') {
    order.status = 'paid';
    markBought(state, order.uid, order.info_id);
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
    // The owner is part of the search, so another user's order is answered like an unknown one.
    const order = ordersState(ctx.state).orders.find(
      (o) => o.order_id === String(ctx.body.order_id) && o.uid === user.user_id,
    );
    if (!order) return fail(4004, '订单不存在');
    // The query answers 2 for paid and 1 for an order still awaiting payment.
    return ok({ order_id: order.order_id, status: order.status === 'paid' ? 2 : 1 });
  },

  'user/my/v1/order/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const mine = ordersState(ctx.state).orders.filter((o) => o.uid === user.user_id);
    // The status codes differ from the query's: paid is 0 here and awaiting is 1. With three
    // orders the newest has id 3 and the oldest id 1. `money` is text in yuan, while
    // `pay_info.price` stays in fen.
    const rows = mine.map((o, i) => ({
      // Counted from the oldest, so a row keeps its id when newer orders arrive.
      id: mine.length - i,
      order_id: o.order_id,
      status: o.status === 'paid' ? 0 : 1,
      status_zh: o.status === 'paid' ? '已付款' : '待付款',
      category: offerOf(o.info_id, o.list_id)?.kind === 'compilation' ? '合辑' : '课程',
      money: yuan(o.money),
      shop_info: { ...o.shop_info, pic: absolute(ctx.origin, o.shop_info.pic) },
      pay_info: { price: o.money, expire: o.expire, list_id: o.list_id },
    }));
    return pageOf(rows, ctx.body);
  },

  'user/my/v1/lesson/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    return pageOf(myLessons(ctx, user.user_id), ctx.body);
  },
};

/** The user's courses and compilations, the newest purchase first. */
function myLessons(ctx: HandlerContext, uid: number) {
  // A set keeps the order in which ids were first added, so reversing it puts the newest purchase
  // first. The spread makes a new array and leaves the set untouched.
  const bought = [...(lessonsState(ctx.state).bought.get(uid) ?? [])].reverse();
  return bought.flatMap((infoId) => {
    const offer = offerOf(infoId, undefined);
    // A bought id without an offer is skipped, so the list can be shorter than the set of
    // purchases.
    if (!offer) return [];
    return [
      {
        pic: absolute(ctx.origin, offer.pic),
        name: offer.name,
        introduce: offer.introduce,
        internal:
          offer.kind === 'course'
            ? {
                page: 'LessonPage',
                jump: { id: offer.info_id, list_id_default: offer.list_id_default },
              }
            : { page: 'CompilationDetailPage', jump: { id: offer.info_id } },
      },
    ];
  });
}

/**
 * Broken JSON and plain values such as a number or null give null, which the route then handles as
 * a body without fields.
 */
async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  const chunks: Buffer[] = [];
  // All chunks are joined before decoding, because a character of several bytes may be split
  // between two of them.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The cross-origin headers go out with errors too, so a page from another origin can read why its
 * request failed.
 */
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
    // `req.url` holds only path and query, so a placeholder base is needed to parse it. Taking
    // `pathname` drops the query.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path === '/__pay/' && req.method === 'GET') return answer(res, 200, { standIn: true });
    if (path !== '/__pay/settle' || req.method !== 'POST') return answer(res, 404, {});
    const body = await readJson(req);
    const token = typeof body?.token === 'string' ? body.token : '';
    const outcome = body?.outcome as SettleOutcome;
    // The outcome is checked at run time because the cast above proves nothing. It comes before
    // `settlePayment`, so an unknown outcome never touches a payment and gets 400 even when the
    // token is unknown too.
    if (!OUTCOMES.includes(outcome)) return answer(res, 400, { error: 'bad outcome' });
    if (!settlePayment(service.state, token, outcome)) {
      return answer(res, 404, { error: 'no such payment' });
    }
    return answer(res, 200, { ok: true });
  },
};
