/*
 * Serves the goods shop: browsing, a cart per user and delivery addresses. The fixture's goods and
 * comments are copied into the service state on first use, next to the carts and addresses, which
 * start empty. Browsing is open to guests, while cart and address paths refuse them before
 * touching state. Ids are mostly compared as text, because requests and fixture may hold either
 * numbers or strings. Stock limits what a cart line may hold, but nothing here reduces it. The
 * exported helpers give other modules the same cart and address views.
 */
import config from '../fixtures/config.json';
import shopFixture from '../fixtures/shop.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import {
  fail,
  ok,
  type Envelope,
  type Handler,
  type HandlerContext,
  type ServiceState,
} from '../types';
import { legacy, missing } from '../users';
import { videoAddress } from '../videos';

/*
 * The goods shop: home, categories, goods lists with real sorting and search, details, comments
 * and a cart per user. Its replies carry their text in `msg`, as the service's ShopMp/ paths do.
 */

interface Sku {
  sku: string | number;
  name: string;
  price: string;
}
export interface Goods {
  shop_id: number;
  type_id: number;
  title: string;
  title_pic: string;
  price: string;
  o_price?: string;
  sales_num: number;
  click_num: number;
  stock: number;
  /** A sample video's name, or empty. */
  video: string;
  pics: string[];
  detail: string;
  specs: { name: string; data: Sku[] }[];
}
export interface CartRow {
  cart_id: number;
  shop_id: number;
  sku_a: string | number;
  sku: string;
  num: number;
}
export interface AddressRow {
  id: number;
  uid: number;
  name: string;
  phone: string;
  shengshiqu: string;
  address: string;
  is_default: number;
  ctime: string;
}
interface ShopState {
  goods: Goods[];
  comments: Record<string, unknown[]>;
  carts: Map<number, CartRow[]>;
  /** Every user's delivery addresses, oldest first. */
  addresses: AddressRow[];
  /**
   * Last id handed out, shared by cart lines and addresses. It is incremented before use, so ids
   * start at 1 and don't repeat across the two kinds.
   */
  seq: number;
}

export function shopState(state: ServiceState): ShopState {
  return (state.bag.shop ??= {
    goods: structuredClone(shopFixture.goods) as Goods[],
    comments: structuredClone(shopFixture.comments) as Record<string, unknown[]>,
    carts: new Map(),
    addresses: [],
    seq: 0,
  }) as ShopState;
}

const NO_GOODS = 104;
const EMPTY_CART = 102;
/**
 * 'complex' has no branch in sorted() and so keeps the stored order.
 */
const SORTS = ['complex', 'sales', 'priceup', 'pricedown'];

export const cartOf = (ctx: HandlerContext) => {
  const carts = shopState(ctx.state).carts;
  // A guest would map to key 0, a list shared by all guests. The endpoints here avoid that: they
  // refuse guests first or go through cartCount, which answers 0 without opening a cart.
  const uid = ctx.user?.user_id ?? 0;
  if (!carts.has(uid)) carts.set(uid, []);
  return carts.get(uid)!;
};
/**
 * Counts lines, not pieces: one line with num 3 counts as 1.
 */
const cartCount = (ctx: HandlerContext) => (ctx.user ? cartOf(ctx).length : 0);
const findGoods = (ctx: HandlerContext, id: unknown) =>
  shopState(ctx.state).goods.find((g) => String(g.shop_id) === String(id));

/** The user's cart lines with their goods' title, picture and the spec's unit price. */
export function cartLines(ctx: HandlerContext) {
  // flatMap lets a line whose goods no longer exist drop out by returning an empty array. The
  // result can therefore be shorter than the stored cart.
  return cartOf(ctx).flatMap((l) => {
    const g = findGoods(ctx, l.shop_id);
    // Only the first spec group is searched, the same one addCart picks from. If the spec isn't
    // found there, the goods' own price is used.
    const sku = g?.specs[0]?.data.find((s) => String(s.sku) === String(l.sku_a));
    if (!g) return [];
    return [
      {
        ...l,
        title: g.title,
        title_pic: absolute(ctx.origin, g.title_pic),
        price: sku?.price ?? g.price,
      },
    ];
  });
}

