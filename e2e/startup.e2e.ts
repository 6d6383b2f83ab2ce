/*
 * Drives the web build in a browser page through its cold start and checks that the home screen
 * comes up whatever happens to the configuration request or the script chunks. A test launches a
 * harness, in some cases with hooks that set the service's reply or hold back scripts, then waits
 * on test ids in the page and reads the service's request log. The harness sits in one variable
 * that is closed and cleared after each test, so no test inherits another's page or log.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';

const CONFIG = 'config/initialize/v1/get';
// A dropped connection or an error status is logged by the browser itself.
const LOAD_FAILED = 'Failed to load resource';

/**
 * Holds back the screens' chunks (all loaded on demand but the navigator's and the shared chunk
 * it needs) until the home screen is on the page.
 */
async function screensAfterHome(page: Page) {
  // The wait starts before any script is asked for, and the held requests all share this one
  // promise. A script named homeLayers-1a.js matches the pattern below and is held; AppTree-1a.js
  // does not and loads at once, otherwise the home screen could never appear.
  const home = page.waitForSelector('[data-testid="home-page"]', { timeout: 15000 });
  await page.route(
    /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-|__common-|AppTree-)[^/]+\.js$/,
    async (route) => {
      // If the home screen never comes, the chunk is still let through after the 15 seconds, so
      // the test fails on its own wait rather than inside this handler.
      await home.catch(() => {});
      await route.continue();
    },
  );
}

/** The course tab drawn and the network quiet: the start-up work has run or failed by then. */
async function settled(page: Page) {
  await page.getByTestId('home-page').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-page-Index').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
}

describe('start-up', () => {
  let h: Harness | null = null;
  // Clearing the variable matters when the next launch throws: the hook then finds null instead of
  // closing the old harness twice.
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('loads the configuration with a signed request and shows the home screen', async () => {
    h = await launch();
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    // The shell drawn before the navigator goes once the navigator is on screen.
    await h.page.getByTestId('home-shell').waitFor({ state: 'detached', timeout: 5000 });
    const got = h.service.requests(CONFIG);
    assert.equal(got.length, 1);
    // The third argument is the failure message, so a bad signature shows the service's reason.
    assert.equal(got[0].verified, true, got[0].problem);
    assert.equal(got[0].uid, 0);
  });

  test("the start-up work runs when the screens' chunks come only after the home screen", async () => {
    h = await launch({ beforeLoad: screensAfterHome });
    await settled(h.page);
    const scripts = await h.page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()!),
    );
    // The shared chunk was fetched (with the navigator's), and the start-up work's own import of
    // the native layers ran.
    assert.ok(
      scripts.some((s) => s.startsWith('__common-')),
      scripts.join(' '),
    );
    assert.ok(
      scripts.some((s) => s.startsWith('homeLayers-')),
      scripts.join(' '),
    );
  });

  test('a tab clicked on the shell before the navigator has come shows once it has', async () => {
    // The promise's executor runs synchronously, so the real resolver has replaced this empty
    // function before the page loads.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    h = await launch({
      beforeLoad: async (page) => {
        await page.route(/\/AppTree-[^/]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await h.page.getByTestId('shell-tab-Message').click({ timeout: 15000 });
    // The click has already landed on the shell while the navigator's script was held, so the tab
    // can show only if the choice was kept.
    release();
    await h.page.getByTestId('tab-page-Message').waitFor({ timeout: 15000 });
    await h.page.getByTestId('home-shell').waitFor({ state: 'detached', timeout: 5000 });
  });

  test("the navigator's chunk failing to load: 重试 loads it again, and the home screen shows", async () => {
    let failures = 0;
    h = await launch({
      expectConsoleErrors: [LOAD_FAILED, 'The navigator failed to load'],
      beforeLoad: async (page) => {
        // The counter rises on every request: the first sees 0 and is aborted, the second sees 1
        // and goes through, leaving 2.
        await page.route(/\/AppTree-[^/]+\.js$/, (route) =>
          failures++ === 0 ? route.abort() : route.continue(),
        );
      },
    });
    await h.page.getByTestId('screen-retry').click({ timeout: 15000 });
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    assert.equal(failures, 2);
  });

  test('20 cold starts against a service that answers at once, none with a page error', async () => {
    h = await launch();
    for (let i = 0; i < 20; i++) {
      // The launch was the first start, so 19 more follow and the log ends at 20 requests, one a
      // start.
      if (i > 0) await h.coldStart();
      await settled(h.page);
      h.assertNoPageErrors();
    }
    assert.equal(h.service.requests(CONFIG).length, 20);
  });

  for (const [name, override] of [
    ['answers 500', { mode: 'status', status: 500 }],
    ['answers a page that is no envelope', { mode: 'garbage' }],
  ] as const) {
    test(`still reaches the home screen when the service ${name}`, async () => {
      h = await launch({
        before: (s) => s.setReply(CONFIG, override),
        expectConsoleErrors: [LOAD_FAILED],
      });
      await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
      assert.equal(h.service.requests(CONFIG).length, 1);
    });
  }

  test('still reaches the home screen when the service stalls (after the client time-out)', async () => {
    h = await launch({ before: (s) => s.setReply(CONFIG, { mode: 'stall' }) });
    // Twice the usual wait, since the client's own time-out has to pass first.
    await h.page.getByTestId('home-page').waitFor({ timeout: 30000 });
  });

  test('without network: the home screen on the built-in configuration (社区 open to guests)', async () => {
    h = await launch({ serviceDown: true, expectConsoleErrors: [LOAD_FAILED] });
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await h.page.getByTestId('tab-Circle').click();
    await h.page.getByTestId('tab-page-Circle').waitFor({ timeout: 5000 });
    // count() does not wait, so it is read only once the tab's page is up.
    assert.equal(await h.page.getByTestId('login-page').count(), 0);
  });

  test('a stored user whose login expired (10002 at start-up): logged out, the login opens', async () => {
    const { password: _password, ...record } = users[0];
    h = await launch({
      storage: { user: JSON.stringify(record) },
      before: (s) => s.setReply(CONFIG, { mode: 'errno', errno: 10002, errmsg: '登录已过期' }),
    });
    await h.page.getByTestId('login-page').waitFor({ timeout: 15000 });
    const [config] = h.service.requests(CONFIG);
    // The request carried the stored user's id, so the log-out came from the reply and not from a
    // record that was never read.
    assert.equal(config.uid, record.user_id);
    assert.equal(await h.page.evaluate(() => localStorage.getItem('user')), null);
  });
});
