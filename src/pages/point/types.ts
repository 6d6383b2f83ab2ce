import { id, list, parserOf, record, text, type Field, type RecordOf } from '../../service/records';

/*
 * Counts and prices stay as the service sent them (they are shown as sent); the balance rule
 * reads them as numbers where it has to.
 */
const amount = () => text();

/** One goods item of the point shop; its detail adds `introduce`. */
export const pointGoodsRecord = record({
  id: id(),
  pic: text(),
  name: text(),
  point: amount(),
  stock: amount(),
  cash_number: amount(),
  introduce: text(),
});
export type PointGoodsRecord = RecordOf<typeof pointGoodsRecord>;

/** One change of the user's points. */
export const pointHistoryRecord = record({
  description: text(),
  ctime: text(),
  modified: amount(),
});
export type PointHistoryRecord = RecordOf<typeof pointHistoryRecord>;

/** One redeem code of the user. `cd_key` is the owner's secret: shown to them, never logged. */
export const redeemCodeRecord = record({
  id: id(),
  shop_info: record({ name: text(), introduce: text() }),
  cd_key: text(),
  is_use: text(),
  ctime: text(),
});
export type RedeemCodeRecord = RecordOf<typeof redeemCodeRecord>;

/** The point lists answer `{ list: [...] }`: their rows, the entries that are records. */
function listPage<T>(entry: Field<T>) {
  const parse = parserOf(record({ list: list(entry) }));
  return (data: unknown): T[] => parse(data)?.list ?? [];
}

export const parsePointGoodsPage = listPage(pointGoodsRecord);
export const parsePointHistoryPage = listPage(pointHistoryRecord);
export const parseRedeemCodePage = listPage(redeemCodeRecord);
export const parsePointGoodsDetail = parserOf(pointGoodsRecord);
