/*
 * Looks a score up by id and returns its page pictures as absolute addresses with a favourite
 * flag. Guests are served too.
 */
import scoresFixture from '../fixtures/scores.json';
import { absolute } from '../pictures';
import { fail, ok, type Handler } from '../types';
import { missing } from '../users';
import { favoritesOf } from './favorites';

const pages = scoresFixture.pages as Record<string, string[]>;

/** A score's pages, and whether the signer keeps it among the favourites. */
export const scoreEndpoints: Record<string, Handler> = {
  'bbs/music/v1/detail': (ctx) => {
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const score = scoresFixture.folders.find((f) => String(f.id) === String(ctx.body.id));
    if (!score) return fail(4004, '乐谱不存在');
    // Guests get false without a lookup. The category must be MUSIC as well, since a favourite of
    // another category may carry the same id; ids are compared as text.
    const kept =
      ctx.user !== null &&
      favoritesOf(ctx.state, ctx.user.user_id).some(
        (row) => row.category === 'MUSIC' && String(row.id) === String(score.id),
      );
    return ok({
      id: score.id,
      name: score.name,
      img: (pages[String(score.id)] ?? []).map((page) => absolute(ctx.origin, page)),
      is_fav: kept ? 1 : 0,
    });
  },
};
