/*
 * Lists point goods, exchanges points for them and lets the signer view and use the codes
 * received. Everything works on one copy of the fixture kept in the service state, so an exchange
 * shows up in the stock, the history and the code list together. History and codes are kept per
 * user, under the user id as a string, newest first.
 */
import pointsFixture from '../fixtures/points.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type ServiceState, type UserRow } from '../types';
import { isEnvelope, missing, requireUser } from '../users';

interface PointGoods {
  id: number;
  pic: string;
  name: string;
  /**
   * May be text in the data, so it goes through Number before it is compared or subtracted.
   */
  point: number | string;
  stock: number;
  cash_number: number;
  introduce: string;
}
interface HistoryRow {
  description: string;
  ctime: string;
  modified: string;
}
interface CodeRow {
  id: number;
  goods_id: number;
  cd_key: string;
  /**
   * 'N' for a fresh code, 'Y' once used.
   */
  is_use: string;
  ctime: string;
}
interface PointsState {
  goods: PointGoods[];
  history: Record<string, HistoryRow[]>;
  codes: Record<string, CodeRow[]>;
  nextCode: number;
}

/** The point shop of this run: stock, counts, each user's history and codes. */
export function pointsOf(state: ServiceState): PointsState {
  // Cloned because exchanges change stock and counts in place; without the copy they would alter
  // the imported fixture and carry over into the next state.
  return (state.bag.points ??= {
    ...structuredClone(pointsFixture),
    nextCode: 9100,
  }) as PointsState;
}

/**
 * Wraps the rows as {list: [...]}, the shape these endpoints give to pageOf.
 */
const asList = (rows: unknown[]) => ({ list: rows });
/**
 * UTC, cut to the minute, with a space in place of the ISO 'T'.
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');
const findGoods = (points: PointsState, id: unknown) =>
  points.goods.find((g) => String(g.id) === String(id));

function codeKey(user: UserRow, serial: number): string {
  // Keeps the last four base-36 digits of the product. Serial 9101 gives 72070819, which is 16WQ77
  // in base 36, so user 1001 gets QV-1001-WQ77.
  const tail = (serial * 7919).toString(36).toUpperCase().padStart(4, '0').slice(-4);
  return `QV-${user.user_id}-${tail}`;
}

export const pointEndpoints: Record<string, Handler> = {
  // The goods are public: guests see them too.
  'shop/point/v1/index': (ctx) => {
    const { goods } = pointsOf(ctx.state);
    // The introduction is left out of the list; the detail reply still carries it.
    const rows = goods.map(({ introduce: _introduce, ...g }) => ({
      ...g,
      pic: absolute(ctx.origin, g.pic),
    }));
    return pageOf(rows, ctx.body, { wrap: asList });
  },

  'shop/point/v1/detail': (ctx) => {
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const goods = findGoods(pointsOf(ctx.state), ctx.body.id);
    if (!goods) return fail(4004, '商品不存在');
    return ok({ ...goods, pic: absolute(ctx.origin, goods.pic) });
  },

  'shop/point/v1/cash': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const points = pointsOf(ctx.state);
    const goods = findGoods(points, ctx.body.id);
    if (!goods) return fail(4004, '商品不存在');
    const price = Number(goods.point);
    const balance = Number(user.point ?? 0);
    // All refusals come before the first change, so a failed exchange leaves balance, stock and
    // lists untouched. With no stock and too few points, the stock error is the one reported.
    if (goods.stock <= 0) return fail(4101, '库存不足');
    if (balance < price) return fail(4102, '积分不足');
    user.point = balance - price;
    goods.stock -= 1;
    goods.cash_number += 1;
    // Incremented before use: the first code of a run is 9101. The number serves both as the
    // code's id and as the input to its key.
    const serial = ++points.nextCode;
    (points.codes[String(user.user_id)] ??= []).unshift({
      id: serial,
      goods_id: goods.id,
      cd_key: codeKey(user, serial),
      is_use: 'N',
      ctime: now(),
    });
    (points.history[String(user.user_id)] ??= []).unshift({
      description: `兑换${goods.name}`,
      ctime: now(),
      modified: `-${price}`,
    });
    return ok(null, '兑换成功');
  },

  'user/material/v1/point/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const rows = pointsOf(ctx.state).history[String(user.user_id)] ?? [];
    return pageOf(rows, ctx.body, { wrap: asList });
  },

  'user/account/v1/cash': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const points = pointsOf(ctx.state);
    // goods_id is taken out of the row and replaced by the goods' name and introduction, which are
    // blank if the goods can't be found.
    const rows = (points.codes[String(user.user_id)] ?? []).map(({ goods_id, ...code }) => {
      const goods = findGoods(points, goods_id);
      return { ...code, shop_info: { name: goods?.name ?? '', introduce: goods?.introduce ?? '' } };
    });
    return pageOf(rows, ctx.body, { wrap: asList });
  },

  // Only the owner's own unused code can be used.
  'user/account/v1/cash/use': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    // Searches only the signer's own codes, so another user's code id gets the same 4004 as an
    // unknown one.
    const code = (pointsOf(ctx.state).codes[String(user.user_id)] ?? []).find(
      (c) => String(c.id) === String(ctx.body.id),
    );
    if (!code) return fail(4004, '兑换码不存在');
    if (code.is_use !== 'N') return fail(4103, '兑换码已使用');
    // The row found is the stored object itself, so this marks the code used for later requests.
    code.is_use = 'Y';
    return ok(null, '使用成功');
  },
};
