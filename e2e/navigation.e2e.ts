/*
 * Checks how screens are reached: by tab, by a deep address and by going back, with the login gate
 * in between. Each test has a fresh harness, because the configuration reply and the login state
 * decide where a route ends up. Nobody logs in here, so a gated screen must give way to the login
 * page.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import configFixture from '../dev-service/fixtures/config.json';
import { launch, type Harness } from './harness';

const CONFIG = 'config/initialize/v1/get';

describe('navigation', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('the home screen shows the four tabs with their labels', async () => {
    h = await launch();
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    for (const [name, label] of [
      ['Index', '课程'],
      ['Circle', '社区'],
      ['Message', '消息'],
      ['My', '我的'],
    ]) {
      // A tab's text may span several lines; the label is the last one that isn't blank.
      const text = await h.page.getByTestId(`tab-${name}`).innerText();
      assert.equal(
        text
          .split('\n')
          .filter((t) => t.trim() !== '')
          .at(-1),
        label,
      );
    }
    await h.page.getByTestId('tab-My').click();
    await h.page.getByTestId('my-page').waitFor();
  });

  test('a gated route opened while logged out shows the login screen, after start-up', async () => {
    h = await launch();
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    // Clears the way for the count below, which is meant to cover the reload and not the first
    // start.
    h.service.reset();
    // A reload at a deep address: start-up (the configuration) runs first, then the gate.
    await h.page.goto(`${h.webUrl}FavoritePage`);
    await h.page.getByTestId('login-page').waitFor({ timeout: 15000 });
    assert.equal(h.service.requests(CONFIG).length, 1);
    assert.match(h.page.url(), /LoginPage/);
    // The browser's back button stays inside the app.
    await h.page.goBack();
    // A deep address leaves no earlier in-app screen to return to, yet going back has to land on
    // the first tab.
    await h.page.getByTestId('tab-page-Index').waitFor({ timeout: 5000 });
  });

  test('a deep address to an open route lands above the home screen; back returns home', async () => {
    h = await launch();
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await h.page.goto(`${h.webUrl}CircleDetailPage?id=5`);
    await h.page.getByTestId('circle-detail-page').waitFor({ timeout: 15000 });
    // This is the app's own back button, not the browser's, and the address must follow it to
    // /home.
    await h.page.getByTestId('nav-back').last().click();
    await h.page.getByTestId('tab-page-Index').waitFor({ timeout: 5000 });
    assert.match(h.page.url(), /\/home/);
  });

  test('with access_auth 2 the 社区 tab asks for a login', async () => {
    h = await launch({
      // The rest of the configuration is copied from the fixture, so `access_auth` is the one
      // setting that differs from a normal start.
      before: (s) =>
        s.setReply(CONFIG, {
          mode: 'errno',
          errno: 0,
          errmsg: '',
          data: { ...configFixture[CONFIG].data, access_auth: 2 },
        }),
    });
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await h.page.getByTestId('tab-Circle').click();
    await h.page.getByTestId('login-page').waitFor({ timeout: 5000 });
    // The login must come instead of the tab's page, not on top of it: the page may not be in the
    // document at all.
    assert.equal(await h.page.getByTestId('tab-page-Circle').count(), 0);
  });
});
