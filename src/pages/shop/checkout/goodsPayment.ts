import { Platform } from 'react-native';

import type { CreatePayment, PayMethod, PaymentFlowOptions } from '../../../flows/pay/paymentFlow';
import type { ResultParams } from '../../../navigation/routes';
import { PaymentBridge } from '../../../platform/PaymentBridge';
import ToastUtil from '../../../utils/ToastUtil';
import { toFen } from '../cart/money';
import { shopApi } from '../shopApi';
import type { AddressRecord, CartPayParams, GoodsPayStatus } from '../types';

/** A goods order is paid only when the query answers the text "1" (the number 1 is not). */
export const isGoodsPaid = (status: GoodsPayStatus | undefined) => status?.status === '1';

/** The platform name the trade carries. */
export const platName = (os: string = Platform.OS): 'ios' | 'android' =>
  os === 'ios' ? 'ios' : 'android';

/** The screen's own part of the trade body, and the amount it shows. */
export interface CheckoutInput {
  note: string;
  address: Pick<AddressRecord, 'shengshiqu' | 'address'>;
  shownTotal: unknown;
}

export function checkoutFields(
  { note, address, shownTotal }: CheckoutInput,
  os: string = Platform.OS,
) {
  return {
    shownTotal,
    // Only an empty remark is replaced: blanks go as typed.
    note: note === '' ? '备注' : note,
    plat: platName(os),
    address: `${address.shengshiqu ?? ''}${address.address ?? ''}`,
  };
}

/** What the checkout hands the payment flow. */
export type CheckoutFields = ReturnType<typeof checkoutFields>;

export const AMOUNT_CHANGED = '订单金额有变化，请返回购物车重新结算';

/**
 * The payment of one goods checkout: the cart's payment parameters, then the trade with the
 * chosen pay method, its order id under `cporderid`. The amount the service would charge must be
 * the total the screen shows (`shownTotal`), or nothing is created.
 */
function trade(paytype: PayMethod): CreatePayment<CheckoutFields> {
  return async ({ shownTotal, ...fields }) => {
    const params = await shopApi.getCartList();
    if (params.errno !== 0) return { ...params, data: undefined };
    const p: Partial<NonNullable<CartPayParams['params_url']>> = params.data?.params_url ?? {};
    const shown = toFen(shownTotal);
    if (shown === null || toFen(p.price) !== shown) {
      ToastUtil.Info(AMOUNT_CHANGED);
      return { errno: -1, errmsg: AMOUNT_CHANGED, data: undefined };
    }
    const reply = await shopApi.getPayTrade({
      uid: p.uid,
      title: p.title,
      price: p.price,
      paytype,
      resource_type: p.resource_type,
      content: p.content,
      ...fields,
    });
    const d = reply.data;
    return {
      ...reply,
      data: d && { order_id: d.cporderid, pay_str: paytype === 'alipay' ? d.params : d },
    };
  };
}

export function goodsPayment(
  os: string = Platform.OS,
): PaymentFlowOptions<GoodsPayStatus, CheckoutFields> {
  return {
    bridge: PaymentBridge,
    create: { wxpay: trade('wxpay'), alipay: trade('alipay') },
    query: ({ order_id }) => shopApi.payQuery({ cporderid: order_id }),
    isPaid: isGoodsPaid,
    alipayRefusal: 'notPaid',
    wechatRefusal: 'notPaid',
    // Android's SDK reads the time stamp as text; iOS takes it as the service sent it.
    wechatTimeStamp: os === 'ios' ? 'asSent' : 'text',
    queryHeldOrder: true,
  };
}

export const GOODS_PAID: ResultParams = {
  title: '支付成功',
  params: {},
  url: 'MyOrderPage',
  btnTitle: '查看订单',
};

/** After WeChat's refusal or a query that says not paid. */
export const GOODS_NOT_PAID: ResultParams = {
  title: '支付失败',
  params: {},
  url: 'MyOrderPage',
  btnTitle: '查看订单',
};

/** After Alipay's refusal. */
export const GOODS_ALIPAY_NOT_PAID: ResultParams = {
  title: '支付失败',
  params: {},
  url: 'ShopPage',
  btnTitle: '返回商店',
};
