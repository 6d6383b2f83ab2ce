import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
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
  shopList: postFor<PointGoodsRecord[], Paged>('shop/point/v1/index', {
    parse: parsePointGoodsPage,
  }),
  shopDetail: postFor<PointGoodsRecord, { id: Id }>('shop/point/v1/detail', {
    parse: parsePointGoodsDetail,
  }),
  pointDetailList: postFor<PointHistoryRecord[], Paged>('user/material/v1/point/list', {
    parse: parsePointHistoryPage,
  }),
  CDKEYList: postFor<RedeemCodeRecord[], Paged>('user/account/v1/cash', {
    parse: parseRedeemCodePage,
  }),
  // Only errno and errmsg of these two are read.
  cashPoint: noReply<{ id: Id }>('shop/point/v1/cash'),
  usedCDK: noReply<{ id: Id }>('user/account/v1/cash/use'),
});

export default pointApi;
