import { commentTargetFields } from '../../service/commentRecords';
import { authorInfoRecord } from '../../service/postRecords';
import { list, parserOf, record, text, type RecordOf } from '../../service/records';

/** One post with its author; the comment panel reads its target fields. */
export const postDetailRecord = record({
  ...commentTargetFields,
  introduce: text(),
  /** Absent, null or blank: the post has no video. */
  VideoUrl: text(),
  VideoPic: text(),
  img: list(text()),
  user_info: authorInfoRecord,
});
export type PostDetail = RecordOf<typeof postDetailRecord>;
export const parsePostDetail = parserOf(postDetailRecord);

/** The post's video, or null when it has none. */
export function videoOf(detail: Pick<PostDetail, 'VideoUrl'>): string | null {
  const url = detail.VideoUrl?.trim();
  return url ? url : null;
}
