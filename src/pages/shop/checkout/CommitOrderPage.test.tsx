/*
 * Walks the checkout page from its preview to the result of a payment, with the dev service
 * answering the requests and the payment bridge following a script. The page gets cart ids, asks
 * the cashier for lines, address and total, and sends a trade on submit. Address changes reach it
 * as events, fired here in place of the address list. Two rules run through the payment tests: the
 * order, once made, is kept until its outcome is known, and no second trade is sent for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../../dev-service/server';
import { shopState, type AddressRow } from '../../../../dev-service/endpoints/shop';
import NavigationUtil from '../../../navigation/NavigationUtil';
import { resetPaymentCalls, scriptPayments } from '../../../platform/PaymentBridge.web';
import type { AppStore } from '../../../store';
import { renderWith, screenProps, screenTests } from '../../../testing/screen';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import CommitOrderPage from './CommitOrderPage';
import { GOODS_ALIPAY_NOT_PAID, GOODS_PAID } from './goodsPayment';

const CASHIER = 'ShopMp/cashier';
const TRADE = 'Pay/payTrade';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => {});
const setup = screenTests({ spies: [toast, goPage, replace] });
beforeEach(() => {
  ({ service, store } = setup());
  resetPaymentCalls();
  // 2 × "89.00" + 1 × "3280.00"
  shopState(service.state).carts.set(1001, [
    { cart_id: 7, shop_id: 14, sku_a: 1401, sku: '3号', num: 2 },
    { cart_id: 8, shop_id: 2, sku_a: 201, sku: '标准款', num: 1 },
  ]);
});

const home: AddressRow = {
  id: 31,
  uid: 1001,
  name: '张三',
  phone: '13800000000',
  shengshiqu: '北京 北京 东城区',
  address: '建国路 1 号',
  is_default: 1,
  ctime: '',
};

async function open() {
  renderWith(store, <CommitOrderPage {...screenProps('CommitOrderPage', { cartIds: [7, 8] })} />);
  // The second line is on screen once the preview has arrived, so the tests start from a page that
  // can be submitted.
  await screen.findByTestId('commit-line-1');
}
const total = () => screen.getByTestId('commit-total');
const submit = () => fireEvent.press(screen.getByTestId('commit-submit'));
const trades = () => service.requests(TRADE);

test('the preview of the lines asked for, in their order, under the loading overlay', async () => {
  shopState(service.state).addresses.push(home);
  const page = <CommitOrderPage {...screenProps('CommitOrderPage', { cartIds: [8, 7] })} />;
  service.setReply(CASHIER, { mode: 'stall' }, 1);
  renderWith(store, page);
  expect(await screen.findByText('订单加载中...')).toBeOnTheScreen();
  // The first request must have used up the stalled reply before the next one is scripted, or the
  // refusal below could go to the wrong page.
  await waitFor(() => expect(service.requests(CASHIER)).toHaveLength(1));
  screen.unmount();
  // A refused preview offers a retry, and nothing to pay for until then.
  service.setReply(CASHIER, { mode: 'errno', errno: 5000, msg: '系统繁忙' }, 1);
  renderWith(store, page);
  fireEvent.press(await screen.findByText('重试'));
  await screen.findByTestId('commit-line-1');
  // The last request is the retry. The ids go out as text in the order the page was given them, 8
  // before 7, the reverse of the cart.
  expect(service.requests(CASHIER).at(-1)?.body).toMatchObject({
    page_size: 10,
    cart_ids: '[8,7]',
    page: 1,
  });
  expect(screen.getByTestId('commit-line-0')).toHaveTextContent('降B高音萨克斯标准款¥3280.00x 1');
  // 178.00 is the sum of the line, 2 × 89.00, not the price of one; with 3280.00 it makes 3458.00.
  expect(screen.getByTestId('commit-line-1')).toHaveTextContent('合成哨片 3号3号¥178.00x 2');
  expect(total()).toHaveTextContent('¥ 3458.00');
  expect(screen.getByTestId('commit-address-text')).toHaveTextContent(
    '北京 北京 东城区建国路 1 号',
  );
  expect(screen.getByText('默认')).toBeOnTheScreen();
});

test.each([
  ['absent', undefined],
  ['an empty record', {}],
  ['a list', []],
])('no address (%s): "请添加地址"; submitting asks for one in the list', async (_, address) => {
  // With no address row stored the normal reply carries none, so the first case needs no script.
  // `{}` and `[]` are both truthy in JavaScript, so a bare truth test on the address would take
  // them for real ones.
  if (address !== undefined) {
    service.setReply(CASHIER, {
      mode: 'errno',
      errno: 0,
      data: { address, data: [{ shop_id: 2, title: 't', num: 1, total: '1.00' }], total: '1.00' },
    });
    renderWith(store, <CommitOrderPage {...screenProps('CommitOrderPage', { cartIds: [8] })} />);
    await screen.findByTestId('commit-line-0');
  } else {
    await open();
  }
  expect(screen.getByText('请添加地址')).toBeOnTheScreen();
  submit();
  expect(toast).toHaveBeenCalledWith('请添加收货地址');
  expect(goPage).toHaveBeenCalledWith({ isBackData: true }, 'AddressListPage');
  expect(service.requests('Shop/cartList')).toHaveLength(0);
});

test('a picked address stays through remark and method; the trade sends it and the shown amount', async () => {
  await open();
  // The picked address has `is_default` 0, so "默认" must vanish. The remark and the payment method
  // change afterwards to show that neither brings another address back.
  act(() => EventBus.fireEvent('setAddress', { ...home, id: 32, is_default: 0 }));
  fireEvent.changeText(screen.getByTestId('commit-note'), '  ');
  fireEvent.press(screen.getByTestId('pay-method-alipay'));
  expect(screen.getByTestId('commit-address-text')).toHaveTextContent(
    '北京 北京 东城区建国路 1 号',
  );
  expect(screen.queryByText('默认')).toBeNull();
  scriptPayments('paid');
  submit();
  // A second press while the first is being handled must not make another trade.
  submit();
  await screen.findByTestId('pay-confirm-dialog');
  expect(trades()).toHaveLength(1);
  // The amount is read from the text on screen, so the price sent is held to what the user was
  // shown and not to a number worked out again here.
  const shown = total().props.children.join('').replace('¥ ', '');
  expect(trades()[0].body).toMatchObject({
    paytype: 'alipay',
    price: shown,
    note: '  ',
    address: '北京 北京 东城区建国路 1 号',
  });

  // The user's word is not enough: the success page follows after the order has been queried.
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  await waitFor(() => expect(replace).toHaveBeenCalledWith(GOODS_PAID, 'SuccessPage'));
  expect(service.requests('Pay/query')[0].body).toMatchObject({ cporderid: expect.any(String) });
  expect(toast).toHaveBeenCalledWith('支付成功');
});

test('Alipay cancelled: "支付失败" and the fail page back to the shop; WeChat refused: to the orders', async () => {
  shopState(service.state).addresses.push(home);
  await open();
  fireEvent.press(screen.getByTestId('pay-method-alipay'));
  scriptPayments('cancelled');
  submit();
  await waitFor(() => expect(replace).toHaveBeenCalledWith(GOODS_ALIPAY_NOT_PAID, 'FailPage'));
  expect(toast).toHaveBeenCalledWith('支付失败');

  // `replace` is mocked, so the page is still mounted after the first failure and can pay again.
  // Waiting for the second call keeps the last one from being the Alipay result.
  fireEvent.press(screen.getByTestId('pay-method-wxpay'));
  scriptPayments('failed');
  submit();
  await waitFor(() => expect(replace).toHaveBeenCalledTimes(2));
  expect(replace).toHaveBeenLastCalledWith(
    expect.objectContaining({ url: 'MyOrderPage', btnTitle: '查看订单' }),
    'FailPage',
  );
});

test('"已完成支付" with a query that cannot tell keeps the order and offers the dialog again', async () => {
  shopState(service.state).addresses.push(home);
  await open();
  scriptPayments('paid');
  submit();
  await screen.findByTestId('pay-confirm-dialog');
  service.setReply('Pay/query', { mode: 'errno', errno: 5000, msg: '系统繁忙' }, 1);
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  // The dialog was already open before the press, so the query is awaited first; finding the
  // dialog after that shows it is offered again.
  await waitFor(() => expect(service.requests('Pay/query')).toHaveLength(1));
  await screen.findByTestId('pay-confirm-dialog');
  expect(replace).not.toHaveBeenCalled();

  // A stalled query keeps the loading overlay up long enough to be seen.
  service.setReply('Pay/query', { mode: 'stall' }, 1);
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  expect(await screen.findByText('订单加载中...')).toBeOnTheScreen();
  const asked = service.requests('Pay/query').map((r) => r.body?.cporderid);
  expect(asked).toHaveLength(2);
  // Both queries name the same order, and the single trade shows that none was made in between.
  expect(asked[1]).toBe(asked[0]);
  expect(trades()).toHaveLength(1);
});

test('the held address follows its edit and goes when it is deleted in the list', async () => {
  shopState(service.state).addresses.push(home);
  await open();
  // The edit carries the id of the held address, 31, so its new text is taken over. The deletion
  // of 99 below concerns another address and must change nothing, while that of 31 empties the
  // field.
  act(() => EventBus.fireEvent('refreshPage', { edited: { ...home, address: '长安街 2 号' } }));
  expect(screen.getByTestId('commit-address-text')).toHaveTextContent(
    '北京 北京 东城区长安街 2 号',
  );
  act(() => EventBus.fireEvent('refreshPage', { deleted: 99 }));
  expect(screen.getByTestId('commit-address-text')).toBeOnTheScreen();
  act(() => EventBus.fireEvent('refreshPage', { deleted: 31 }));
  expect(screen.getByText('请添加地址')).toBeOnTheScreen();
  submit();
  expect(goPage).toHaveBeenCalledWith({ isBackData: true }, 'AddressListPage');
  expect(trades()).toHaveLength(0);
});

test('paid after all: "重新支付" then "提交订单" finds the held order paid and pays nothing more', async () => {
  shopState(service.state).addresses.push(home);
  await open();
  scriptPayments('paid');
  submit();
  fireEvent.press(await screen.findByTestId('pay-confirm-retry'));
  await waitFor(() => expect(screen.queryByTestId('pay-confirm-dialog')).toBeNull());
  // The earlier order is still held, so this submit looks at it first and finds it paid. A fresh
  // trade here would charge the user twice.
  submit();
  await waitFor(() => expect(replace).toHaveBeenCalledWith(GOODS_PAID, 'SuccessPage'));
  expect(trades()).toHaveLength(1);
  // Both lines of the paid order have left the service's cart.
  expect(shopState(service.state).carts.get(1001)).toEqual([]);
});
