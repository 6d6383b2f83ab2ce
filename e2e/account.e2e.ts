import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { launch, type Harness } from './harness';
import { smsCodeFor } from './login';

const CONFIG = 'config/initialize/v1/get';
const PHONE = '13912345678';

/** The My tab's guest header offers the login. */
async function openLoginFromMyTab(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('my-login-prompt').click();
  await page.getByTestId('login-page').waitFor({ timeout: 15000 });
}

describe('account', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('logs in by SMS code; the next request is signed with the new key; a service page gets the user', async () => {
    h = await launch();
    const { page, service, webUrl } = h;
    await page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await openLoginFromMyTab(page);

    await page.getByTestId('login-phone').fill(PHONE);
    // Unticked at start outside iOS: the first press only asks for consent.
    await page.getByTestId('login-get-code').click();
    await page.getByText('请同意下面的用户协议').waitFor();
    // The press without consent must not reach the service, so the count is taken before the box
    // is ticked.
    assert.equal(service.requests('login/v1/phone/sms').length, 0);
    await page.getByTestId('agreement-tick').click();
    await page.getByTestId('login-get-code').click();
    await page.getByTestId('verify-code-page').waitFor();
    const code = await smsCodeFor(service, PHONE);
    assert.match(code, /^\d{4}$/);
    // Typing the last digit is enough: no button is pressed before the code page goes away.
    await page.getByTestId('verify-code-input').pressSequentially(code);
    await page.getByTestId('verify-code-page').waitFor({ state: 'detached', timeout: 15000 });
    // Back where the login began: the My tab, now with the user's name.
    await page.getByTestId('my-page').waitFor();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });

    const [login] = service.requests('login/v1/phone/do');
    assert.equal(login.verified, true, login.problem);
    const user = [...service.state.users.values()].find((u) => u.phone === PHONE)!;
    assert.ok(user, 'the stand-in registered the number');
    await page
      .getByTestId('my-name')
      .filter({ hasText: String(user.name) })
      .waitFor();

    // The next request after a start: signed by the new user with the key the login handed out.
    const before = service.requests(CONFIG).length;
    // A full page load drops everything held in memory, so the user and key must come from what
    // the app stored.
    await page.goto(webUrl);
    await page.getByTestId('home-page').waitFor({ timeout: 15000 });
    // Requests are kept oldest first, so the count taken before the load is the index of the first
    // one after it: with 2 before, the new one is [2].
    const next = service.requests(CONFIG)[before];
    assert.equal(next.uid, user.user_id);
    assert.equal(next.verified, true, next.problem);

    const address = `${service.url}__pages/bridge.html`;
    await page.goto(`${webUrl}WebView?url=${encodeURIComponent(address)}`);
    await page.getByTestId('webview-page').waitFor({ timeout: 15000 });
    const frame = page.frameLocator('iframe');
    await frame.locator('#greeting').filter({ hasText: '你好' }).waitFor({ timeout: 15000 });
    assert.equal(await frame.locator('#greeting').textContent(), `你好，${user.name}`);
    const answered = JSON.parse((await frame.locator('#answer-getUser').textContent()) ?? '{}');
    assert.equal(answered.user_id, user.user_id);
    assert.equal(answered.isLogin, true);
    // The embedded page learns who the user is, but must not receive the key that signs requests.
    assert.equal('secret_key' in answered, false);
    const src = await page.locator('iframe').getAttribute('src');
    assert.equal(src, `${address}?_uid=${user.user_id}&_aid=TOVRAN`);
    // The bar carries the page's own title.
    await page.getByText('桥接测试', { exact: true }).first().waitFor();

    // The same page from another origin is told nothing.
    const foreign = `http://localhost:${service.port}/__pages/bridge.html`;
    // Port and path are the same, but an origin is compared by its host text, so `localhost`
    // counts as a different one even where it reaches the same machine.
    await page.goto(`${webUrl}WebView?url=${encodeURIComponent(foreign)}`);
    await page.getByTestId('webview-page').waitFor({ timeout: 15000 });
    await frame.locator('h3').waitFor({ timeout: 15000 });
    // An answer that must not come cannot be waited for. Once the heading shows the page has
    // rendered, half a second gives a wrong answer time to appear.
    await page.waitForTimeout(500);
    assert.equal(await frame.locator('#answer-getUser').textContent(), '');
    // Clearing h after closing keeps the after hook from closing the harness a second time.
    await h.close();
    h = null;
  });
});
