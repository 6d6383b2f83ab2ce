import favoritesFixture from '../fixtures/favorites.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type ServiceState } from '../types';
import { isEnvelope, missing, requireUser } from '../users';

export interface FavoriteRow {
  id: number;
  category: string;
  [field: string]: unknown;
}

/** Each user's favourites, newest first; seeded from the fixture on first use after a reset. */
export function favoritesOf(state: ServiceState, userId: number): FavoriteRow[] {
  const all = (state.bag.favorites ??= structuredClone(favoritesFixture)) as Record<
    string,
    FavoriteRow[]
  >;
  return (all[String(userId)] ??= []);
}

export const favoriteEndpoints: Record<string, Handler> = {
  'user/my/v1/fav/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const rows = favoritesOf(ctx.state, user.user_id).map((row) => ({
      ...row,
      pic: absolute(ctx.origin, row.pic),
    }));
    return pageOf(rows, ctx.body);
  },

  'user/fav/v1/delete': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id', 'category']);
    if (bad) return bad;
    const rows = favoritesOf(ctx.state, user.user_id);
    const at = rows.findIndex(
      (r) => String(r.id) === String(ctx.body.id) && r.category === ctx.body.category,
    );
    if (at < 0) return fail(4004, '收藏不存在');
    rows.splice(at, 1);
    return ok(null, '取消收藏成功');
  },
};
