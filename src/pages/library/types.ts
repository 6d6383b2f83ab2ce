import { id, listParserOf, record, text, type RecordOf } from '../../service/records';

/** A row of the video, audio and article lists; `id` is also the paging cursor. */
export const libraryRowRecord = record({
  id: id(),
  title: text(),
  title_pic: text(),
  time: text(),
  comment_num: text(),
  click_num: text(),
  like_num: text(),
});
export type LibraryRow = RecordOf<typeof libraryRowRecord>;
export const parseLibraryRows = listParserOf(libraryRowRecord);

/** A row of the video courses; prices are shown exactly as sent. */
export const videoCourseRecord = record({
  video_school_id: id(),
  title: text(),
  description: text(),
  title_pic: text(),
  money: text(),
  discount_money: text(),
  num: text(),
});
export type VideoCourseRow = RecordOf<typeof videoCourseRecord>;
export const parseVideoCourses = listParserOf(videoCourseRecord);
