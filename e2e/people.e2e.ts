/*
 * People in Chromium against the stand-in, logged in: the own home page from the My tab with the
 * bar fading in, follows and fans by address, and a work deleted.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

/**
 * Reads the style once, without waiting. The computed value is a string, so '0' becomes the number
 * 0 for the strict comparison.
 */
const opacity = (h: Harness) =>
  h.page.getByTestId('own-title-bar').evaluate((el) => Number(getComputedStyle(el).opacity));

describe('people', () => {
  // One browser serves all three tests: the first launches it and logs in, the others go on with
  // the same page and session. They must run in this order, and a later test run by itself stops
  // at its assert.ok.
  let h: Harness | null = null;
  // Never emptied, so a page error in one test also fails the tests after it.
  const errors: Error[] = [];
  after(() => h?.close());

  test('the own page from the My tab: scrolled, the bar shows the name', async () => {
    h = await launch();
    const { page, service } = h;
    // Attached once; the listener stays on the page through the later page.goto calls, which is
    // why the other tests don't add it again.
    page.on('pageerror', (e) => errors.push(e));
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);

    await page.getByText('我的', { exact: true }).last().click();
    await page.getByTestId('my-header').click();
    await page.getByTestId('own-header-name').filter({ hasText: users[0].name }).waitFor(T);
    await page.getByTestId('own-header-edit').waitFor(T);
    await page.getByTestId('empty-view').first().waitFor(T);
    // The bar starts fully transparent. This has to be read before the scroll below, which fades
    // it in.
    assert.equal(await opacity(h), 0);

    // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // the posts.
    await page.getByTestId('own-posts').hover({ position: { x: 100, y: 500 } });
    await page.mouse.wheel(0, 1500);
    // Polls until the fade has ended: values between 0 and 1 don't match '1'. The undefined fills
    // the argument slot, because the options come third; T in its place would be handed to the
    // page function and not set the timeout.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="own-title-bar"]')!).opacity === '1',
      undefined,
      T,
    );
    const bar = page.getByTestId('own-title-bar');
    await bar.getByText(users[0].name).waitFor(T);
    // The bar now takes the taps: its 编辑资料 opens the editor.
    await bar.getByTestId('own-bar-edit').click();
    await page.getByTestId('edit-info-page').waitFor(T);
    assert.equal(service.requests('user/account/v1/info')[0].body?.user_id, users[0].user_id);
    assert.deepEqual(errors, []);
  });

  test('follows and fans by address: a fan followed tops 关注', async () => {
    assert.ok(h, 'the first test starts the browser');
    const { page, service } = h;
    // A full page load, so the login has to survive it. The path is appended directly, which
    // relies on webUrl ending in a slash.
    await page.goto(`${h.webUrl}AttentionPage?tabName=Fans`);
    await page.getByTestId('fans-row-0').waitFor(T);
    // Opening on the fans tab must not load the follow list; that waits until its own tab is first
    // shown.
    assert.equal(service.requests('Follow/getList').length, 0);

    // 关注 once, so the follow list exists; then back to 粉丝.
    await page.getByTestId('attention-tab-Attention').click();
    await page.getByTestId('follow-row-1').waitFor(T);
    await page.getByTestId('attention-tab-Fans').click();
    const toggle = page.getByTestId('fans-row-1-toggle');
    // hasText matches part of a text, so '关注' alone would also accept '已关注'. The second condition
    // tells the two states apart.
    await toggle.filter({ hasText: '关注', hasNotText: '已关注' }).waitFor(T);
    await toggle.click();
    await toggle.filter({ hasText: '已关注' }).waitFor(T);

    await page.getByTestId('attention-tab-Attention').click();
    await page.getByTestId('follow-row-0').filter({ hasText: '小雨' }).waitFor(T);
    // Still the one request from the first visit to the tab: the followed fan came to row 0
    // without the list being fetched again.
    assert.equal(service.requests('Follow/getList').length, 1);
    assert.equal(service.requests('Follow/addFollow')[0].body?.follow_uid, 2003);
    assert.deepEqual(errors, []);
  });

  test('a work deleted is gone here and in the stand-in', async () => {
    assert.ok(h, 'the first test starts the browser');
    const { page, service } = h;
    await page.goto(`${h.webUrl}MyWorksPage`);
    await page.getByTestId('work-row-0').waitFor(T);
    const first = await page.getByTestId('work-row-0').innerText();
    await page.getByTestId('work-row-0-delete').click();
    await page.getByTestId('confirm-modal').waitFor(T);
    await page.getByTestId('confirm-modal-confirm').click();
    await page.getByTestId('work-row-0').filter({ hasNotText: first }).waitFor(T);
    assert.equal(service.requests('User/delete')[0].body?.activity_id, 5017);
    const people = service.state.bag.people as { deletedWorks: Set<number> };
    assert.ok(people.deletedWorks.has(5017));
    // The quiet reload of page 1 no longer holds it either.
    for (let i = 0; i < 50 && service.requests('User/center').length < 2; i++) {
      // Up to 50 rounds of 100 ms, about five seconds. Running out is not reported here but by the
      // count below, which would then be 1.
      await page.waitForTimeout(100);
    }
    // Exactly two: the first load and one reload after the deletion.
    assert.equal(service.requests('User/center').length, 2);
    await page.getByTestId('work-row-0').filter({ hasText: '第16次练习' }).waitFor(T);
    // count() does not wait, so the absence is checked after the line above has seen the new first
    // row.
    assert.equal(await page.getByText('第17次练习', { exact: false }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
