import {
  id,
  list,
  listParserOf,
  num,
  parserOf,
  raw,
  record,
  text,
  type RecordOf,
} from '../../service/records';
import { isObject } from '../../utils/text';

/*
 * The shop's reply records. Ids travel as the service sent them (number or text); prices are
 * display text, shown as sent and never computed with (the cart's total aside).
 */

/** A goods, category or SKU id as the service sent it. */
export type ShopId = number | string;

/** A goods item of every goods list: the home tabs, a category, the search results. */
export const goodsCardRecord = record({
  shop_id: id(),
  title: text(),
  title_pic: text(),
  price: text(),
  o_price: text(),
});
export type GoodsCardRecord = RecordOf<typeof goodsCardRecord>;

export const sideBannerRecord = record({ side_pic: text(), shop_id: id() });
export type SideBanner = RecordOf<typeof sideBannerRecord>;

/** The shop home: banners, the three tabs' goods and the cart count (a number or its text). */
export const shopHomeRecord = record({
  side: list(sideBannerRecord),
  hot: list(goodsCardRecord),
  recommend: list(goodsCardRecord),
  news: list(goodsCardRecord),
  cart_num: id(),
});
export type ShopHomeData = RecordOf<typeof shopHomeRecord>;
export const parseShopHome = parserOf(shopHomeRecord);

export const goodsCategoryRecord = record({ type_id: id(), type_pic: text(), type_name: text() });
export type GoodsCategory = RecordOf<typeof goodsCategoryRecord>;
export const parseCategories = listParserOf(goodsCategoryRecord);

const parseGoodsRows = listParserOf(goodsCardRecord);
/** A goods page is either the rows or {brands, list}; brands are not offered. */
export const parseGoodsList = (data: unknown): GoodsCardRecord[] =>
  parseGoodsRows(isObject(data) && 'list' in data ? data.list : data);

/** One spec of a goods item: `sku` is its id, `name` the label shown and sent as `sku`. */
export const skuRecord = record({ name: text(), price: text(), sku: id() });
export type SkuRecord = RecordOf<typeof skuRecord>;

export const specGroupRecord = record({ name: text(), data: list(skuRecord) });
export type SpecGroup = RecordOf<typeof specGroupRecord>;

export const goodsDetailRecord = record({
  show: record({
    detail: record({
      title: text(),
      price: text(),
      o_price: text(),
      pics: list(text()),
      detal_video: text(),
      sales_num: text(),
      click_num: text(),
      comment_num: text(),
      detail: text(),
      shop_type: list(specGroupRecord),
    }),
    stock: text(),
    carCount: id(),
  }),
});
export type GoodsDetail = RecordOf<typeof goodsDetailRecord>;
export const parseGoodsDetail = parserOf(goodsDetailRecord);

/** The add-to-cart reply: the cart's new count. */
export const cartCountRecord = record({ count: id() });
export type CartCount = RecordOf<typeof cartCountRecord>;
export const parseCartCount = parserOf(cartCountRecord);

export const goodsCommentRecord = record({
  comment_id: id(),
  face: text(),
  username: text(),
  ctime: text(),
  content: text(),
});
export type GoodsCommentRecord = RecordOf<typeof goodsCommentRecord>;
export const parseComments = listParserOf(goodsCommentRecord);

/** A cart line: `sku_a` is the SKU id, `sku` its label; `price` is the unit price as text. */
export const cartLineRecord = record({
  cart_id: id(),
  shop_id: id(),
  sku_a: id(),
  sku: text(),
  title: text(),
  title_pic: text(),
  price: text(),
  num: num(),
});
export type CartLine = RecordOf<typeof cartLineRecord>;

/** The cart reply: the lines under `data`; `count` and `total` are the service's own figures. */
export const cartRecord = record({ data: list(cartLineRecord), count: raw(), total: raw() });
export type CartReply = RecordOf<typeof cartRecord>;
export const parseCart = parserOf(cartRecord);

/** A delivery address, held and passed on whole. */
export const addressRecord = record({
  id: id(),
  name: text(),
  phone: text(),
  shengshiqu: text(),
  address: text(),
  is_default: num(),
  ctime: text(),
});
export type AddressRecord = RecordOf<typeof addressRecord>;
export const parseAddresses = listParserOf(addressRecord);

/** A line of the checkout preview. */
export const checkoutLineRecord = record({
  shop_id: id(),
  title: text(),
  title_pic: text(),
  sku_name: text(),
  num: num(),
  total: text(),
});
export type CheckoutLine = RecordOf<typeof checkoutLineRecord>;

/** The checkout preview: the proposed address, the lines and the amount as sent. */
export const checkoutRecord = record({
  address: addressRecord,
  data: list(checkoutLineRecord),
  total: text(),
});
export type CheckoutPreview = RecordOf<typeof checkoutRecord>;
export const parseCheckout = parserOf(checkoutRecord);

/** The cart's payment parameters, passed on to the trade as the service sent them. */
export const cartPayParamsRecord = record({
  params_url: record({
    uid: raw(),
    title: raw(),
    price: raw(),
    resource_type: raw(),
    content: raw(),
  }),
});
export type CartPayParams = RecordOf<typeof cartPayParamsRecord>;
export const parseCartPayParams = parserOf(cartPayParamsRecord);

/** A goods payment: its order id and the payment app's parameters (WeChat's, or Alipay's string). */
export const goodsTradeRecord = record({
  cporderid: text(),
  partnerid: raw(),
  prepayid: raw(),
  noncestr: raw(),
  timestamp: raw(),
  package: raw(),
  sign: raw(),
  params: raw(),
});
export type GoodsTrade = RecordOf<typeof goodsTradeRecord>;
export const parseGoodsTrade = parserOf(goodsTradeRecord);

/** A goods payment's state; only the text "1" is paid, so it stays as sent. */
export const goodsPayStatusRecord = record({ status: raw() });
export type GoodsPayStatus = RecordOf<typeof goodsPayStatusRecord>;
export const parseGoodsPayStatus = parserOf(goodsPayStatusRecord);
