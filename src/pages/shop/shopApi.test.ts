/*
 * Checks the shop's endpoints against a test service, first the requests and then the replies. A
 * table calls each listed endpoint once and compares the path, the signature and the body that
 * arrived. The later tests read parsed replies: both forms of a goods list, the empty-result code
 * with its toast, and the cart's counting and stock limit. One service serves the whole file and
 * is reset before each test, so cart lines or toasts do not carry over.
 */
import type { DevService } from '../../../dev-service/server';
import type { Endpoint } from '../../service/catalogue';
import { startTestService } from '../../testing/service';
import { clearDevice, storeUser } from '../../testing/user';
import ToastUtil from '../../utils/ToastUtil';
import { shopApi } from './shopApi';

let service: DevService;
/**
 * A spy without a replacement still runs the real `Info`; it only records the calls.
 */
const toast = jest.spyOn(ToastUtil, 'Info');
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The user is stored last, after the service and the device have been cleared, so that neither
// step can undo it.
beforeEach(async () => {
  service.reset();
  toast.mockClear();
  await clearDevice();
  await storeUser(service);
});

const SIGNING = new Set(['_sign', '_v', '_p', '_t', '_nonce', '_aid', '_uid']);
/**
 * Drops the signing fields so that the caller's own record can be compared exactly; a null body
 * counts as an empty record.
 */
const own = (body: Record<string, unknown> | null) =>
  Object.fromEntries(Object.entries(body ?? {}).filter(([k]) => !SIGNING.has(k)));

const page = { page_size: 10, current: 1 };
const address = {
  name: '林',
  phone: '13800000000',
  shengshiqu: '浙江省 杭州市 西湖区',
  address: '1号',
  is_default: 1,
};
// The fourth column is the body expected on the wire and defaults to the one passed in. The rows
// with `stray` expect {} instead: those endpoints take no argument and must not send one.
test.each<[keyof typeof shopApi, string, Record<string, unknown>, Record<string, unknown>?]>([
  ['getShopInfo', 'ShopMp/index', { stray: 1 }, {}],
  ['getCategoryInfo', 'ShopMp/listType', { stray: 1 }, {}],
  ['getDetailInfo', 'ShopMp/detail', { id: 1 }],
  ['getListDetail', 'ShopMp/listDetail', { ...page, id: 1, brand_id: 0, sort: 'sales' }],
  ['getCommentList', 'ShopMp/listComment', { ...page, id: 1 }],
  ['getShopCart', 'ShopMp/cart', page],
  ['addShopCart', 'ShopMp/addCart', { id: 1, sku_a: 'sku-red', sku: '红' }],
  ['modifyCartNum', 'ShopMp/modifyCartNum', { cart_id: 3, num: 2 }],
  ['deleteShopCart', 'ShopMp/delCart', { id: 1, sku_a: 'sku-red' }],
  ['listAddress', 'ShopMp/listAddress', { page_size: 10, page: 1 }],
  ['addAddress', 'ShopMp/addAddress', address],
  ['editAddress', 'ShopMp/editAddress', { ...address, id: 7 }],
  ['delAddress', 'ShopMp/delAddress', { id: 7 }],
  ['commitOrder', 'ShopMp/cashier', { page_size: 10, cart_ids: '[1,2]', page: 1 }],
  ['getCartList', 'Shop/cartList', { stray: 1 }, {}],
  ['getPayTrade', 'Pay/payTrade', { uid: 1, title: 't', price: '1', paytype: 'wx' }],
  ['payQuery', 'Pay/query', { cporderid: 'C1' }],
  ['getOrders', 'ShopMp/orders', { page: 1 }],
  ['getCommitInfo', 'ShopMp/doOrder', { id: 1 }],
  ['getPayOrder', 'Pay/payOrder', { cporderid: 'C1' }],
  ['getCartNum', 'Shop/cartAmount', { stray: 1 }, {}],
  ['usedorder', 'Pay/usedorder', { cporderid: 'C1' }],
])("%s posts to %s the caller's record, signed", async (name, path, body, expected = body) => {
  // Only the request matters here, so a rejected call is ignored. The cast gives the differently
  // typed endpoints one callable type.
  await (shopApi[name] as Endpoint<unknown>)(body).catch(() => {});
  const [r] = service.requests(path);
  expect(r).toMatchObject({ method: 'POST', verified: true });
  expect(own(r.body)).toEqual(JSON.parse(JSON.stringify(expected)));
});

describe('replies as the shop screens read them', () => {
  test('goods lists: both reply forms give the rows; sort and keyword are applied', async () => {
    const byCategory = await shopApi.getListDetail({
      ...page,
      id: 1,
      brand_id: 0,
      sort: 'priceup',
    });
    const prices = byCategory.data!.map((g) => Number(g.price));
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and always pass. The prices are text and are compared as numbers, since "100" sorts
    // before "79" as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(byCategory.data).toHaveLength(10);

    // The search answers {brands, list}.
    const search = await shopApi.getListDetail({
      ...page,
      brand_id: 0,
      sort: 'complex',
      keyword: '哨片',
    });
    expect(search.data!.map((g) => g.shop_id)).toEqual([13, 14]);
    // A field missing from the reply must stay absent as a key, not appear with an undefined
    // value.
    expect(search.data![1]).not.toHaveProperty('o_price');
  });

  test('104 past the last page and for a goods item without comments, its text shown once', async () => {
    expect(
      (await shopApi.getListDetail({ ...page, current: 2, id: 2, brand_id: 0, sort: 'complex' }))
        .errno,
    ).toBe(104);
    const none = await shopApi.getCommentList({ ...page, id: 2 });
    expect(none.errno).toBe(104);
    // The exact list proves one toast for each of the two replies, in call order.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['暂无商品', '暂无评价']);
  });

  test('the cart: count of lines, the same spec raises its line, refused beyond stock', async () => {
    const add = (sku_a: string, sku: string) => shopApi.addShopCart({ id: 1, sku_a, sku });
    expect((await add('sku-red', '红')).data).toEqual({ count: 1 });
    expect((await add('sku-blue', '蓝')).data).toEqual({ count: 2 });
    // One red is in the cart already, so four more make 5, the whole stock, and the next one must
    // fail.
    for (let i = 0; i < 4; i++) expect((await add('sku-red', '红')).errno).toBe(0);
    // Stock is 5.
    const refused = await add('sku-red', '红');
    expect(refused.errno).not.toBe(0);
    const cart = await shopApi.getShopCart(page);
    // The refused add leaves the red line at 5.
    expect(cart.data!.data!.map((l) => [l.sku, l.num])).toEqual([
      ['红', 5],
      ['蓝', 1],
    ]);
    const detail = await shopApi.getDetailInfo({ id: 1 });
    // The count is of lines, not units: 2, although the cart holds six pieces.
    expect(detail.data!.show!.carCount).toBe(2);
  });
});
