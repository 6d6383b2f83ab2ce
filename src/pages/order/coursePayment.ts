import type { PaymentFlowOptions } from '../../flows/pay/paymentFlow';
import { PaymentBridge } from '../../platform/PaymentBridge';
import type { ResultParams as ResultPageParams } from '../../navigation/routes';
import { orderApi } from './orderApi';
import type { OrderStatus } from './types';

/** A course order counts as paid only when the status query answers 2. */
export const isCoursePaid = (status: OrderStatus | undefined) => status?.status === 2;

/** The payment steps as the course orders use them. */
export function coursePayment(
  alipayRefusal: PaymentFlowOptions<OrderStatus>['alipayRefusal'],
): PaymentFlowOptions<OrderStatus> {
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
