import { id, list, parserOf, record, text, type RecordOf } from '../../service/records';

export const courseCardRecord = record({
  id: id(),
  mode: text(),
  list_id_default: id(),
  pic: text(),
  /** The course's name, where the service sends it: the card's name for screen readers. */
  info_name: text(),
});
export type CourseCard = RecordOf<typeof courseCardRecord>;

export const courseLandingRecord = record({
  background_image: text(),
  head_title: text(),
  head_subtitle: text(),
  list: list(courseCardRecord),
});
export type CourseLanding = RecordOf<typeof courseLandingRecord>;
export const parseCourseLanding = parserOf(courseLandingRecord);
