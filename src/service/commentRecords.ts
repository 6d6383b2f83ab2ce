import { id, listParserOf, num, parserOf, record, text, type RecordOf } from './records';

/*
 * What every screen with comments reads: the thing commented on, a teacher's review and a
 * comment row. Shared by the comment panel, the voice comment sheet and the detail screens.
 */

const reviewFields = {
  /** Empty or absent: no review yet. */
  teacher_name: text(),
  teacher_face: text(),
  comment_text: text(),
  audio: text(),
  ctime: text(),
};
export const teacherReviewRecord = record(reviewFields);
export type TeacherReview = RecordOf<typeof teacherReviewRecord>;

const commentFields = {
  commit_id: id(),
  comment_id: id(),
  user_face: text(),
  user_name: text(),
  level: num(),
  ctime: text(),
  comment_text: text(),
  audio: text(),
};
export const commentRecord = record(commentFields);
export type CommentRecord = RecordOf<typeof commentRecord>;
export const parseCommentRows = listParserOf(commentRecord);

/** The reply to a new comment: a review when `teacher_name` is not empty, else a row. */
export const publishedCommentRecord = record({ ...commentFields, ...reviewFields });
export type PublishedComment = RecordOf<typeof publishedCommentRecord>;
export const parsePublishedComment = parserOf(publishedCommentRecord);

/** The fields of a detail that the comment panel reads; a detail record spreads these. */
export const commentTargetFields = {
  id: id(),
  like_number: num(),
  /** "Y": the user has given a red heart already. */
  has_like: text(),
  comment_teacher: teacherReviewRecord,
};
export const commentTargetRecord = record(commentTargetFields);
export type CommentTarget = RecordOf<typeof commentTargetRecord>;
