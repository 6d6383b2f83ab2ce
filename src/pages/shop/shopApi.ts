import { defineCatalogue, postFor } from '../../service/catalogue';
import { loose, noReply } from '../../service/entries';
import { looseRecord, type LooseRecord } from '../../service/replies';
import {
  parseAddresses,
  parseCart,
  parseCartCount,
  parseCartPayParams,
  parseCategories,
  parseCheckout,
  parseComments,
  parseGoodsDetail,
  parseGoodsList,
  parseGoodsPayStatus,
  parseGoodsTrade,
  parseShopHome,
  type AddressRecord,
  type CartCount,
  type CartPayParams,
  type CartReply,
  type CheckoutPreview,
  type GoodsCardRecord,
  type GoodsCategory,
  type GoodsCommentRecord,
  type GoodsDetail,
  type GoodsPayStatus,
  type GoodsTrade,
  type ShopHomeData,
} from './types';

/**
 * The goods shop's endpoints: one signed POST each, the caller's record as the body. Lists page
 * by `current` (the addresses and the checkout by `page`); 104 means no goods or comments, 102
 * an empty cart.
 */
export const shopApi = defineCatalogue({
  getShopInfo: postFor<ShopHomeData>('ShopMp/index', { noArgument: true, parse: parseShopHome }),
  getCategoryInfo: postFor<GoodsCategory[]>('ShopMp/listType', {
    noArgument: true,
    parse: parseCategories,
  }),
  getDetailInfo: postFor<GoodsDetail>('ShopMp/detail', { parse: parseGoodsDetail }),
  getListDetail: postFor<GoodsCardRecord[]>('ShopMp/listDetail', { parse: parseGoodsList }),
  getCommentList: postFor<GoodsCommentRecord[]>('ShopMp/listComment', { parse: parseComments }),
  getShopCart: postFor<CartReply>('ShopMp/cart', { parse: parseCart }),
  addShopCart: postFor<CartCount>('ShopMp/addCart', { parse: parseCartCount }),
  modifyCartNum: noReply('ShopMp/modifyCartNum'),
  deleteShopCart: noReply('ShopMp/delCart'),
  listAddress: postFor<AddressRecord[]>('ShopMp/listAddress', { parse: parseAddresses }),
  addAddress: noReply('ShopMp/addAddress'),
  editAddress: noReply('ShopMp/editAddress'),
  delAddress: noReply('ShopMp/delAddress'),
  commitOrder: postFor<CheckoutPreview>('ShopMp/cashier', { parse: parseCheckout }),
  getCartList: postFor<CartPayParams>('Shop/cartList', {
    noArgument: true,
    parse: parseCartPayParams,
  }),
  getPayTrade: postFor<GoodsTrade>('Pay/payTrade', { parse: parseGoodsTrade }),
  payQuery: postFor<GoodsPayStatus>('Pay/query', { parse: parseGoodsPayStatus }),
  getOrders: loose('ShopMp/orders'),
  getCommitInfo: loose('ShopMp/doOrder'),
  getPayOrder: loose('Pay/payOrder'),
  getCartNum: postFor<LooseRecord>('Shop/cartAmount', { noArgument: true, parse: looseRecord }),
  usedorder: loose('Pay/usedorder'),
});

export default shopApi;
