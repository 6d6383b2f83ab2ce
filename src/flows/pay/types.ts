import { parserOf, raw, record, text, type RecordOf } from '../../service/records';

/**
 * The service's reply to a payment creation, for every checkout. `pay_str` is WeChat's record of
 * payment fields, or Alipay's order string (or a record with `params`).
 */
export const createdPaymentRecord = record({ order_id: text(), pay_str: raw() });
export type CreatedPayment = RecordOf<typeof createdPaymentRecord>;
export const parseCreatedPayment = parserOf(createdPaymentRecord);
