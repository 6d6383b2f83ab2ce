import type { MainRoute } from '../../navigation/routes';
import type { MessageCategoryEntry } from '../../service/replies';
import type { UserState } from '../../store/types';

export interface CategoryInfo {
  title: string;
  picture: number;
  route: Extract<MainRoute, 'SystemMessagePage' | 'CommentMessagePage' | 'HomeworkMessagePage'>;
}

/** What the tab shows of each category the service reports; others are not shown. */
export const CATEGORIES: Record<string, CategoryInfo> = {
  SYSTEM: {
    title: '系统通知',
    picture: require('../../res/static/msg/msg_system.png'),
    route: 'SystemMessagePage',
  },
  BBS: {
    title: '评论',
    picture: require('../../res/static/msg/msg_comment.png'),
    route: 'CommentMessagePage',
  },
  JOB: {
    title: '作业通知',
    picture: require('../../res/static/msg/msg_job.png'),
    route: 'HomeworkMessagePage',
  },
};

/** The entries the tab can draw, in the service's order. */
export function shownCategories(entries: readonly MessageCategoryEntry[]) {
  return entries.flatMap((entry) => {
    const info = entry.category ? CATEGORIES[entry.category] : undefined;
    return info ? [{ entry, info }] : [];
  });
}

/** Badges show only to a logged-in user who takes notices. */
export function badgesOn(user: Pick<UserState, 'is_notice' | 'isLogin'>): boolean {
  return user.is_notice === 'Y' && user.isLogin === true;
}

export const hasBadge = (on: boolean, entry: MessageCategoryEntry) =>
  on && entry.has_new_msg === 'Y';

/**
 * The rows after a tap: the first row with the tapped row's `ctime` marked read, in a copy.
 * Rows are told apart only by `ctime`, so of two with the same time the first is marked.
 */
export function markNoticeRead<T extends { ctime?: string; is_read?: string }>(
  rows: readonly T[],
  ctime: string | undefined,
): T[] {
  const copy = [...rows];
  const at = copy.findIndex((r) => r.ctime === ctime);
  if (at >= 0) copy[at] = { ...copy[at], is_read: 'Y' };
  return copy;
}

/** A conversation is unread while `user_id_to_read`, as a number, is 0 or no number at all. */
export function isUnreadConversation(value: unknown): boolean {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return !Number.isFinite(n) || n === 0;
}

/** The conversations after a tap: the first with that `msg_id` marked read, in a copy. */
export function markConversationRead<T extends { msg_id?: unknown; user_id_to_read?: unknown }>(
  rows: readonly T[],
  msgId: unknown,
): T[] {
  const copy = [...rows];
  const at = copy.findIndex((r) => String(r.msg_id) === String(msgId));
  if (at >= 0) copy[at] = { ...copy[at], user_id_to_read: 1 };
  return copy;
}
