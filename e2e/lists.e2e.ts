import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };
const ORDERS = 'user/my/v1/order/list';

/**
 * Plays a finger on a list: down near its top, dragged `by` pixels down in steps, then lifted
 * (`start: false` only lifts it, `end: false` leaves it down). The script is text: the test
 * runner's transform would give functions inside a callback helpers the page lacks.
 */
async function drag(page: Page, testId: string, by: number, { start = true, end = true } = {}) {
  await page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="${testId}"]');
    const r = el.getBoundingClientRect();
    const fire = (type, dy, touching) => {
      const touch = new Touch({ identifier: 1, target: el, clientX: r.x + 40, clientY: r.y + 30 + dy });
      el.dispatchEvent(new TouchEvent(type, {
        touches: touching ? [touch] : [],
        changedTouches: [touch],
        bubbles: true,
        cancelable: true,
      }));
    };
    if (${start}) {
      fire('touchstart', 0, true);
      for (let dy = 10; dy <= ${by}; dy += 10) fire('touchmove', dy, true);
    }
    if (${end}) fire('touchend', ${by}, false);
  })()`);
}

describe('lists and bars in the browser', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('my orders refresh by a pull at the top: a touch drag, and the wheel past the top', async () => {
    h = await launch();
    const { page, service } = h;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);
    await page.getByTestId('my-entry-order').click();
    const list = page.getByTestId('order-list-all');
    await list.getByTestId('order-row-1').waitFor(T);
    const asked = () => service.requests(ORDERS).length;
    const before = asked();

    // A short drag shows the pull and does nothing; a long one says "释放刷新" and refreshes.
    await drag(page, 'order-list-all', 60);
    await page.waitForTimeout(300);
    assert.equal(asked(), before);
    await drag(page, 'order-list-all', 200, { end: false });
    await list.getByText('释放刷新').waitFor(T);
    await drag(page, 'order-list-all', 200, { start: false });
    for (let i = 0; i < 100 && asked() === before; i++) await page.waitForTimeout(50);
    assert.equal(asked(), before + 1);
    await list.getByTestId('order-row-1').waitFor(T);
    assert.equal(service.requests(ORDERS).at(-1)?.body?.page, 1);

    // The wheel: one notch up is scrolling, a longer turn past the top refreshes.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(300);
    assert.equal(asked(), before + 1);
    await page.mouse.wheel(0, -300);
    for (let i = 0; i < 100 && asked() === before + 1; i++) await page.waitForTimeout(50);
    assert.equal(asked(), before + 2);
    // The played touches are whole ones: the page's own touch handling takes them in stride.
    // (A start that loses the shared chunk is the start-up tests' to catch, not this one's.)
    assert.deepEqual(
      errors.filter((e) => !/Requiring unknown module/.test(e)),
      [],
    );
  });

  test("the compilation's buy bar shows its struck-out price beside the button", async () => {
    h = await launch();
    const { page } = h;
    await page.getByTestId('course-card-13').click(T);
    await page.getByTestId('compilation-row-301').click(T);
    await page.getByTestId('compilation-buy-bar').waitFor(T);
    const former = (await page.getByTestId('compilation-buy-former').boundingBox())!;
    const button = (await page.getByTestId('compilation-buy').boundingBox())!;
    assert.ok(former.width > 20, `the former price is ${former.width} px wide`);
    assert.ok(
      former.x + former.width <= button.x,
      `the former price ends at ${former.x + former.width}, the button starts at ${button.x}`,
    );
    assert.match(await page.getByTestId('compilation-buy-former').innerText(), /^￥\d/);
  });

  test('a desktop-wide window draws the app in a centred column of phone width', async () => {
    h = await launch();
    const { page } = h;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('home-page').waitFor(T);
    // The column narrows once the window's resize has come through.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="phone-column"]')?.getBoundingClientRect().width ===
        480,
      undefined,
      T,
    );
    const column = (await page.getByTestId('phone-column').boundingBox())!;
    assert.equal(column.width, 480);
    assert.equal(column.x, (1280 - 480) / 2);
    // What the screens size from the window is the column's width.
    const tabBar = (await page.getByText('我的', { exact: true }).last().boundingBox())!;
    assert.ok(tabBar.x > column.x && tabBar.x < column.x + column.width);
    await page.getByTestId('course-card-11').click(T);
    await page.getByTestId('lesson-page').waitFor(T);
    const header = (await page.getByTestId('lesson-page').boundingBox())!;
    assert.ok(header.width <= 480, `the course screen is ${header.width} px wide`);
  });
});
