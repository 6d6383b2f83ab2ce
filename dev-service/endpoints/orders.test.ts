/*
 * Runs the order endpoints on a test service through the app's own API modules. Each case creates
 * a payment, settles it over HTTP as a payment app would, or checks a refusal, and then looks at
 * the order, the lesson list and the user's courses.
 */
import type { DevService } from '../types';
import { lessonApi } from '../../src/pages/lesson/lessonApi';
import { myLessonsApi } from '../../src/pages/myLessons/myLessonsApi';
import { orderApi } from '../../src/pages/order/orderApi';
import { startTestService } from '../../src/testing/service';
import { clearDevice, storeUser } from '../../src/testing/user';
import { addUser } from '../users';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The reset comes first, because the user has to be stored against the fresh state. Orders of one
// test are then gone in the next.
beforeEach(async () => {
  service.reset();
  await clearDevice();
  await storeUser(service);
});

/** The reply records these tests read; the app's own screens check them with their parsers. */
interface PaymentReply {
  order_id: string;
  status: number;
  pay_str: Record<string, string>;
}
const reply = (envelope: { data?: unknown }) => envelope.data as PaymentReply;

/**
 * The money is in fen, so 19900 stands for 199.00 yuan. With `info_id` present, each request
 * creates a new order.
 */
const enrol = { body: '零基础萨克斯入门', money: 19900, list_id: 102, expire: 365, info_id: 11 };
const settle = (token: string, outcome: string) =>
  fetch(`${service.url}__pay/settle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, outcome }),
  });
const myCourses = async () =>
  (await myLessonsApi.getLessonList({ page: 1, page_size: 10 })).data ?? [];
const isBuy = async () =>
  (await lessonApi.getLessonList({ list_id: 102, info_id: 11 })).data?.is_buy;

// Each row gives the outcome, whether the course is then bought, and the status the query returns.
// A cancelled or failed payment leaves the order at 1, still open.
test.each([
  ['paid', true, 2],
  ['cancelled', false, 1],
  ['failed', false, 1],
])('settled %s: bought %p, status %p', async (outcome, bought, status) => {
  const made = await orderApi.orderWxPay(enrol);
  expect(made.errno).toBe(0);
  expect((await settle(reply(made).pay_str.prepayid, outcome)).status).toBe(200);
  const query = await orderApi.queryOrder({ order_id: reply(made).order_id });
  expect(reply(query).status).toBe(status);
  expect(await isBuy()).toBe(bought);
  expect((await myCourses()).map((c) => c.name).includes('零基础萨克斯入门')).toBe(bought);
});

test('a bought course is not sold twice; paying an open order again reuses it', async () => {
  const made = await orderApi.orderAlipay(enrol);
  // Without `info_id` the service looks for an open order with the same list and money, so the
  // second payment gets the first one's order id.
  const again = await orderApi.orderAlipay({ ...enrol, info_id: undefined });
  expect(reply(again).order_id).toBe(reply(made).order_id);
  await settle(reply(again).pay_str.params, 'paid');
  // The course now belongs to the user, so even a request with `info_id` is refused.
  expect((await orderApi.orderAlipay(enrol)).errno).toBe(4100);
});

test('the settle control refuses unknown payments and outcomes', async () => {
  expect((await settle('wx-nothing', 'paid')).status).toBe(404);
  const made = await orderApi.orderWxPay(enrol);
  // The token is valid here, so the 400 can only come from the outcome.
  expect((await settle(reply(made).pay_str.prepayid, 'refunded')).status).toBe(400);
  expect(await (await fetch(`${service.url}__pay/`)).json()).toEqual({ standIn: true });
});

// The first three bodies fail the parameter checks; the last passes them but names an offer that
// does not exist, hence 4004.
test.each([
  [{ ...enrol, money: undefined }, 4000],
  [{ ...enrol, money: 0 }, 4000],
  [{ ...enrol, expire: undefined }, 4000],
  [{ ...enrol, info_id: 999 }, 4004],
])('creation %p is refused', async (body, errno) => {
  expect((await orderApi.orderWxPay(body)).errno).toBe(errno);
});

test("another user's order cannot be queried", async () => {
  const made = await orderApi.orderWxPay(enrol);
  const other = addUser(service.state, { phone: '13900000000', secret_key: '0123456789abcdef' });
  await storeUser(service, other.user_id);
  // The order exists, but the query also matches the owner, so it answers as for an unknown id.
  expect((await orderApi.queryOrder({ order_id: reply(made).order_id })).errno).toBe(4004);
});
