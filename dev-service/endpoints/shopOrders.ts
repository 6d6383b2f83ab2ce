/*
 * Prices a user's cart in whole fen and turns it into payments. Orders sit newest first in the
 * service state's bag. Creating a payment stores an order and registers a settle callback in the
 * payments map kept by the orders module, keyed by the token the client receives. When that
 * callback runs with a paid outcome, it marks the order and takes its lines out of the cart, and
 * the status query then reports the change.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, type Handler, type HandlerContext, type ServiceState } from '../types';
import { legacy, missing } from '../users';
import { ordersState } from './orders';
import { addressesOf, cartLines, cartOf } from './shop';

/*
 * Goods checkout: the preview of chosen cart lines, the cart's payment parameters, the payment
 * created for the user's own cart (whatever uid or price the body claims), the stand-in's payment
 * apps settling it through "/__pay/settle", and the status query. A paid order's lines leave the
 * cart, so one cart is never paid twice.
 */

export interface GoodsOrder {
  cporderid: string;
  uid: number;
  cartIds: number[];
  /** Fen. */
  amount: number;
  paytype: string;
  body: Record<string, unknown>;
  status: 'awaiting' | 'paid';
}

/**
 * Looked up again on each call, because a reset of the service swaps the bag for an empty one; a
 * kept reference would go on pointing at the old orders.
 */
function goodsOrders(state: ServiceState): { orders: GoodsOrder[]; seq: number } {
  return (state.bag.goodsOrders ??= { orders: [], seq: 0 }) as {
    orders: GoodsOrder[];
    seq: number;
  };
}
export const goodsOrdersOf = (state: ServiceState) => goodsOrders(state).orders;

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
/**
 * Rounding matters: 19.99 * 100 comes out just under 1999 in floating point. Sums stay in whole
 * fen until yuan formats them.
 */
const fen = (price: string) => Math.round(Number(price) * 100);
const yuan = (amount: number) => (amount / 100).toFixed(2);

/**
 * Null means signed in, which lets callers chain further checks with ??; past it, ctx.user is
 * known to be set.
 */
const login = (ctx: HandlerContext) => (ctx.user ? null : legacy(fail(4003, '请先登录')));

/**
 * Turns a JSON text such as [3,"4","x"] into [3, 4]. Text that isn't a JSON array gives null,
 * while an empty array passes and ends in the caller's no-goods answer.
 */
function cartIdsOf(value: unknown): number[] | null {
  if (typeof value !== 'string') return null;
  try {
    const ids = JSON.parse(value);
    return Array.isArray(ids) ? ids.map(Number).filter(Number.isFinite) : null;
  } catch {
    return null;
  }
}

