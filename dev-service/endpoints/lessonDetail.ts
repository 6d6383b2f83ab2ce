/*
 * Answers a lesson's detail page and records likes on lessons. Both endpoints find the lesson
 * through `lessonWithList` and share the like state in `state.bag.lessonLikes`, so a like shows up
 * in the next detail reply.
 */
import detailsFixture from '../fixtures/lessonDetails.json';
import { fail, ok, type Handler, type ServiceState } from '../types';
import { isEnvelope, missing, requireUser } from '../users';
import { videoAddress } from '../videos';
import { lessonWithList } from './lessons';

interface Extra {
  video?: string;
  introduce?: string;
  job_number?: number;
  like_number?: number;
}

interface LikeState {
  /** Lesson ids each user has liked. */
  likes: Map<number, Set<string>>;
  /** Likes given since the last reset, by lesson id. */
  added: Map<string, number>;
}

/**
 * The fixtures' likes fill `likes` but not `added`. They therefore set `has_like` for their users
 * without raising the displayed number.
 */
function likeState(state: ServiceState): LikeState {
  return (state.bag.lessonLikes ??= {
    likes: new Map(
      Object.entries(detailsFixture.likes).map(([uid, ids]) => [
        Number(uid),
        new Set(ids.map(String)),
      ]),
    ),
    added: new Map(),
  }) as LikeState;
}

export const lessonDetailEndpoints: Record<string, Handler> = {
  'lesson/page/v1/detail': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const absent = missing(ctx.body, ['id']);
    if (absent) return absent;
    const found = lessonWithList(ctx.body.id);
    if (!found) return fail(4004, '课时不存在');
    const id = String(found.row.id);
    // The lesson's own entry is spread last, so its fields override the defaults; a lesson without
    // an entry has just the defaults.
    const extra: Extra = {
      ...detailsFixture.defaults,
      ...(detailsFixture.lessons as Record<string, Extra>)[id],
    };
    const likes = likeState(ctx.state);
    // The number shown is the fixture's plus the likes added: 20 and two new likes give 22.
    return ok({
      id: found.row.id,
      name: found.row.name,
      introduce: extra.introduce ?? found.row.introduce ?? '',
      list_id: found.list_id,
      video_url: videoAddress(ctx.origin, extra.video ?? detailsFixture.defaults.video),
      job_number: extra.job_number ?? 0,
      has_like: likes.likes.get(user.user_id)?.has(id) ? 'Y' : 'N',
      like_number: (extra.like_number ?? 0) + (likes.added.get(id) ?? 0),
    });
  },

  'lesson/operation/v1/like': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const absent = missing(ctx.body, ['detail_id']);
    if (absent) return absent;
    const found = lessonWithList(ctx.body.detail_id);
    if (!found) return fail(4004, '课时不存在');
    // The id comes from the lesson found, so a request with 7 and one with "7" use the same key.
    const id = String(found.row.id);
    const state = likeState(ctx.state);
    if (!state.likes.has(user.user_id)) state.likes.set(user.user_id, new Set());
    const mine = state.likes.get(user.user_id)!;
    // This test must precede both updates; otherwise a repeated like would raise the count again.
    if (mine.has(id)) return fail(4009, '已经点过赞了');
    mine.add(id);
    state.added.set(id, (state.added.get(id) ?? 0) + 1);
    return ok(null, '点赞成功');
  },
};