function card(ctx: HandlerContext, g: Goods) {
  return {
    shop_id: g.shop_id,
    title: g.title,
    title_pic: absolute(ctx.origin, g.title_pic),
    price: g.price,
    ...(g.o_price === undefined ? {} : { o_price: g.o_price }),
  };
}

function sorted(goods: Goods[], sort: string): Goods[] {
  const price = (g: Goods) => Number(g.price);
  // Copied because sort works in place and the argument may be the state's own goods array;
  // sorting that would change the 'complex' order for later requests.
  const rows = [...goods];
  if (sort === 'sales') rows.sort((a, b) => b.sales_num - a.sales_num);
  else if (sort === 'priceup') rows.sort((a, b) => price(a) - price(b));
  else if (sort === 'pricedown') rows.sort((a, b) => price(b) - price(a));
  return rows;
}

/**
 * Pages by the body's current field and hands on each list's own code and text for having no data.
 */
const shopPage = (rows: unknown[], body: Record<string, unknown>, noData: number, text: string) =>
  legacy(pageOf(rows, body, { pageKey: 'current', noDataErrno: noData, noDataText: text }));

/** A refusal of a path that needs a logged-in user. */
const login = (ctx: HandlerContext): Envelope | null =>
  ctx.user ? null : legacy(fail(4003, '请先登录'));

const ADDRESS_FIELDS = ['name', 'phone', 'shengshiqu', 'address'];
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The user's own addresses as the list shows them: the default first, then the newest. */
export function addressesOf(ctx: HandlerContext) {
  const uid = ctx.user?.user_id ?? 0;
  const mine = shopState(ctx.state).addresses.filter((a) => a.uid === uid);
  // Reversing puts the newest first, and since sort is stable, moving the default up keeps the
  // others in that order. Ids 1, 2 (default) and 3 become 3, 2, 1 and then 2, 3, 1.
  return [...mine].reverse().sort((a, b) => b.is_default - a.is_default);
}

/** The fields of an add or edit, or the refusal naming the one missing. */
function addressFields(ctx: HandlerContext) {
  // Returns either a refusal or the fields; callers tell them apart by looking for errno.
  // is_default is optional: 1 or '1' gives 1, and anything else, including a missing value, gives
  // 0.
  const absent = missing(ctx.body, ADDRESS_FIELDS);
  if (absent) return absent;
  const f = ctx.body;
  return {
    name: String(f.name),
    phone: String(f.phone),
    shengshiqu: String(f.shengshiqu),
    address: String(f.address),
    is_default: Number(f.is_default) === 1 ? 1 : 0,
  };
}

/** A new default address takes the mark from the user's others. */
function keepOneDefault(ctx: HandlerContext, row: AddressRow) {
  // Saving an address without the mark changes nothing else, so a user may end up with no default
  // at all.
  if (row.is_default !== 1) return;
  for (const a of shopState(ctx.state).addresses) {
    // The row is excluded by identity, so it must be the stored object and not a copy, or its own
    // mark would be cleared as well.
    if (a.uid === row.uid && a !== row) a.is_default = 0;
  }
}

const ownAddress = (ctx: HandlerContext, id: unknown) =>
  shopState(ctx.state).addresses.find(
    (a) => a.uid === ctx.user?.user_id && String(a.id) === String(id),
  );

