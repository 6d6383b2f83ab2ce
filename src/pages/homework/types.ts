import { commentTargetFields, teacherReviewRecord } from '../../service/commentRecords';
import { authorInfoRecord } from '../../service/postRecords';
import {
  id,
  list,
  listParserOf,
  num,
  parserOf,
  raw,
  record,
  text,
  type RecordOf,
} from '../../service/records';

/** One handed-in homework of a lesson's list. */
export const homeworkRowRecord = record({
  id: id(),
  face: text(),
  user_name: text(),
  study_day: num(),
  video_pic: text(),
  /** The teacher's review; null or absent when there is none. */
  comments: teacherReviewRecord,
});
export type HomeworkRow = RecordOf<typeof homeworkRowRecord>;

/** One page of a lesson's homework: the assignment and its counts, and the page's rows. */
export const homeworkPageRecord = record({
  name: text(),
  join_number: num(),
  job_number: num(),
  subject: text(),
  list: list(homeworkRowRecord),
});
export type HomeworkPage = RecordOf<typeof homeworkPageRecord>;
export const parseHomeworkPage = parserOf(homeworkPageRecord);

/** A homework with its student and video; the comment panel reads its target fields. */
export const homeworkDetailRecord = record({
  ...commentTargetFields,
  user_info: authorInfoRecord,
  VideoUrl: text(),
  VideoPic: text(),
});
export type HomeworkDetail = RecordOf<typeof homeworkDetailRecord>;
export const parseHomeworkDetail = parserOf(homeworkDetailRecord);

/** One of the user's own homework. */
export const myHomeworkRecord = record({
  video_pic: text(),
  lesson_name: text(),
  like_number: num(),
  comment_number: num(),
  /** When it was handed in. */
  ctime: text(),
  /** Where the card leads; checked when it is followed. */
  internal: raw(),
});
export type MyHomework = RecordOf<typeof myHomeworkRecord>;
export const parseMyHomework = listParserOf(myHomeworkRecord);
