import { id, list, listParserOf, num, parserOf, record, text, type RecordOf } from './records';

/*
 * The community's rows that several screens read: a post of any post list, the author block of
 * a post or homework detail, and a page of score folders.
 */

/** One post of the feed, the post search and a user's home page. */
export const postRecord = record({
  id: id(),
  face: text(),
  user_name: text(),
  /** Shown exactly as sent. */
  ctime: text(),
  introduce: text(),
  /** Shown when `introduce` is empty. */
  title: text(),
  img: list(text()),
  /** The cover of a video post; shown when there are no photos. */
  video_pic: text(),
  category_zh: text(),
  like_number: num(),
  comment_number: num(),
});
export type PostRecord = RecordOf<typeof postRecord>;
export const parsePostRows = listParserOf(postRecord);

/** The author of a post or homework detail (capitalised, unlike the list rows). */
export const authorInfoRecord = record({
  user_id: id(),
  Face: text(),
  Name: text(),
  ctime: text(),
  study_day: num(),
});
export type AuthorInfo = RecordOf<typeof authorInfoRecord>;

/** A folder of music scores. */
export const scoreFolderRecord = record({ id: id(), name: text() });
export type ScoreFolder = RecordOf<typeof scoreFolderRecord>;

/** A page of score folders: the rows sit under `list`. */
export const scoreFolderPageRecord = record({ list: list(scoreFolderRecord) });
export type ScoreFolderPage = RecordOf<typeof scoreFolderPageRecord>;
export const parseScoreFolderPage = parserOf(scoreFolderPageRecord);
