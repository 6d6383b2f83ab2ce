import { defineCatalogue, postFor } from '../../service/catalogue';
import { noReply } from '../../service/entries';
import {
  parsePointGoodsDetail,
  parsePointGoodsPage,
  parsePointHistoryPage,
  parseRedeemCodePage,
  type PointGoodsRecord,
  type PointHistoryRecord,
  type RedeemCodeRecord,
} from './types';

/** The point shop, the point history and the user's redeem codes. */
export const pointApi = defineCatalogue({
  shopList: postFor<PointGoodsRecord[]>('shop/point/v1/index', { parse: parsePointGoodsPage }),
  shopDetail: postFor<PointGoodsRecord>('shop/point/v1/detail', { parse: parsePointGoodsDetail }),
  pointDetailList: postFor<PointHistoryRecord[]>('user/material/v1/point/list', {
    parse: parsePointHistoryPage,
  }),
  CDKEYList: postFor<RedeemCodeRecord[]>('user/account/v1/cash', { parse: parseRedeemCodePage }),
  // Only errno and errmsg of these two are read.
  cashPoint: noReply('shop/point/v1/cash'),
  usedCDK: noReply('user/account/v1/cash/use'),
});

export default pointApi;
