import homeworkFixture from '../fixtures/homework.json';
import postsFixture from '../fixtures/posts.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { storeState } from '../store';
import { fail, ok, type Envelope, type Handler, type ServiceState, type UserRow } from '../types';
import { isEnvelope, missing, requireUser } from '../users';

/*
 * Comments, teacher reviews and red hearts, for any target: a homework handed in is a post of
 * the service, so its id is the target id of its comments and hearts.
 */

/** One comment on a homework or post, newest first in its list. */
export interface CommentRow {
  commit_id: number;
  comment_id: number;
  user_id: number;
  user_face: string;
  user_name: string;
  level: number;
  ctime: string;
  comment_text: string;
  audio: string;
}

export interface ReviewRow {
  teacher_name: string;
  teacher_face: string;
  comment_text: string;
  audio: string;
  ctime: string;
}

/** A red heart costs the giver this many points. */
export const HEART_PRICE = 10;

interface CommentState {
  comments: Map<string, CommentRow[]>;
  /** The teacher's review of each target that has one. */
  reviews: Map<string, ReviewRow>;
  /** Who has given a red heart, by target. */
  hearts: Map<string, Set<number>>;
  nextId: number;
}

function seeded(): CommentState {
  const reviews = new Map<string, ReviewRow>();
  for (const target of [...homeworkFixture.jobs, ...postsFixture.posts]) {
    if (target.comment_teacher) reviews.set(String(target.id), { ...target.comment_teacher });
  }
  const comments = new Map<string, CommentRow[]>(
    Object.entries({ ...homeworkFixture.comments, ...postsFixture.comments }).map(([id, rows]) => [
      id,
      rows.map((row) => ({ ...row, user_id: 0 })),
    ]),
  );
  return { comments, reviews, hearts: new Map(), nextId: 9101 };
}

export function commentState(state: ServiceState): CommentState {
  return (state.bag.comments ??= seeded()) as CommentState;
}

/** The review of a target with its addresses whole, or null. */
export function reviewOf(state: ServiceState, origin: string, id: unknown) {
  const review = commentState(state).reviews.get(String(id));
  return review ? { ...review, teacher_face: absolute(origin, review.teacher_face) } : null;
}

export function commentCount(state: ServiceState, id: unknown): number {
  return commentState(state).comments.get(String(id))?.length ?? 0;
}

/** Hearts given here, on top of those a fixture starts with. */
export function heartsGiven(state: ServiceState, id: unknown): Set<number> {
  const hearts = commentState(state).hearts;
  if (!hearts.has(String(id))) hearts.set(String(id), new Set());
  return hearts.get(String(id))!;
}

export const storedFile = (origin: string, key: string) =>
  `${origin}/__store/files/${encodeURIComponent(key)}`;

/** A key the app says it uploaded must be in the store, as the real service checks. */
export function inStore(state: ServiceState, key: unknown): key is string {
  return typeof key === 'string' && storeState(state).files.has(key);
}

/** A key the signer stored, in the bucket given: no post may carry another user's file. */
export function inStoreFor(
  state: ServiceState,
  key: unknown,
  uid: number,
  bucket: string,
): key is string {
  if (typeof key !== 'string') return false;
  const file = storeState(state).files.get(key);
  return file?.uid === uid && file.bucket === bucket;
}

export const displayTime = (at: number) =>
  new Date(at).toISOString().slice(0, 16).replace('T', ' ');

const isTeacher = (user: UserRow) => user.is_teacher === 'Y';

export const commentEndpoints: Record<string, Handler> = {
  /**
   * A written comment carries `content`, a recorded one `audio` (an object key). A teacher is
   * answered with the review shape; the first answer to a target without a review becomes its
   * review and no row of the list.
   */
  'bbs/comment/v1/add': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const { id, content, audio } = ctx.body;
    const written = typeof content === 'string' && content.length > 0;
    if (written === (audio !== undefined)) return fail(4000, '评论内容或音频二选一');
    if (!written && !inStore(ctx.state, audio)) return fail(4005, '音频未上传');
    const state = commentState(ctx.state);
    const now = Date.now();
    const row: CommentRow = {
      commit_id: state.nextId,
      comment_id: state.nextId++,
      user_id: user.user_id,
      user_face: String(user.face ?? ''),
      user_name: String(user.name ?? ''),
      level: Number(user.level ?? 1),
      ctime: displayTime(now),
      comment_text: written ? content : '',
      audio: written ? '' : storedFile(ctx.origin, audio as string),
    };
    if (isTeacher(user)) {
      const review: ReviewRow = {
        teacher_name: row.user_name,
        teacher_face: row.user_face,
        comment_text: row.comment_text,
        audio: row.audio,
        ctime: row.ctime,
      };
      if (!state.reviews.get(String(id))?.teacher_name) {
        state.reviews.set(String(id), review);
        return ok(review);
      }
      addRow(state, id, row);
      return ok(review);
    }
    addRow(state, id, row);
    const { user_id: _uid, ...record } = row;
    return ok(record);
  },

  'bbs/comment/v1/list': (ctx) => {
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const rows = commentState(ctx.state).comments.get(String(ctx.body.id)) ?? [];
    return pageOf(
      rows.map(({ user_id: _uid, ...record }) => ({
        ...record,
        user_face: absolute(ctx.origin, record.user_face),
      })),
      ctx.body,
    );
  },

  /** A red heart: once per user and target, paid with points. */
  'bbs/v1/like': (ctx): Envelope => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const given = heartsGiven(ctx.state, ctx.body.id);
    if (given.has(user.user_id)) return fail(4009, '已经赠送过红心了');
    const point = Number(user.point ?? 0);
    if (point < HEART_PRICE) return fail(4010, '积分不足');
    user.point = point - HEART_PRICE;
    given.add(user.user_id);
    return ok(null, '赠送成功');
  },
};

function addRow(state: CommentState, id: unknown, row: CommentRow) {
  const list = state.comments.get(String(id)) ?? [];
  list.unshift(row);
  state.comments.set(String(id), list);
}
