/*
 * Drives a course payment through a real browser and then checks what the local service recorded
 * of it. A test launches its own harness, logs in by SMS, walks the screens to a payment and waits
 * for the result title before reading the requests, since those reads do not wait. The first two
 * tests share enrol and differ in how the payment app answers; the third starts from an order that
 * is already open.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

/** Logged in, from the course tab through the course's buy bar to the order screen. */
async function enrol(page: Page, h: Harness) {
  await page.getByTestId('home-page').waitFor(T);
  await loginBySms(page, h.service, users[0].phone);
  await page.getByTestId('tab-Index').click();
  await page.getByTestId('course-card-11').click(T);
  await page.getByTestId('lesson-buy').click(T);
  await page.getByTestId('school-order-page').waitFor(T);
  // The page alone may stand before its price is loaded, so the submit click in the tests waits
  // for the amount too.
  await page.getByTestId('school-order-price').filter({ hasText: '￥199' }).waitFor(T);
}

describe('course payment', () => {
  let h: Harness | null = null;
  // Runs after a failed test as well, so no browser is left open; h is still null if launch itself
  // threw.
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('enrol, pay, confirm, and the course is among my courses', async () => {
    h = await launch();
    const { page, service } = h;
    await enrol(page, h);

    await page.getByTestId('school-order-submit').click();
    // The stand-in's payment app: the user pays.
    await page.getByTestId('pay-stand-in-paid').click(T);
    await page.getByTestId('pay-confirm-done').click(T);
    await page.getByTestId('result-title').filter({ hasText: '支付成功' }).waitFor(T);
    // Takes the first recorded request. With none recorded, order is undefined and reading its
    // body fails the test.
    const [order] = service.requests('pay/order/v1/alipay');
    const [query] = service.requests('pay/order/v1/query');
    // A strict comparison with the id of course-card-11: the string '11' would not pass.
    assert.equal(order.body?.info_id, 11);
    assert.equal(order.verified, true, order.problem);
    assert.ok(query.body?.order_id);

    // The success page took the order screen's place: back from it skips the order.
    await page.getByText('查看课程', { exact: true }).click();
    await page.getByTestId('my-lessons-page').waitFor(T);
    await page.getByTestId('my-lessons-list').getByText('零基础萨克斯入门').waitFor(T);
    await page.getByTestId('nav-back').last().click();
    await page.getByTestId('lesson-page').waitFor(T);
  });

  test('a cancelled payment ends on the fail page, which leads home', async () => {
    h = await launch();
    const { page, service } = h;
    await enrol(page, h);

    await page.getByTestId('school-order-submit').click();
    await page.getByTestId('pay-stand-in-cancelled').click(T);
    await page.getByTestId('result-title').filter({ hasText: '支付失败' }).waitFor(T);
    // A cancelled payment goes straight to the fail page without asking the service for the
    // order's state.
    assert.equal(service.requests('pay/order/v1/query').length, 0);
    await page.getByText('返回首页', { exact: true }).click();
    await page.getByTestId('home-page').last().waitFor(T);
    await page.waitForURL((url) => !/FailPage/.test(url.pathname), T);
  });

  test('an open order paid from the orders list', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);
    await page.getByTestId('my-entry-order').click();
    await page.getByTestId('my-order-page').waitFor(T);
    await page.getByTestId('order-tab-noPay').click();
    const open = page.getByTestId('order-list-noPay');
    await open.getByTestId('order-pay-now-1').click(T);
    await page.getByTestId('order-pay-wxpay').click(T);
    await page.getByTestId('pay-stand-in-paid').click(T);
    await page.getByTestId('pay-confirm-done').click(T);
    await page.getByTestId('result-title').filter({ hasText: '支付成功' }).waitFor(T);
    const [order] = service.requests('pay/order/v1/wxpay');
    // An order that exists is paid by its list_id, where a new enrolment sends info_id. A request
    // without a body would pass this line but fail the next.
    assert.equal(order.body?.info_id, undefined);
    assert.equal(order.body?.list_id, 102);
  });
});
