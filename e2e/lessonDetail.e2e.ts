/*
 * Drives the lesson player in a real browser as one long scenario, in which each step starts from
 * the state the step before left. Playback facts are read from the page's video element, while
 * clicks and drags go to the player's own controls. Conditions no locator can wait for are polled,
 * so a slow machine delays a step instead of failing it. Reordering steps breaks the run: the
 * seek, for example, relies on the video being paused already.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

/**
 * Gives null while the page holds no video element, so callers use `?.` and a missing video counts
 * as neither playing nor paused.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { time: v.currentTime, paused: v.paused, duration: v.duration } : null;
  });

/**
 * Checks up to 150 times with 100 ms between, about 15 s plus the time the checks take. `what`
 * ends up in the failure message, the one hint of which wait ran out.
 */
async function until(page: Page, what: string, check: () => Promise<boolean>) {
  for (let i = 0; i < 150; i++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting: ${what}`);
}

describe('the lesson detail', () => {
  let h: Harness | null = null;
  // Closes the browser if an assertion stops the test early; after a full run `h` is null and this
  // does nothing.
  after(() => h?.close());

  test('the video plays, a double tap pauses it, a drag seeks, full screen and back', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);
    await page.goto(`${h.webUrl}LessonDetailPage?id=1011`);
    await page.getByTestId('lesson-detail-name').filter({ hasText: '认识萨克斯' }).waitFor(T);

    // Waits for the user's first play.
    await page.getByTestId('player-center-play').click();
    // Past one second, not just above zero, so the clock is seen to run.
    await until(page, 'playback', async () => ((await video(page))?.time ?? 0) > 1);
    assert.equal((await video(page))?.paused, false);

    const surface = page.getByTestId('player-surface');
    await surface.dblclick();
    await until(page, 'the pause', async () => (await video(page))?.paused === true);
    await page.getByTestId('player-center-play').waitFor(T);

    // A horizontal drag of 200 px on the 390-px player: 100 px of offset, a quarter of 12 s.
    const before = (await video(page))!.time;
    const box = (await page.getByTestId('player-box').boundingBox())!;
    const y = box.y + box.height / 2 + 30;
    await page.waitForTimeout(400);
    await page.mouse.move(box.x + 80, y);
    await page.mouse.down();
    // Twenty moves of 10 px give the page a stream of move events, as a finger would, not one
    // jump.
    for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 80 + i * 10, y);
    await page
      .getByTestId('player-seek-tip-time')
      .filter({ hasText: /^00:0[3-5]$/ })
      .waitFor(T);
    await page.mouse.up();
    // 100 / 390 of 12 s is about 3.1 s, so the new time must fall between 2.5 and 3.6 s after
    // `before`. Counting all 200 px would give about 6.2 s and fail the upper bound. `before`
    // stays a fixed base because the video is paused.
    await until(page, 'the seek', async () => (await video(page))!.time > before + 2.5);
    assert.ok((await video(page))!.time < before + 3.6, 'seeks about 3 s');

    // Full screen: a landscape video lies across the upright phone viewport.
    await page.waitForTimeout(400);
    // Away from the centre play circle, which shows while paused.
    const aside = { position: { x: 80, y: 60 } };
    await surface.click(aside);
    await page.getByTestId('player-full-screen').click();
    // The box must fill the whole 390 by 844 viewport. A box that is null during the switch just
    // means another round.
    await until(page, 'full screen', async () => {
      const b = await page.getByTestId('player-box').boundingBox();
      return !!b && Math.round(b.width) === 390 && Math.round(b.height) === 844;
    });
    await page.waitForTimeout(400);
    await surface.click(aside);
    await page.getByTestId('player-back').click();
    await until(page, 'inline again', async () => {
      const b = await page.getByTestId('player-box').boundingBox();
      return !!b && Math.round(b.width) === 390 && Math.round(b.height) === 218;
    });
    await page.getByTestId('lesson-detail-like').waitFor(T);

    // The browser's own full screen comes with it, and leaving that (Esc) brings the player back.
    await page.waitForTimeout(400);
    await surface.click(aside);
    await page.getByTestId('player-full-screen').click();
    await until(page, 'the browser full screen', () =>
      page.evaluate(() => document.fullscreenElement !== null),
    );
    await page.evaluate(() => document.exitFullscreen());
    await until(page, 'inline after Esc', async () => {
      const b = await page.getByTestId('player-box').boundingBox();
      return !!b && Math.round(b.height) === 218;
    });

    // The homework form pushed over a playing video pauses it; back, it waits for a play.
    await page.getByTestId('player-center-play').click();
    await until(page, 'playing again', async () => (await video(page))?.paused === false);
    await page.getByTestId('lesson-detail-submit').click();
    await page.getByTestId('homework-upload-page').waitFor(T);
    // Also shows that the video element outlives the push: with no video the value would be
    // undefined, not true.
    assert.equal((await video(page))?.paused, true);
    await page.goBack();
    // Until the form is gone, the checks below could still be reading the screen with the form on
    // top.
    await page.getByTestId('homework-upload-page').waitFor({ state: 'detached', ...T });
    await page.getByTestId('player-center-play').waitFor(T);
    assert.equal((await video(page))?.paused, true);
    await h.close();
    h = null;
  });
});