export const shopEndpoints: Record<string, Handler> = {
  // The shop's customer-service page is an absolute address on the service's own origin.
  'config/initialize/v1/get': (ctx) => {
    // Cloned because the next line rewrites the address in place; on the shared config, each
    // request would put another origin in front.
    const reply = structuredClone(config['config/initialize/v1/get']);
    reply.data.shop_im_url = `${ctx.origin}/${reply.data.shop_im_url}`;
    return reply;
  },

  'ShopMp/index': (ctx) => {
    const { home } = shopFixture;
    // Keeps the order of the fixture's ids and skips those without goods, so a section may come
    // out shorter than its list.
    const cards = (ids: number[]) =>
      ids.flatMap((id) => {
        const g = findGoods(ctx, id);
        return g ? [card(ctx, g)] : [];
      });
    return legacy(
      ok({
        side: home.side.map((s) => ({ ...s, side_pic: absolute(ctx.origin, s.side_pic) })),
        hot: cards(home.hot),
        recommend: cards(home.recommend),
        news: cards(home.news),
        // The service sends the count as text.
        cart_num: String(cartCount(ctx)),
      }),
    );
  },

  'ShopMp/listType': (ctx) =>
    legacy(
      ok(shopFixture.categories.map((c) => ({ ...c, type_pic: absolute(ctx.origin, c.type_pic) }))),
    ),

  'ShopMp/listDetail': (ctx) => {
    const { body } = ctx;
    const absent = missing(body, ['sort', 'current']);
    if (absent) return legacy(absent);
    const sort = String(body.sort);
    if (!SORTS.includes(sort)) return legacy(fail(4000, '排序方式错误'));
    let goods = shopState(ctx.state).goods;
    // Category and keyword narrow the same list and may be combined. The keyword is trimmed and
    // matched as a case-sensitive part of the title; a blank one filters nothing.
    if (body.id !== undefined) goods = goods.filter((g) => String(g.type_id) === String(body.id));
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    if (keyword) goods = goods.filter((g) => g.title.includes(keyword));
    // Sorting has to come before card(), which drops the sales_num that the 'sales' order needs.
    const rows = sorted(goods, sort).map((g) => card(ctx, g));
    const reply = shopPage(rows, body, NO_GOODS, '暂无商品');
    // The search answers in its second form, {brands, list}.
    if (reply.errno === 0 && body.id === undefined) reply.data = { brands: [], list: reply.data };
    return reply;
  },

  'ShopMp/detail': (ctx) => {
    const absent = missing(ctx.body, ['id']);
    if (absent) return legacy(absent);
    const g = findGoods(ctx, ctx.body.id);
    if (!g) return legacy(fail(NO_GOODS, '商品不存在'));
    // Counted from the stored comments, so comment_num agrees with what listComment pages through.
    const comments = shopState(ctx.state).comments[String(g.shop_id)] ?? [];
    return legacy(
      ok({
        show: {
          detail: {
            title: g.title,
            price: g.price,
            ...(g.o_price === undefined ? {} : { o_price: g.o_price }),
            pics: g.pics.map((p) => absolute(ctx.origin, p)),
            detal_video: g.video ? videoAddress(ctx.origin, g.video) : '',
            sales_num: g.sales_num,
            click_num: g.click_num,
            comment_num: comments.length,
            detail: g.detail,
            shop_type: g.specs,
          },
          stock: g.stock,
          carCount: cartCount(ctx),
        },
      }),
    );
  },

  'ShopMp/listComment': (ctx) => {
    const absent = missing(ctx.body, ['id', 'current']);
    if (absent) return legacy(absent);
    // Unknown goods aren't reported separately: they have no comments, so the reply is the same as
    // for goods nobody has commented on.
    const rows = (shopState(ctx.state).comments[String(ctx.body.id)] ?? []).map((c) => {
      const row = c as Record<string, unknown>;
      return { ...row, face: absolute(ctx.origin, row.face) };
    });
    return shopPage(rows, ctx.body, NO_GOODS, '暂无评价');
  },

  'ShopMp/addCart': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['id', 'sku_a', 'sku']);
    if (refused) return legacy(refused);
    const g = findGoods(ctx, ctx.body.id);
    if (!g) return legacy(fail(NO_GOODS, '商品不存在'));
    const sku = g.specs[0]?.data.find((s) => String(s.sku) === String(ctx.body.sku_a));
    // The spec's name must match its id too. The name is then stored on the line, so the two can't
    // disagree in the cart.
    if (!sku || sku.name !== ctx.body.sku) return legacy(fail(4000, '规格不存在'));
    const cart = cartOf(ctx);
    // Goods and spec together identify a line, so adding the same choice again raises its num and
    // doesn't create a second line.
    const line = cart.find((l) => l.shop_id === g.shop_id && String(l.sku_a) === String(sku.sku));
    // Tested before anything is written. With a stock of 2 and a line already at 2, 2 + 1 = 3
    // exceeds it and the line stays at 2.
    if ((line?.num ?? 0) + 1 > g.stock) return legacy(fail(4001, '库存不足'));
    if (line) line.num += 1;
    else {
      const state = shopState(ctx.state);
      cart.push({
        cart_id: ++state.seq,
        shop_id: g.shop_id,
        sku_a: sku.sku,
        sku: sku.name,
        num: 1,
      });
    }
    return legacy(ok({ count: cart.length }, '加入成功'));
  },

  'ShopMp/cart': (ctx) => {
    const refused = login(ctx);
    if (refused) return refused;
    // The page size below is set to the number of lines, with 1 standing in for an empty cart so
    // that the size is never 0.
    const lines = cartLines(ctx);
    // The reply holds the whole cart, whatever page is asked for.
    const reply = shopPage(
      lines,
      { ...ctx.body, current: 1, page_size: lines.length || 1 },
      EMPTY_CART,
      '购物车是空的',
    );
    // Only a successful reply is wrapped with the count; an error reply goes out as shopPage built
    // it.
    if (reply.errno === 0) reply.data = { data: reply.data, count: lines.length, total: '' };
    return reply;
  },

  'ShopMp/modifyCartNum': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['cart_id', 'num']);
    if (refused) return legacy(refused);
    const line = cartOf(ctx).find((l) => String(l.cart_id) === String(ctx.body.cart_id));
    if (!line) return legacy(fail(4004, '购物车中没有该商品'));
    // Replaces the quantity, it doesn't add to it. '3' is accepted as 3, while 0, -1, 1.5 and 'x'
    // are refused; removing a line is delCart's job.
    const num = Number(ctx.body.num);
    if (!Number.isInteger(num) || num < 1) return legacy(fail(4000, '数量错误'));
    // Goods that have disappeared count as stock 0, so any quantity for them is refused.
    const stock = findGoods(ctx, line.shop_id)?.stock ?? 0;
    if (num > stock) return legacy(fail(4001, '库存不足'));
    line.num = num;
    return legacy(ok(null, '修改成功'));
  },

  'ShopMp/delCart': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['id', 'sku_a']);
    if (refused) return legacy(refused);
    // The line is found by goods id and spec, not by cart_id as in modifyCartNum. The whole line
    // goes, whatever its num.
    const cart = cartOf(ctx);
    const at = cart.findIndex(
      (l) =>
        String(l.shop_id) === String(ctx.body.id) && String(l.sku_a) === String(ctx.body.sku_a),
    );
    // Must return before the splice, where an index of -1 would remove the cart's last line.
    if (at < 0) return legacy(fail(4004, '购物车中没有该商品'));
    cart.splice(at, 1);
    return legacy(ok(null, '删除成功'));
  },

  'ShopMp/listAddress': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['page']);
    if (refused) return legacy(refused);
    return legacy(pageOf(addressesOf(ctx), ctx.body, { noDataText: '暂无收货地址' }));
  },

  'ShopMp/addAddress': (ctx) => {
    const refused = login(ctx);
    if (refused) return legacy(refused);
    const fields = addressFields(ctx);
    if ('errno' in fields) return legacy(fields);
    const state = shopState(ctx.state);
    const row: AddressRow = { id: ++state.seq, uid: ctx.user!.user_id, ...fields, ctime: stamp() };
    // Appended at the end, because addressesOf relies on stored order to tell which is newest.
    state.addresses.push(row);
    keepOneDefault(ctx, row);
    return legacy(ok(null, '添加成功'));
  },

  'ShopMp/editAddress': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['id']);
    if (refused) return legacy(refused);
    const fields = addressFields(ctx);
    if ('errno' in fields) return legacy(fields);
    const row = ownAddress(ctx, ctx.body.id);
    if (!row) return legacy(fail(4004, '地址不存在'));
    // Overwrites only the editable fields: id, owner, ctime and the place in the list stay. An
    // edit that leaves out is_default clears the mark, since addressFields then yields 0.
    Object.assign(row, fields);
    // Runs after the assignment because it reads the row's new is_default.
    keepOneDefault(ctx, row);
    return legacy(ok(null, '修改成功'));
  },

  'ShopMp/delAddress': (ctx) => {
    const refused = login(ctx) ?? missing(ctx.body, ['id']);
    if (refused) return legacy(refused);
    const row = ownAddress(ctx, ctx.body.id);
    if (!row) return legacy(fail(4004, '地址不存在'));
    const { addresses } = shopState(ctx.state);
    // ownAddress returned an object from this same array, so indexOf finds it by identity.
    addresses.splice(addresses.indexOf(row), 1);
    return legacy(ok(null, '删除成功'));
  },
};
