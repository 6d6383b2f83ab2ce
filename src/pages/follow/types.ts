import { sameId } from '../../utils/text';
import { id, listParserOf, num, record, text, type RecordOf } from '../../service/records';

/** A row of the follow, fans and nearby lists. */
export const followUserRecord = record({
  user_id: id(),
  face: text(),
  username: text(),
  /** 0: not followed by the viewer; any other value: followed. Text "0" counts as 0. */
  follow: num(),
  /** The nearby list's own fields, shown as sent. */
  city: text(),
  distance: text(),
});
export type FollowUserRow = RecordOf<typeof followUserRecord>;
export const parseFollowRows = listParserOf(followUserRecord);

/** The payload of "updateAttentionData". */
export interface AttentionChange {
  type: 'add' | 'cancel';
  item: FollowUserRow;
}

export const sameUser = sameId;

export const isFollowed = (row: FollowUserRow) => (row.follow ?? 0) !== 0;

/** The follow list after a change made elsewhere: a follow in front (once), an unfollow out. */
export function applyAttentionChange(rows: FollowUserRow[], change: AttentionChange) {
  const { type, item } = change;
  const listed = rows.some((r) => sameUser(r.user_id, item.user_id));
  if (type === 'add') return listed ? rows : [item, ...rows];
  return listed ? rows.filter((r) => !sameUser(r.user_id, item.user_id)) : rows;
}

/** The rows with one user's follow flag set. */
export const withFollow = (rows: FollowUserRow[], userId: unknown, follow: number) =>
  rows.map((r) => (sameUser(r.user_id, userId) ? { ...r, follow } : r));
