import { colors } from '../../config/colors';
import type { PayMethod } from './paymentFlow';

/** The pay methods as every checkout offers them, WeChat first. */
export const PAY_METHODS: {
  method: PayMethod;
  name: string;
  icon: 'wechat' | 'alipay-circle';
  tint: string;
}[] = [
  { method: 'wxpay', name: '微信支付', icon: 'wechat', tint: colors.wechat },
  { method: 'alipay', name: '支付宝支付', icon: 'alipay-circle', tint: colors.alipay },
];
