import { id, num, parserOf, record, text, type RecordOf } from '../../service/records';

/** One lesson as the detail screen reads it. */
export const lessonDetailRecord = record({
  video_url: text(),
  name: text(),
  introduce: text(),
  list_id: id(),
  job_number: num(),
  /** "Y" once the user has liked the lesson. */
  has_like: text(),
  like_number: num(),
});
export type LessonDetail = RecordOf<typeof lessonDetailRecord>;
export const parseLessonDetail = parserOf(lessonDetailRecord);
