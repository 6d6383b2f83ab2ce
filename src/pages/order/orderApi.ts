import { defineCatalogue, postFor, type Paged } from '../../service/catalogue';
import { parseCreatedPayment, type CreatedPayment } from '../../flows/pay/types';
import { parseOrderList, parseOrderStatus, type OrderRecord, type OrderStatus } from './types';

/**
 * What a course payment sends: the course's name, the amount in fen, the list bought and its
 * term; an enrolment names its course too (`info_id`), an open order's payment does not.
 */
export interface CoursePayFields {
  body: unknown;
  money: number;
  list_id: unknown;
  expire: unknown;
  info_id?: unknown;
}

/**
 * Course orders: paying for an enrolment or an open order, the status query, the order list.
 * The two payment entries take the body the screen builds for the shared pay flow.
 */
export const orderApi = defineCatalogue({
  orderWxPay: postFor<CreatedPayment, CoursePayFields>('pay/order/v1/wxpay', {
    parse: parseCreatedPayment,
  }),
  orderAlipay: postFor<CreatedPayment, CoursePayFields>('pay/order/v1/alipay', {
    parse: parseCreatedPayment,
  }),
  queryOrder: postFor<OrderStatus, { order_id: string }>('pay/order/v1/query', {
    parse: parseOrderStatus,
  }),
  getOrderList: postFor<OrderRecord[], Paged>('user/my/v1/order/list', { parse: parseOrderList }),
});

export default orderApi;
