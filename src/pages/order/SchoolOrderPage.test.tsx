import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { isBought } from '../../../dev-service/endpoints/lessons';
import { ordersState } from '../../../dev-service/endpoints/orders';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { MainRouteParams } from '../../navigation/routes';
import {
  paymentCalls,
  paymentStandIn,
  resetPaymentCalls,
  scriptPayments,
} from '../../platform/PaymentBridge.web';
import { mainRoutes, renderApp } from '../../testing/app';
import { startTestService } from '../../testing/service';
import ToastUtil from '../../utils/ToastUtil';

const user = { user_id: 1001, name: '萨友小林', secret_key: '9d1e5b7a3c2f4e60' };
const ALIPAY = 'pay/order/v1/alipay';
const WXPAY = 'pay/order/v1/wxpay';
const QUERY = 'pay/order/v1/query';

// As the course screen builds it for the second stage of the starter course.
const course = {
  infoName: '零基础萨克斯入门',
  infoId: 11,
  classify: { name: '第二阶段 练习', list_id: 102, introduce: '音阶与节奏练习' },
  option: { price: 19900, expire: 365 },
};

let service: DevService;
/**
 * The spy only records: the real toast still runs.
 */
const toast = jest.spyOn(ToastUtil, 'Info');
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Counts such as "one order sent" hold only because requests and toasts from the previous test are
// dropped here.
beforeEach(() => {
  service.reset();
  resetPaymentCalls();
  toast.mockClear();
});

/**
 * A function, not a value: it has to read the service state after the order was created. It relies
 * on the newest order being at the front of the list.
 */
const newestOrder = () => ordersState(service.state).orders[0].order_id;
const names = () => mainRoutes().map((r) => r.name);
const toasts = () => toast.mock.calls.map((c) => c[0]);

/**
 * Resolves once the order screen is mounted, so tests can query it synchronously straight
 * afterwards.
 */
async function openOrder(lesson: MainRouteParams['SchoolOrderPage']['lesson'] = course) {
  await renderApp({ user });
  await act(() => NavigationUtil.goPage({ lesson }, 'SchoolOrderPage'));
  await screen.findByTestId('school-order-page');
}

test('Alipay first: paid and confirmed, the success page leads to the course in my courses', async () => {
  scriptPayments('paid');
  await openOrder();
  expect(screen.getByTestId('school-order-name')).toHaveTextContent('零基础萨克斯入门');
  // Prices are in fen, 100 to the yuan: 19900 shows as ￥199 while the request below still carries
  // 19900.
  expect(screen.getByTestId('school-order-price')).toHaveTextContent('￥199');
  expect(screen.getByTestId('pay-method-alipay-check')).toBeTruthy();
  expect(screen.queryByTestId('pay-method-wxpay-check')).toBeNull();

  fireEvent.press(screen.getByTestId('school-order-submit'));
  await screen.findByTestId('pay-confirm-dialog');
  const [created] = service.requests(ALIPAY);
  expect(created.body).toMatchObject({
    body: '零基础萨克斯入门',
    money: 19900,
    list_id: 102,
    expire: 365,
    info_id: 11,
  });
  // The service already counts the course as bought before the dialog is answered; pressing done
  // only asks for the order's status.
  expect(isBought(service.state, 1001, 11)).toBe(true);

  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  expect(await screen.findByText('查看课程')).toBeTruthy();
  // SchoolOrderPage is gone from the stack because the success page replaced it, so going back
  // cannot reach a paid order form.
  expect(names()).toEqual(['HomePage', 'SuccessPage']);
  expect(toasts()).toContain('支付成功');
  expect(service.requests(QUERY)[0].body?.order_id).toBe(newestOrder());

  fireEvent.press(screen.getByText('查看课程'));
  expect(await screen.findByText('零基础萨克斯入门')).toBeTruthy();
  expect(names()).toEqual(['HomePage', 'MyLessonsPage']);
});

