import { listParserOf, raw, record, text, type RecordOf } from '../../service/records';

/** One of the user's courses; `internal` is the link the row follows. */
export const myLessonRecord = record({
  pic: text(),
  name: text(),
  introduce: text(),
  internal: raw(),
});
export type MyLesson = RecordOf<typeof myLessonRecord>;
export const parseMyLessons = listParserOf(myLessonRecord);
