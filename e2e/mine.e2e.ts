/*
 * Follows the user's own record through the My tab: points, name, logout, and a reply with a
 * malformed name. Changes are checked on the screen and also where they are kept, in the dev
 * service's state or the browser's localStorage, since either could be right alone. The first test
 * logs in by SMS; the second seeds localStorage with a user and skips the login.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

describe('the My tab', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('sign in for points, rename, log out', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    // The stand-in's first user, who holds 100 points.
    await loginBySms(page, service, users[0].phone);

    const points = page.getByTestId('my-menu-point-content');
    // The anchors matter: a bare /100/ would also accept 1000.
    await points.filter({ hasText: /^100$/ }).waitFor(T);

    await page.getByTestId('my-sign-in').click();
    await points.filter({ hasText: /^105$/ }).waitFor(T);
    // One click, one request, and five points: 100 becomes 105 on the screen and in the service
    // alike.
    assert.equal(service.requests('user/material/v1/ins/set').length, 1);
    assert.equal(service.state.users.get(1001)?.point, 105);

    // The profile screen, by its address, then back to the tab.
    await page.goto(`${h.webUrl}EditInfoPage`);
    await page.getByTestId('edit-info-name').click();
    const field = page.getByTestId('edit-input-field');
    await field.fill('萨友大林');
    await page.getByTestId('edit-input-save').click();
    await page.getByTestId('edit-info-name-extra').filter({ hasText: '萨友大林' }).waitFor(T);
    assert.equal(service.state.users.get(1001)?.name, '萨友大林');
    // Several screens of the stack can be in the document at once, each with a back button; the
    // last belongs to the one on top.
    await page.getByTestId('nav-back').last().click();
    await page.getByTestId('tab-My').click();
    await page.getByTestId('my-name').filter({ hasText: '萨友大林' }).waitFor(T);
    // The address opened above loaded the app afresh, so name and points here no longer come from
    // the memory of the page that signed in.
    await points.filter({ hasText: /^105$/ }).waitFor(T);

    await page.getByTestId('my-menu-setting').click();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('my-login-prompt').waitFor(T);
    const [logout] = service.requests('login/v1/logout');
    assert.equal(logout.uid, 1001);
    // The request must still be signed when it goes out, so the key may be dropped only after
    // signing. `problem` becomes the failure message.
    assert.equal(logout.verified, true, logout.problem);
    const left = await page.evaluate(() => ({
      user: localStorage.getItem('user'),
      key: localStorage.getItem('secret:user_secret_key'),
    }));
    // `getItem` gives null for an absent key, so this asks that both entries are removed, not
    // merely emptied.
    assert.deepEqual(left, { user: null, key: null });
    await h.close();
    h = null;
  });

  test('counts with an object name leave the tab drawn after a second focus and a reload', async () => {
    // The stored user is the fixture without its password.
    const { password: _password, ...record } = users[0];
    h = await launch({
      storage: { user: JSON.stringify(record) },
      // React throws when an object is rendered as text, so a name taken over from this reply
      // would bring the tab down. The point value beside it is good and should be used.
      before: (service) =>
        service.setReply('User/getcounts', {
          mode: 'errno',
          errno: 0,
          data: { name: { first: '坏' }, point: 130 },
        }),
    });
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    const points = page.getByTestId('my-menu-point-content');
    const name = page.getByTestId('my-name');

    await page.getByTestId('tab-My').click();
    // 130 can come only from the reply, so once it shows, the name is checked after the bad data
    // has arrived.
    await points.filter({ hasText: /^130$/ }).waitFor(T);
    await name.filter({ hasText: record.name }).waitFor(T);
    // Leaves time for a surplus request to turn up before the count.
    await page.waitForTimeout(300);
    assert.equal(service.requests('User/getcounts').length, 1);

    // A second focus asks again and still draws.
    await page.getByTestId('tab-Index').click();
    await page.getByTestId('tab-My').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="my-name"]').length > 0,
      undefined,
      T,
    );
    await page.waitForTimeout(300);
    assert.equal(service.requests('User/getcounts').length, 2);
    await name.filter({ hasText: record.name }).waitFor(T);

    // What was stored stays drawable after a reload.
    await page.reload();
    await page.getByTestId('tab-My').click();
    await name.filter({ hasText: record.name }).waitFor(T);
    await points.filter({ hasText: /^130$/ }).waitFor(T);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));
    // The good field was merged into the stored record and the object name was not.
    assert.equal(stored.name, record.name);
    assert.equal(stored.point, 130);
    await h.close();
    h = null;
  });
});
