/*
 * The community in Chromium against the stand-in, logged in: the feed and its orders, a photo
 * post and a video post, the post search with its recent keywords, and the score search reached
 * by its address and paged to its end.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };
const LIST = 'bbs/v1/list';
const SCORES = 'Music/search';

describe('the community', () => {
  let h: Harness | null = null;
  const errors: Error[] = [];
  after(() => h?.close());

  test('feed, orders, a photo post, a video post, a search remembered', async () => {
    h = await launch();
    const { page, service } = h;
    page.on('pageerror', (e) => errors.push(e));
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);

    await page.getByText('社区', { exact: true }).last().click();
    await page.getByTestId('circle-post-0').waitFor(T);
    assert.equal(service.requests(LIST)[0].body?.order, 'host');

    // The publish menu: each action one button, none inside another; the veil closes it.
    await page.getByTestId('circle-fab').click();
    await page.locator('[data-testid="circle-fab"][aria-expanded="true"]').waitFor(T);
    await page.getByRole('button', { name: '图文' }).waitFor(T);
    const nested = 'button button, button [role="button"], [role="button"] button';
    assert.equal(await page.locator(nested).count(), 0);
    await page.getByTestId('circle-fab-backdrop').click({ position: { x: 40, y: 200 } });
    await page.locator('[data-testid="circle-fab"][aria-expanded="false"]').waitFor(T);

    await page.getByTestId('circle-order-new').click();
    await page
      .getByTestId('circle-post-0-text')
      .filter({ hasText: /^今天第一次完整吹下了《回家》/ })
      .waitFor(T);
    // One first page per order (a list laid out shorter than the screen may also ask for page 2).
    assert.deepEqual(
      service
        .requests(LIST)
        .filter((r) => Number(r.body?.page) === 1)
        .map((r) => r.body?.order),
      ['host', 'new'],
    );

    // The newest post has photos: the title bar, its text and its grid.
    await page.getByTestId('circle-post-0').click();
    await page.getByTestId('circle-detail-page').waitFor(T);
    await page.getByTestId('nav-title').filter({ hasText: '详情' }).waitFor(T);
    await page.getByTestId('circle-detail-text').waitFor(T);
    await page.getByTestId('image-grid-cell-0').waitFor(T);
    await page.getByTestId('nav-back').click();
    await page.getByTestId('circle-detail-page').waitFor({ state: 'detached', ...T });

    // The next one is a video post: the player instead of the bar.
    await page.getByTestId('circle-post-1').click();
    await page.getByTestId('player-center-play').waitFor(T);
    assert.equal(await page.getByTestId('nav-title').count(), 0);
    await page.getByTestId('player-center-play').click();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
    // A tap away from the centre shows the bar with the back arrow.
    await page.waitForTimeout(400);
    await page.getByTestId('player-surface').click({ position: { x: 80, y: 60 } });
    await page.getByTestId('player-back').click();
    await page.getByTestId('circle-detail-page').waitFor({ state: 'detached', ...T });

    // A search from the box, then out and in again: the keyword is remembered.
    await page.getByTestId('circle-search').click();
    await page.getByTestId('index-search-page').waitFor(T);
    await page.getByTestId('search-hot').waitFor(T);
    const field = page.getByTestId('search-field');
    await field.fill('长音');
    await field.press('Enter');
    await page.getByTestId('search-post-0').waitFor(T);
    assert.equal(service.requests(LIST).at(-1)?.body?.q, '长音');
    await page.getByTestId('nav-back').click();
    await page.getByTestId('index-search-page').waitFor({ state: 'detached', ...T });
    await page.getByTestId('circle-search').click();
    await page.getByTestId('search-history').filter({ hasText: '长音' }).waitFor(T);
    assert.deepEqual(errors, []);
  });

  test('the score search by its address, paged to its end', async () => {
    assert.ok(h, 'the first test starts the browser');
    const { page, service } = h;
    await page.goto(`${h.webUrl}MusicPageSearchPage`);
    await page.getByTestId('music-search-page').waitFor(T);
    assert.equal(await page.getByText('热门搜索').count(), 0);
    const field = page.getByTestId('search-field');
    await field.fill('调');
    await field.press('Enter');
    await page.getByTestId('search-score-0').waitFor(T);
    for (let i = 0; i < 20 && !(await page.getByText('暂无更多数据').count()); i++) {
      await page.getByTestId('search-results').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText('暂无更多数据').waitFor(T);
    assert.deepEqual(
      service.requests(SCORES).map((r) => [r.body?.curid, r.body?.page]),
      [
        [0, 1],
        [7010, 2],
        [7020, 3],
      ],
    );
    assert.equal(await page.getByTestId('search-score-22').count(), 1);
    assert.deepEqual(errors, []);
  });
});
