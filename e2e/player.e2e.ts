/*
 * Exercises the lesson video player with real mouse, keyboard and window changes, and with video
 * responses that are held back or refused. A test launches a harness, opens lesson 1011 through
 * openLesson, and then compares the video element's state and the player box's size with what the
 * gesture should give. Conditions that Playwright's locators can't express go through until, which
 * polls video or box from the test's side. Console and page errors gather in the list from
 * watchErrors, checked at the end of a test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

/**
 * The element itself can't leave the browser, so its state is copied into a plain object. The
 * result is null while no video element is on the page.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { time: v.currentTime, paused: v.paused, duration: v.duration } : null;
  });

/**
 * Checks up to 150 times with 100 ms between, so about 15 seconds plus the time of the checks. The
 * text in what names the awaited state in the failure message.
 */
async function until(page: Page, what: string, check: () => Promise<boolean>) {
  for (let i = 0; i < 150; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting: ${what}`);
}

/**
 * boundingBox gives null for an element that isn't visible, and the next line then throws. Width
 * and height are rounded so they can be compared with whole pixels; x and y stay as measured.
 */
const box = async (page: Page) => {
  const b = (await page.getByTestId('player-box').boundingBox())!;
  return { width: Math.round(b.width), height: Math.round(b.height), x: b.x, y: b.y };
};

/** Page errors and unhandled rejections, which fail the test that meets them. */
function watchErrors(page: Page) {
  // The caller gets this same array, which the listeners go on filling, so it must be read at the
  // end of the test. Errors from before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** A logged-in user on a lesson's detail, its video loaded. */
async function openLesson(h: Harness, loaded = true) {
  const { page, service } = h;
  await page.getByTestId('home-page').waitFor(T);
  await loginBySms(page, service, users[0].phone);
  await page.goto(`${h.webUrl}LessonDetailPage?id=1011`);
  await page.getByTestId('lesson-detail-name').filter({ hasText: '认识萨克斯' }).waitFor(T);
  // Before the metadata arrives the duration is NaN, and NaN > 0 is false, so the wait goes on.
  // Tests that hold or refuse the video pass loaded = false, as this wait would time out for them.
  if (loaded) await until(page, 'the load', async () => ((await video(page))?.duration ?? 0) > 0);
}

describe('the player in the browser', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('a mouse drag is no tap: the bars stay after its release', async () => {
    h = await launch();
    const { page } = h;
    await openLesson(h);
    const errors = watchErrors(page);
    await page.waitForTimeout(400);
    const b = await box(page);
    const y = b.y + b.height / 2 + 30;
    await page.mouse.move(b.x + 80, y);
    await page.mouse.down();
    // Twenty steps of 8 pixels, from 80 to 240 pixels into the box, so the page sees a continuous
    // drag and not one jump.
    for (let i = 1; i <= 20; i++) await page.mouse.move(b.x + 80 + i * 8, y);
    await page.mouse.up();
    // The click after the release used to hide the bars 300 ms later.
    await page.waitForTimeout(1200);
    // isVisible answers at once, so the pause above has to outlast any delayed hiding.
    assert.ok(await page.getByTestId('player-play').isVisible(), 'the bars stay');
    assert.deepEqual(errors, []);
  });

  test('the seek handle is a slider that the arrow keys move', async () => {
    h = await launch();
    const { page } = h;
    await openLesson(h);
    const errors = watchErrors(page);
    await page.waitForTimeout(400);
    await page.getByTestId('player-surface').click({ position: { x: 80, y: 60 } });
    const dot = page.getByTestId('player-dot');
    assert.equal(await dot.getAttribute('role'), 'slider');
    // Key presses go to the focused element, so the handle needs the focus before the arrows.
    await dot.focus();
    await page.keyboard.press('ArrowRight');
    // One press moves ten seconds: from 0, a time of 9.6 or 10.4 passes and 9.4 does not.
    await until(page, 'ten seconds on', async () => Math.abs((await video(page))!.time - 10) < 0.5);
    await page.keyboard.press('ArrowLeft');
    await until(page, 'back to the start', async () => (await video(page))!.time < 0.5);
    assert.deepEqual(errors, []);
  });

  test('turned to landscape and back, full screen fills the window', async () => {
    h = await launch();
    const { page } = h;
    await openLesson(h);
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 844, height: 390 });
    // The layout follows the resize with a delay, so the new width is awaited before the player is
    // touched.
    await until(page, 'inline at the new width', async () => (await box(page)).width === 844);
    const aside = { position: { x: 80, y: 60 } };
    await page.waitForTimeout(400);
    await page.getByTestId('player-surface').click(aside);
    await page.getByTestId('player-full-screen').click();
    await until(page, 'full screen unturned', async () => {
      const now = await box(page);
      return now.width === 844 && now.height === 390 && now.x === 0 && now.y === 0;
    });
    await page.waitForTimeout(400);
    await page.getByTestId('player-surface').click(aside);
    // Full screen is left before the window is turned back, so the next step measures the inline
    // box.
    await page.getByTestId('player-back').click();
    await page.setViewportSize({ width: 390, height: 844 });
    await until(page, 'inline upright', async () => {
      const now = await box(page);
      return now.width === 390 && now.height === 218;
    });
    await page.waitForTimeout(400);
    await page.getByTestId('player-surface').click(aside);
    await page.getByTestId('player-full-screen').click();
    // Drawn turned across the upright window, covering it.
    await until(page, 'full screen turned', async () => {
      const now = await box(page);
      // The bounding box is the upright rectangle around the element as drawn, with its rotation
      // applied. A turned player that covers the window therefore measures 390 by 844 from the
      // corner.
      return now.width === 390 && now.height === 844 && now.x === 0 && now.y === 0;
    });
    assert.deepEqual(errors, []);
  });

  test('a stalled video keeps the buffering box until it plays on', async () => {
    h = await launch();
    const { page } = h;
    // A first value for the compiler. The promise below runs its callback at once, so release is
    // already the real resolver when the route is set up.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Set before the lesson opens, so that the first video request is caught. The answer is
    // fetched but kept until release; requests that come later find the promise resolved and pass
    // straight through.
    await page.route(/\/__videos\//, async (route) => {
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await openLesson(h, false);
    const errors = watchErrors(page);
    await page.getByTestId('player-center-play').click();
    await page.getByTestId('player-loading').waitFor(T);
    // Four time reports of a standing video later, the box is still there.
    await page.waitForTimeout(1200);
    assert.ok(await page.getByTestId('player-loading').isVisible(), 'still buffering');
    release();
    await until(page, 'playback', async () => ((await video(page))?.time ?? 0) > 0.5);
    // Playback alone isn't enough: the box must also leave the page.
    await page.getByTestId('player-loading').waitFor({ state: 'detached', ...T });
    assert.deepEqual(errors, []);
  });

  test('a missing video ends paused with the centre circle, without a page error', async () => {
    // The browser logs the missing video itself; nothing else may go to the console.
    h = await launch({ expectConsoleErrors: ['Failed to load resource'] });
    const { page } = h;
    await page.route(/\/__videos\//, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    );
    await openLesson(h, false);
    const errors = watchErrors(page);
    // The second round shows that play can be tried again after a failure and ends in the same
    // state.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('player-center-play').click();
      // The circle may still be on screen just after the click, so the failure gets time to arrive
      // before the circle is awaited.
      await page.waitForTimeout(600);
      await page.getByTestId('player-center-play').waitFor(T);
      // If the video element were gone, this would compare undefined with true and fail.
      assert.equal((await video(page))?.paused, true);
    }
    assert.deepEqual(
      errors.filter((e) => !/404|Failed to load resource/.test(e)),
      [],
    );
  });
});
