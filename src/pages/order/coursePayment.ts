import type { PaymentFlowOptions } from '../../flows/pay/paymentFlow';
import { chargeableFen } from '../../flows/pay/price';
import { PaymentBridge } from '../../platform/PaymentBridge';
import type { ResultParams as ResultPageParams } from '../../navigation/routes';
import { orderApi, type CoursePayFields } from './orderApi';
import type { OrderStatus } from './types';

/** A course order counts as paid only when the status query answers 2. */
export const isCoursePaid = (status: OrderStatus | undefined) => status?.status === 2;

/** The payment steps as the course orders use them. */
export function coursePayment(
  alipayRefusal: PaymentFlowOptions<OrderStatus>['alipayRefusal'],
): PaymentFlowOptions<OrderStatus, CoursePayFields> {
  return {
    bridge: PaymentBridge,
    create: { wxpay: orderApi.orderWxPay, alipay: orderApi.orderAlipay },
    query: orderApi.queryOrder,
    isPaid: isCoursePaid,
    alipayRefusal,
  };
}

export const COURSE_PAID: ResultPageParams = {
  title: '支付成功',
  params: {},
  url: 'MyLessonsPage',
  btnTitle: '查看课程',
};

export const COURSE_NOT_PAID: ResultPageParams = {
  title: '支付失败',
  params: {},
  url: 'HomePage',
  btnTitle: '返回首页',
};

export const NO_COURSE = '课程信息有误，无法下单';
export const BAD_AMOUNT = '订单金额有误，无法支付';

/** The body of a course payment, or why none can be sent. */
export type CoursePayBody =
  | { ok: true; money: number; body: CoursePayFields }
  | { ok: false; why: string };

/**
 * What a payment of a course sends: nothing without a course to pay for (the list bought; for
 * an enrolment also its title and id) or without an amount that can be charged.
 */
export function coursePayBody(fields: {
  body: unknown;
  money: unknown;
  list_id: unknown;
  expire: unknown;
  info_id?: unknown;
}): CoursePayBody {
  const { money, ...rest } = fields;
  const named = typeof rest.body === 'string' && rest.body.trim() !== '';
  const listed = rest.list_id !== undefined && rest.list_id !== null && rest.list_id !== '';
  // An enrolment (with info_id) names the course it buys; an open order was made already.
  const enrolment = 'info_id' in fields;
  if (!listed || (enrolment && (!named || (rest.info_id ?? '') === '')))
    return { ok: false, why: NO_COURSE };
  const fen = chargeableFen(money);
  if (fen === null) return { ok: false, why: BAD_AMOUNT };
  return { ok: true, money: fen, body: { ...fields, money: fen } };
}
