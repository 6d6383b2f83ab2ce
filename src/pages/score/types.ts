import { list, parserOf, raw, record, text, type RecordOf } from '../../service/records';

/** A score's detail: its page pictures in order, and whether the user keeps it. */
export const scoreDetailRecord = record({
  img: list(text()),
  is_fav: raw(),
});
export type ScoreDetail = RecordOf<typeof scoreDetailRecord>;
export const parseScoreDetail = parserOf(scoreDetailRecord);

/** `is_fav` as the service sends it: 0, "0", false, null, "" or nothing mean not kept. */
export function isFavourite(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  );
}

/** The pages of a detail: an `img` that is no list shows as none. */
export const pagesOf = (detail: ScoreDetail | undefined): string[] =>
  Array.isArray(detail?.img) ? detail.img.filter((u): u is string => typeof u === 'string') : [];
