import type { UserState } from '../../store/types';
import type { CommentRecord, CommentTarget, PublishedComment, TeacherReview } from './types';

/** A red heart costs the giver this many points. */
export const HEART_PRICE = 10;
export const TOO_FEW_POINTS = '赠送红心积分必须大于10';

/** What a press on "发布评论" leads to. */
export function writingRoad(
  user: UserState,
  pageType: string | undefined,
): 'login' | 'write' | 'choose' {
  if (!user.isLogin) return 'login';
  if (pageType !== 'homeDetail' || user.is_teacher === 'N') return 'write';
  return 'choose';
}

/**
 * What a press on the heart leads to before "likeTips" is read. The points come before the
 * liked flag, so a poor user who gave a heart already still hears why.
 */
export function heartGate(user: UserState, liked: boolean): 'login' | 'points' | 'liked' | 'go' {
  if (!user.isLogin) return 'login';
  if (Number(user.point ?? 0) < HEART_PRICE) return 'points';
  if (liked) return 'liked';
  return 'go';
}

/** The count after a heart: the count shown, read as a number (absent or odd as 0), plus one. */
export function countAfterHeart(count: unknown): number {
  const n = Number(count ?? 0);
  return (Number.isFinite(n) ? n : 0) + 1;
}

export const hasReview = (target: Pick<CommentTarget, 'comment_teacher'> | undefined) =>
  !!target?.comment_teacher?.teacher_name;

/**
 * The row a published comment becomes. A teacher's reply is drawn as its writer's row; a
 * recorded one carries no time.
 */
export function publishedRow(data: PublishedComment, written: boolean): CommentRecord {
  if (!data.teacher_name) return data;
  return {
    user_face: data.teacher_face,
    user_name: data.teacher_name,
    comment_text: data.comment_text,
    audio: data.audio,
    ...(written ? { ctime: data.ctime } : {}),
  };
}

/**
 * A comment the service stored without sending it back, as the writer sent it: the list shows
 * it at once instead of claiming success over a list without it.
 */
export function sentComment(user: UserState, text: string): PublishedComment {
  const name = user.name ?? user.username ?? '';
  if (user.is_teacher === 'Y')
    return { teacher_name: name, teacher_face: user.face, comment_text: text };
  return { user_name: name, user_face: user.face, comment_text: text };
}

export type PublishedPlace =
  | { kind: 'review'; review: TeacherReview }
  | { kind: 'row'; row: CommentRecord };

/**
 * Where a published comment goes: the target's first review when the reply is a teacher's and
 * the target has none yet (and the screen can take it), else a row at the top of the list.
 * The reply decides, not the stored teacher flag, so a published comment never vanishes.
 */
export function placeOfPublished(
  data: PublishedComment,
  written: boolean,
  target: Pick<CommentTarget, 'comment_teacher'> | undefined,
  canMerge: boolean,
): PublishedPlace {
  if (data.teacher_name && canMerge && !hasReview(target)) return { kind: 'review', review: data };
  return { kind: 'row', row: publishedRow(data, written) };
}

/** Rows are keyed by `commit_id`, or by their position when it is absent or 0. */
export function commentKey(row: CommentRecord, index: number): string {
  const key = row.commit_id;
  return key === undefined || key === 0 || key === '0' || key === '' ? `at-${index}` : String(key);
}

/** Level 5 or more draws the name in the level colour. */
export const isHighLevel = (row: CommentRecord) => Number(row.level ?? 0) >= 5;
