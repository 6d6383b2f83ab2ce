/*
 * Keeps each user's favourites in the service's state and answers the calls that list, add and
 * delete them. The three handlers work on the array favoritesOf returns, so adding and deleting
 * change that array in place and the next list call sees it. Only the list call needs whole
 * picture addresses; the stored rows keep theirs as they came.
 */
import favoritesFixture from '../fixtures/favorites.json';
import scoresFixture from '../fixtures/scores.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type ServiceState } from '../types';
import { isEnvelope, missing, requireUser } from '../users';

/**
 * The index signature lets fixture rows carry further fields, such as `pic`, `name` and
 * `internal`, without listing them here.
 */
export interface FavoriteRow {
  id: number;
  category: string;
  [field: string]: unknown;
}

/** Each user's favourites, newest first; seeded from the fixture on first use after a reset. */
export function favoritesOf(state: ServiceState, userId: number): FavoriteRow[] {
  // The clone keeps changes out of the imported fixture, which outlives a reset.
  const all = (state.bag.favorites ??= structuredClone(favoritesFixture)) as Record<
    string,
    FavoriteRow[]
  >;
  // A user without favourites gets an empty array that is also stored, so a row pushed into it is
  // kept.
  return (all[String(userId)] ??= []);
}

const scorePages = scoresFixture.pages as Record<string, string[]>;

/** What a favourite of a score looks like in the user's favourites list. */
export function scoreFavourite(id: unknown) {
  // Ids are compared as strings, so '12' finds score 12; the row below takes the score's own id,
  // not the caller's.
  const score = scoresFixture.folders.find((f) => String(f.id) === String(id));
  if (!score) return null;
  const first = scorePages[String(score.id)]?.[0] ?? '';
  return {
    id: score.id,
    category: 'MUSIC',
    pic: first,
    name: score.name,
    introduce: '乐谱',
    internal: { page: 'MusicSourceDetailPage', jump: { id: score.id } },
  };
}

export const favoriteEndpoints: Record<string, Handler> = {
  'user/my/v1/fav/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    // Builds new rows for the reply, so the service's origin is not written into the stored ones.
    const rows = favoritesOf(ctx.state, user.user_id).map((row) => ({
      ...row,
      pic: absolute(ctx.origin, row.pic),
    }));
    return pageOf(rows, ctx.body);
  },

  // Only scores can be added here; the newest favourite comes first.
  'user/fav/v1/add': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id', 'category']);
    if (bad) return bad;
    if (ctx.body.category !== 'MUSIC') return fail(4000, '不支持的收藏类别');
    const row = scoreFavourite(ctx.body.id);
    if (!row) return fail(4004, '乐谱不存在');
    const rows = favoritesOf(ctx.state, user.user_id);
    // Adding a score twice succeeds but changes nothing: the row is neither doubled nor moved to
    // the front.
    if (!rows.some((r) => r.category === 'MUSIC' && String(r.id) === String(row.id)))
      rows.unshift(row);
    return ok(null, '收藏成功');
  },

  'user/fav/v1/delete': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id', 'category']);
    if (bad) return bad;
    const rows = favoritesOf(ctx.state, user.user_id);
    // Both id and category must match, since rows of two categories may share an id. Unlike
    // adding, deleting works for any category.
    const at = rows.findIndex(
      (r) => String(r.id) === String(ctx.body.id) && r.category === ctx.body.category,
    );
    if (at < 0) return fail(4004, '收藏不存在');
    rows.splice(at, 1);
    return ok(null, '取消收藏成功');
  },
};
