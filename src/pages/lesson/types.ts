import {
  flag,
  id,
  list,
  num,
  parserOf,
  raw,
  record,
  text,
  type RecordOf,
} from '../../service/records';

/** One lesson of a course list or a compilation. */
export const lessonRowRecord = record({
  id: id(),
  name: text(),
  introduce: text(),
  free: text(),
});
export type LessonRow = RecordOf<typeof lessonRowRecord>;

/** One list of a course: a tab of the course screen. */
export const classifyRecord = record({
  name: text(),
  list_id: id(),
  introduce: text(),
});
export type ClassifyEntry = RecordOf<typeof classifyRecord>;

/** The price option handed whole to the order screen. */
export const moneyRecord = record({
  discount_money: text(),
  bid_money: text(),
  info_id: id(),
  /** In fen. */
  price: num(),
  /** The service's own value, passed through to the order. */
  expire: raw(),
});
export type MoneyRecord = RecordOf<typeof moneyRecord>;

export const courseRecord = record({
  info_name: text(),
  info_introduce: text(),
  npc: record({ npc_note: text(), npc_action: text() }),
  compute: record({
    left_label: text(),
    left_value: text(),
    right_label: text(),
    right_value: text(),
  }),
  classify: list(classifyRecord),
  money: moneyRecord,
  is_buy: flag(),
  allow_buy: flag(),
  allow_buy_alert: text(),
  list: list(lessonRowRecord),
});
export type CourseRecord = RecordOf<typeof courseRecord>;
export const parseCourseRecord = parserOf(courseRecord);

export const compilationRowRecord = record({
  id: id(),
  title_pic: text(),
  name: text(),
  introduce: text(),
  price: num(),
  discount_money: text(),
});
export type CompilationRow = RecordOf<typeof compilationRowRecord>;

export const compilationInfoRecord = record({
  title: text(),
  newList: list(compilationRowRecord),
});
export type CompilationInfo = RecordOf<typeof compilationInfoRecord>;
export const parseCompilationInfo = parserOf(compilationInfoRecord);

export const compilationDetailRecord = record({
  title: text(),
  /** HTML. */
  introduction: text(),
  list: list(lessonRowRecord),
  is_buy: flag(),
  money: moneyRecord,
});
export type CompilationDetail = RecordOf<typeof compilationDetailRecord>;
export const parseCompilationDetail = parserOf(compilationDetailRecord);
