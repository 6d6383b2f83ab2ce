import { defineCatalogue, postFor, type Id, type Paged } from '../../service/catalogue';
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
import type { GoodsSort } from './list/sortBar';

/** A goods list: a category's (`id`) or a search's (`keyword`), in one of the four sorts. */
export type GoodsListBody = Paged<{ sort: GoodsSort; id?: Id; keyword?: string; brand_id?: Id }>;

/** A delivery address as the form sends it; `is_default` 1 makes it the default. */
interface AddressBody {
  name: string;
  phone: string;
  shengshiqu: string;
  address: string;
  is_default: number;
}

/** One line of the cart: the goods and its spec's key. */
interface CartLineKey {
  id: Id;
  sku_a: Id;
}

/** The trade of the whole cart: its payment parameters and the checkout's own fields. */
export interface PayTradeBody {
  uid: unknown;
  title: unknown;
  price: unknown;
  paytype: 'wxpay' | 'alipay';
  resource_type: unknown;
  content: unknown;
  note: string;
  plat: 'ios' | 'android';
  address: string;
}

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
  getDetailInfo: postFor<GoodsDetail, { id: Id }>('ShopMp/detail', { parse: parseGoodsDetail }),
  getListDetail: postFor<GoodsCardRecord[], GoodsListBody>('ShopMp/listDetail', {
    parse: parseGoodsList,
  }),
  getCommentList: postFor<GoodsCommentRecord[], Paged<{ id: Id }>>('ShopMp/listComment', {
    parse: parseComments,
  }),
  getShopCart: postFor<CartReply, Paged>('ShopMp/cart', { parse: parseCart }),
  addShopCart: postFor<CartCount, CartLineKey & { sku: string }>('ShopMp/addCart', {
    parse: parseCartCount,
  }),
  modifyCartNum: noReply<{ cart_id: Id; num: number }>('ShopMp/modifyCartNum'),
  deleteShopCart: noReply<CartLineKey>('ShopMp/delCart'),
  listAddress: postFor<AddressRecord[], Paged>('ShopMp/listAddress', { parse: parseAddresses }),
  addAddress: noReply<AddressBody>('ShopMp/addAddress'),
  editAddress: noReply<AddressBody & { id: Id }>('ShopMp/editAddress'),
  delAddress: noReply<{ id: Id }>('ShopMp/delAddress'),
  commitOrder: postFor<CheckoutPreview, Paged<{ cart_ids: string }>>('ShopMp/cashier', {
    parse: parseCheckout,
  }),
  getCartList: postFor<CartPayParams>('Shop/cartList', {
    noArgument: true,
    parse: parseCartPayParams,
  }),
  getPayTrade: postFor<GoodsTrade, PayTradeBody>('Pay/payTrade', { parse: parseGoodsTrade }),
  payQuery: postFor<GoodsPayStatus, { cporderid: string }>('Pay/query', {
    parse: parseGoodsPayStatus,
  }),
  // No screen calls these yet: each passes the caller's record through.
  getOrders: loose('ShopMp/orders'),
  getCommitInfo: loose('ShopMp/doOrder'),
  getPayOrder: loose('Pay/payOrder'),
  getCartNum: postFor<LooseRecord>('Shop/cartAmount', { noArgument: true, parse: looseRecord }),
  usedorder: loose('Pay/usedorder'),
});

export default shopApi;
