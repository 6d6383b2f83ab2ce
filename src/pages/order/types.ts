import {
  id,
  listParserOf,
  num,
  parserOf,
  raw,
  record,
  text,
  type RecordOf,
} from '../../service/records';

/** The reply of "pay/order/v1/query"; `status` 2 (also the text "2") is paid. */
export const orderStatusRecord = record({ order_id: text(), status: num() });
export type OrderStatus = RecordOf<typeof orderStatusRecord>;
export const parseOrderStatus = parserOf(orderStatusRecord);

/** One row of the user's course orders. */
export const orderRecord = record({
  id: id(),
  order_id: text(),
  /** 1 awaiting payment, 0 paid. */
  status: num(),
  status_zh: text(),
  category: text(),
  /** Shown as sent, not divided. */
  money: text(),
  shop_info: record({ pic: text(), name: text(), introduce: text() }),
  /** The order's price option: what paying it again sends. */
  pay_info: record({ price: num(), expire: raw(), list_id: id() }),
});
export type OrderRecord = RecordOf<typeof orderRecord>;
export const parseOrderList = listParserOf(orderRecord);

/** What the course screen and the compilation detail hand to the order screen. */
export const orderLessonRecord = record({
  infoName: text(),
  infoId: id(),
  classify: record({ name: text(), introduce: text(), list_id: id() }),
  option: record({ price: num(), expire: raw() }),
});
export type OrderLesson = RecordOf<typeof orderLessonRecord>;
export const parseOrderLesson = parserOf(orderLessonRecord);
