import { id, listParserOf, record, text, type RecordOf } from '../../service/records';

const typeName = () => record({ type_name: text() });

/** One score of the score search. */
export const scoreRowRecord = record({
  id: id(),
  title: text(),
  /** Key. */
  type_dx: typeName(),
  /** Numbered or staff notation. */
  type_jx: typeName(),
  type_style: typeName(),
  /** Difficulty. */
  type_scene: typeName(),
});
export type ScoreRow = RecordOf<typeof scoreRowRecord>;
export const parseScoreRows = listParserOf(scoreRowRecord);

/** The hot keywords: texts only. */
export const parseKeywords = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((k): k is string => typeof k === 'string' && k !== '') : [];
