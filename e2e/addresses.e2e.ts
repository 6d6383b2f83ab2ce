import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';

/**
 * Passed to clicks too, which wait for their element, so a test can start with a click and needs
 * no separate wait for the home page.
 */
const T = { timeout: 15000 };
const CONFIG = 'config/initialize/v1/get';
const LIST = 'lesson/page/v1/list';
const SMS = 'login/v1/phone/sms';

/** The browser's address and back button, on the roads that used to end in a dead end. */
describe('web addresses', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('the login opened by an expiry at start-up closes with back, and the My tab opens', async () => {
    const { password: _password, ...record } = users[0];
    // The browser starts with a stored user, shaped like a login's answer: the fixture row without
    // its password.
    h = await launch({
      storage: { user: JSON.stringify(record) },
      // Limited to one request: only the first configuration call reports the expiry, and later
      // ones get the real answer.
      before: (s) => s.setReply(CONFIG, { mode: 'errno', errno: 10002, errmsg: '过期' }, 1),
    });
    const { page } = h;
    await page.getByTestId('login-page').waitFor(T);
    assert.match(page.url(), /LoginPage/);
    await page.goBack();
    await page.getByTestId('login-page').waitFor({ state: 'detached', ...T });
    assert.match(new URL(page.url()).pathname, /^\/home/);
    await page.getByTestId('tab-My').click();
    await page.getByTestId('my-page').waitFor(T);
  });

  test("a guest's 立即报名 opens the login without the order's record in the address", async () => {
    h = await launch();
    const { page } = h;
    await page.getByTestId('course-card-11').click(T);
    await page.getByTestId('lesson-buy').click(T);
    await page.getByTestId('login-page').waitFor(T);
    const address = decodeURIComponent(page.url());
    assert.match(address, /LoginPage/);
    // A record put into a query string unserialised turns into `[object Object]`, hence the search
    // for `object`. The address is decoded first so that escaped text is matched too.
    assert.doesNotMatch(address, /object|lesson=/);
    await page.goBack();
    await page.getByTestId('login-page').waitFor({ state: 'detached', ...T });
    await page.getByTestId('lesson-buy').waitFor(T);
  });

  test("the course screen's address follows its tabs, and a reload opens the tab on show", async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('course-card-11').click(T);
    await page.getByTestId('course-scene-102').getByText('C 大调音阶').waitFor(T);
    await page.getByTestId('course-tab-101').click();
    // The address must have changed before the reload, or the reload could open the earlier tab,
    // 102.
    await page.waitForURL(/list_id_default=101/, T);
    // Forgets the list requests made so far, so that [0] below is the first one after the reload.
    service.reset();
    await page.reload();
    await page.getByTestId('course-scene-101').getByText('认识萨克斯').waitFor(T);
    // An address gives its values as text.
    assert.equal(String(service.requests(LIST)[0]?.body?.list_id), '101');
  });

  test('a reload of the code screen opens the login screen again, with no countdown', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('tab-My').click(T);
    await page.getByTestId('my-login-prompt').click(T);
    await page.getByTestId('login-phone').fill(users[0].phone);
    await page.getByTestId('agreement-tick').click();
    await page.getByTestId('login-get-code').click();
    await page.getByTestId('verify-code-page').waitFor(T);
    assert.match(page.url(), /VerifyCodePage/);
    await page.reload();
    await page.getByTestId('login-page').waitFor(T);
    // count() does not wait, so it is only meaningful after the login page has appeared.
    assert.equal(await page.getByTestId('verify-code-page').count(), 0);
    assert.match(page.url(), /LoginPage/);
    // Back from there leaves the login for the home screen, not for the code screen.
    await page.goBack();
    await page.getByTestId('login-page').waitFor({ state: 'detached', ...T });
    assert.equal(await page.getByTestId('verify-code-page').count(), 0);
    // Still the one message from the button press: neither the reload nor going back sent another.
    assert.equal(service.requests(SMS).length, 1);
  });
});