export const shopOrderEndpoints: Record<string, Handler> = {
  'ShopMp/cashier': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['cart_ids', 'page']);
    if (refused) return legacy(refused);
    const ids = cartIdsOf(ctx.body.cart_ids);
    if (!ids) return legacy(fail(4000, '参数错误 cart_ids'));
    if (Number(ctx.body.page) !== 1) return legacy(fail(10005, '暂无数据'));
    const lines = cartLines(ctx);
    // Follows the order of the requested ids; ids that are not among the user's cart lines drop
    // out.
    const chosen = ids.flatMap((id) => lines.filter((l) => l.cart_id === id));
    if (chosen.length === 0) return legacy(fail(10005, '暂无商品'));
    const [address] = addressesOf(ctx);
    const amount = chosen.reduce((sum, l) => sum + fen(l.price) * l.num, 0);
    return legacy(
      ok({
        ...(address ? { address: { ...address, uid: undefined } } : {}),
        data: chosen.map((l) => ({
          shop_id: l.shop_id,
          title: l.title,
          title_pic: l.title_pic,
          sku_name: l.sku,
          num: l.num,
          total: yuan(fen(l.price) * l.num),
        })),
        total: yuan(amount),
      }),
    );
  },

  // The payment parameters of the whole cart, as the service hands them out.
  'Shop/cartList': (ctx) => {
    const refused = login(ctx);
    if (refused) return legacy(refused);
    const lines = cartLines(ctx);
    if (lines.length === 0) return legacy(fail(102, '购物车是空的'));
    const amount = lines.reduce((sum, l) => sum + fen(l.price) * l.num, 0);
    return legacy(
      ok({
        params_url: {
          uid: ctx.user!.user_id,
          title: lines.length === 1 ? lines[0].title : `${lines[0].title}等${lines.length}件商品`,
          price: yuan(amount),
          resource_type: 'shop',
          content: JSON.stringify(lines.map((l) => l.cart_id)),
        },
      }),
    );
  },

  'Pay/payTrade': (ctx) => {
    const refused =
      login(ctx) ??
      missing(ctx.body, ['uid', 'title', 'price', 'paytype', 'resource_type', 'content', 'note']) ??
      missing(ctx.body, ['plat', 'address']);
    if (refused) return legacy(refused);
    const paytype = String(ctx.body.paytype);
    if (paytype !== 'wxpay' && paytype !== 'alipay') return legacy(fail(4000, '支付方式错误'));
    if (!['android', 'ios'].includes(String(ctx.body.plat))) {
      return legacy(fail(4000, '参数错误 plat'));
    }
    // The payer and the amount are the service's own: the signed user and their cart.
    const lines = cartLines(ctx);
    if (lines.length === 0) return legacy(fail(102, '购物车是空的'));
    const state = goodsOrders(ctx.state);
    // Keeps ids apart when two orders fall in the same millisecond: 7 becomes the suffix 0007.
    state.seq += 1;
    // Cart ids and amount are fixed here, so lines added to the cart later neither change the
    // price nor get removed on payment.
    const order: GoodsOrder = {
      cporderid: `GO${Date.now()}${String(state.seq).padStart(4, '0')}`,
      uid: ctx.user!.user_id,
      cartIds: lines.map((l) => l.cart_id),
      amount: lines.reduce((sum, l) => sum + fen(l.price) * l.num, 0),
      paytype,
      body: { ...ctx.body },
      status: 'awaiting',
    };
    state.orders.unshift(order);
    const cart = cartOf(ctx);
    const settle = (outcome: string) => {
      // Other outcomes leave the order awaiting, so a later paid one still counts; a repeated paid
      // one does nothing.
      if (outcome !== 'paid' || order.status === 'paid') return;
      order.status = 'paid';
      for (const id of order.cartIds) {
        // Looked up anew for each id since splice shifts the positions. A line already gone gives
        // -1, which splice would take as the last element.
        const at = cart.findIndex((l) => l.cart_id === id);
        if (at >= 0) cart.splice(at, 1);
      }
    };
    // The payment app's parameters carry the order id, as the real ones do.
    const token =
      paytype === 'wxpay'
        ? `wx${order.cporderid}${hex(6)}`
        : `app_id=2021000000000000&biz_content=${encodeURIComponent(
            JSON.stringify({ out_trade_no: order.cporderid, total_amount: yuan(order.amount) }),
          )}&method=alipay.trade.app.pay&sign=${hex(16)}`;
    // Keyed by the very string the reply hands out, as params or prepayid, so the order can be
    // found again from what the app was given.
    ordersState(ctx.state).payments.set(token, {
      token,
      method: paytype,
      order_id: order.cporderid,
      settle,
    });
    if (paytype === 'alipay') return legacy(ok({ cporderid: order.cporderid, params: token }));
    return legacy(
      ok({
        cporderid: order.cporderid,
        partnerid: '1900000109',
        prepayid: token,
        noncestr: hex(8),
        timestamp: Math.floor(Date.now() / 1000),
        package: 'Sign=WXPay',
        sign: hex(16).toUpperCase(),
      }),
    );
  },

  'Pay/query': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['cporderid']);
    if (refused) return legacy(refused);
    // Another user's order is answered like an unknown one.
    const order = goodsOrders(ctx.state).orders.find(
      (o) => o.cporderid === String(ctx.body.cporderid) && o.uid === ctx.user!.user_id,
    );
    if (!order) return legacy(fail(4004, '订单不存在'));
    // The service sends the status as text: "1" paid.
    return legacy(ok({ cporderid: order.cporderid, status: order.status === 'paid' ? '1' : '0' }));
  },
};
