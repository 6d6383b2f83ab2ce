import { id, listParserOf, record, text, type RecordOf } from '../../service/records';

/** One of the user's works. */
export const workRecord = record({
  activity_id: id(),
  /** The author; sent back with a deletion. */
  user_id: id(),
  /** The kind of work, handed to its detail as `itemType`. */
  type: id(),
  title_pic: text(),
  content: text(),
  ctime: text(),
  // Counts are shown as sent.
  click_num: text(),
  comment_num: text(),
  like_num: text(),
});
export type WorkRecord = RecordOf<typeof workRecord>;
export const parseWorkRows = listParserOf(workRecord);

export const sameWork = (a: WorkRecord, activityId: unknown) =>
  a.activity_id !== undefined && String(a.activity_id) === String(activityId);