test('Alipay cancelled: "支付失败" and the fail page in place of the order screen', async () => {
  scriptPayments('cancelled');
  await openOrder();
  fireEvent.press(screen.getByTestId('school-order-submit'));
  expect(await screen.findByText('返回首页')).toBeTruthy();
  expect(names()).toEqual(['HomePage', 'FailPage']);
  expect(toasts()).toEqual(['支付失败']);
  // A cancelled Alipay payment is settled by its own result: no dialog and no status query.
  expect(service.requests(QUERY)).toHaveLength(0);
});

test('WeChat cancelled: the dialog asks anyway; retry pays a new order, which is the one queried', async () => {
  // One scripted result for each of the two submits below.
  scriptPayments('cancelled', 'cancelled');
  await openOrder();
  fireEvent.press(screen.getByTestId('pay-method-wxpay'));
  expect(screen.getByTestId('pay-method-wxpay-check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('school-order-submit'));
  await screen.findByTestId('pay-confirm-dialog');
  expect(paymentCalls.wechat[0].timeStamp).toMatch(/^\d+$/);

  // Only its rows close it.
  fireEvent.press(screen.getByTestId('pay-confirm-backdrop'));
  expect(screen.getByTestId('pay-confirm-dialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pay-confirm-retry'));
  await waitFor(() => expect(screen.queryByTestId('pay-confirm-dialog')).toBeNull());

  fireEvent.press(screen.getByTestId('school-order-submit'));
  await screen.findByTestId('pay-confirm-dialog');
  const orders = service.requests(WXPAY);
  // Retry only closes the dialog; it is the second submit that creates the second order.
  expect(orders).toHaveLength(2);
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  expect(await screen.findByText('返回首页')).toBeTruthy();
  // Takes the first query sent. Had retry queried the abandoned order, that request would come
  // first and the id check would fail.
  const [asked] = service.requests(QUERY);
  expect(asked.body?.order_id).toBe(newestOrder());
});

test('WeChat missing: "请安装微信", nothing sent, and the button works again', async () => {
  paymentStandIn.wechatInstalled = false;
  await openOrder();
  fireEvent.press(screen.getByTestId('pay-method-wxpay'));
  fireEvent.press(screen.getByTestId('school-order-submit'));
  await waitFor(() => expect(toasts()).toEqual(['请安装微信']));
  fireEvent.press(screen.getByTestId('school-order-submit'));
  // The second toast proves that the first refusal did not leave the button busy.
  await waitFor(() => expect(toasts()).toEqual(['请安装微信', '请安装微信']));
  expect(service.requests(WXPAY)).toHaveLength(0);
});

test('a double press creates one order; a refused query lets the dialog ask again', async () => {
  scriptPayments('paid');
  await openOrder();
  fireEvent.press(screen.getByTestId('school-order-submit'));
  // Nothing is awaited between the two presses, so the second one arrives while the first payment
  // is still under way.
  fireEvent.press(screen.getByTestId('school-order-submit'));
  await screen.findByTestId('pay-confirm-dialog');
  expect(service.requests(ALIPAY)).toHaveLength(1);

  // The error applies to one request only, so the second press of done gets the normal answer.
  service.setReply(QUERY, { mode: 'errno', errno: 5000, errmsg: '系统繁忙' }, 1);
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  await waitFor(() => expect(toasts()).toContain('系统繁忙'));
  expect(await screen.findByTestId('pay-confirm-dialog')).toBeTruthy();
  expect(screen.queryByTestId('school-order-querying')).toBeNull();
  expect(names()).toEqual(['HomePage', 'SchoolOrderPage']);

  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  expect(await screen.findByText('查看课程')).toBeTruthy();
  // Asking again repeated the query, not the payment: there is still a single order.
  expect(service.requests(ALIPAY)).toHaveLength(1);
});

test('a compilation shows its introduction without the markup', async () => {
  await openOrder({
    infoName: '流行金曲合辑',
    infoId: 301,
    classify: { name: '<p><strong>十首流行曲目</strong>，逐句示范。</p>', list_id: 301 },
    option: { price: 990, expire: 180 },
  });
  expect(screen.getByTestId('school-order-classify')).toHaveTextContent('十首流行曲目，逐句示范。');
  expect(screen.getByTestId('school-order-price')).toHaveTextContent('￥9.9');
});

describe('an order screen without a course it can charge for', () => {
  // Parts of the valid course, used to build the cases that lack a title or a list id.
  const { classify, option, infoId } = course;
  // A bad or missing price gives the amount message, while a missing title or list id gives the
  // course message. The empty lesson lacks both and still expects the course message, so that one
  // takes precedence.
  test.each([
    [
      'a fraction of a fen',
      { ...course, option: { ...option, price: 990.4 } },
      '订单金额有误，无法支付',
    ],
    [
      'a negative price',
      { ...course, option: { ...option, price: -990 } },
      '订单金额有误，无法支付',
    ],
    ['no price', { ...course, option: { expire: 365 } }, '订单金额有误，无法支付'],
    ['no list', { ...course, classify: { name: classify.name } }, '课程信息有误，无法下单'],
    ['no title', { classify, option, infoId }, '课程信息有误，无法下单'],
    ['nothing at all', {}, '课程信息有误，无法下单'],
  ])('%s: says why and sends nothing', async (_name, lesson, why) => {
    // The payment is scripted to succeed, so the absence of requests can only come from the
    // screen's own refusal.
    scriptPayments('paid');
    await openOrder(lesson as MainRouteParams['SchoolOrderPage']['lesson']);
    expect(screen.getByTestId('school-order-refused')).toHaveTextContent(why);
    // The price must be blank, not ￥0 or a rounded amount.
    expect(screen.getByTestId('school-order-price')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByTestId('pay-method-wxpay'));
    fireEvent.press(screen.getByTestId('school-order-submit'));
    await waitFor(() => expect(toasts()).toEqual([why]));
    expect([...service.requests(ALIPAY), ...service.requests(WXPAY)]).toHaveLength(0);
    expect(paymentCalls.wechat).toHaveLength(0);
  });

  test('a price in fen as text shows and sends the same whole amount', async () => {
    scriptPayments('paid');
    // The cast gets text past the type, as a lesson read from a web address could hold it. '990'
    // has to show as ￥9.9 and be sent as the number 990.
    await openOrder({ ...course, option: { price: '990' as never, expire: 365 } });
    expect(screen.getByTestId('school-order-price')).toHaveTextContent('￥9.9');
    fireEvent.press(screen.getByTestId('school-order-submit'));
    await screen.findByTestId('pay-confirm-dialog');
    expect(service.requests(ALIPAY)[0].body?.money).toBe(990);
  });
});

test('a login that expires during the status query closes the dialog and asks nothing as a guest', async () => {
  scriptPayments('paid');
  await openOrder();
  fireEvent.press(screen.getByTestId('school-order-submit'));
  await screen.findByTestId('pay-confirm-dialog');
  service.setReply(QUERY, { mode: 'errno', errno: 10002, errmsg: '登录过期' }, 1);
  fireEvent.press(screen.getByTestId('pay-confirm-done'));
  // The login page goes on top of the order screen instead of replacing it, which is why the
  // dialog could still be mounted underneath.
  await waitFor(() => expect(names()).toContain('LoginPage'));
  await waitFor(() => expect(screen.queryByTestId('school-order-querying')).toBeNull());
  // An absence cannot be waited for, so a real 100 ms pause gives a late dialog or a second query
  // time to appear before the checks.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  // The order screen lies under the login now; its dialog must not be up there either.
  expect(screen.queryByTestId('pay-confirm-dialog', { includeHiddenElements: true })).toBeNull();
  expect(service.requests(QUERY)).toHaveLength(1);
});
