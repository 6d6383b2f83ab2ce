/*
 * Covers paging through the video library, the self-scrolling score viewers and the fingering
 * chart. Motion is proved by the scroller's own `scrollTop`: it must pass 20 px after a start and
 * stay put after a stop. The tests share one `h`, so the first two close their harness and clear
 * it before the next launch, and the last leaves that to the `after` hook.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

describe('library and scores', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('the selected videos to their end', async () => {
    h = await launch();
    const { page, service } = h;
    await page.goto(`${h.webUrl}ChosenVideoPage`);
    await page.getByTestId('library-row-9').waitFor(T);
    await page.getByTestId('library-row-9').scrollIntoViewIfNeeded();
    // The pointer must be over the list, or the wheel would scroll something else.
    await page.getByTestId('library-list').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('list-footer').filter({ hasText: '暂无更多数据' }).waitFor(T);
    assert.equal(await page.getByTestId('library-row-12').count(), 1);
    const cursors = service.requests('Video/getList').map((r) => [r.body?.id, r.body?.current]);
    // Two requests bring the whole library: the first starts from id 0, the second carries id 73
    // and page 2. A third entry would mean the list asked again past its end.
    assert.deepEqual(cursors, [
      [0, 1],
      [73, 2],
    ]);
    await h.close();
    h = null;
  });

  test('a score from the Circle tab: paused, turning, paused by a click, the star kept', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);
    await page.getByTestId('tab-Circle').click();
    await page.getByTestId('circle-scores-more').click();
    await page.getByTestId('score-row-0').click();
    await page.getByTestId('score-toolbar').waitFor(T);
    // The scroll position means little until the pages have loaded, so the zero below is read
    // after that.
    await page.getByTestId('loading').waitFor({ state: 'detached', ...T });
    const scroller = page.getByTestId('score-viewer-scroll');
    const top = () => scroller.evaluate((el) => el.scrollTop);
    assert.equal(await top(), 0);

    await page.getByTestId('score-star').click();
    await page.getByTestId('score-star-on').waitFor(T);

    await page.getByTestId('score-start').click();
    // The toolbar leaves while the score turns and returns on a pause, which makes it the signal
    // for both.
    await page.getByTestId('score-toolbar').waitFor({ state: 'detached', ...T });
    // Runs inside the page, hence the element handle: a locator can't be passed as the argument
    // there.
    await page.waitForFunction(
      (el) => (el as HTMLElement).scrollTop > 20,
      await scroller.elementHandle(),
      T,
    );
    await scroller.click();
    await page.getByTestId('score-toolbar').waitFor(T);
    const stopped = await top();
    // A score still turning would move on within these 400 ms, and the exact comparison would
    // catch it.
    await page.waitForTimeout(400);
    assert.equal(await top(), stopped);
    assert.equal(await page.getByTestId('score-star-on').count(), 1);

    // The dev service keeps favorites by user id, and 1001 is the user logged in above. Finding
    // the score here shows that the star reached the service and is not just drawn.
    const kept = (
      service.state.bag.favorites as Record<string, { id: number; category: string }[]>
    )['1001'];
    assert.ok(kept.some((r) => r.id === 601 && r.category === 'MUSIC'));
    await h.close();
    h = null;
  });

  test('the scroll page in a landscape window, and the fingering chart', async () => {
    h = await launch();
    const { page } = h;
    // Set before the page opens, so its first layout is already landscape.
    await page.setViewportSize({ width: 844, height: 390 });
    // The page takes its pictures as a JSON array in the address; the quotes, colons and slashes
    // need encoding to survive there.
    const data = encodeURIComponent(
      JSON.stringify([
        `${h.service.url}__pictures/page-601-1.svg`,
        `${h.service.url}__pictures/page-601-2.svg`,
      ]),
    );
    await page.goto(`${h.webUrl}MusicScrollPage?data=${data}&oriType=landscape`);
    await page.getByTestId('score-page-1').waitFor(T);
    await page.getByTestId('music-scroll-toggle-live').waitFor(T);
    const scroller = page.getByTestId('music-scroll-viewer-scroll');
    await page.getByTestId('music-scroll-toggle').click();
    await page.waitForFunction(
      (el) => (el as HTMLElement).scrollTop > 20,
      await scroller.elementHandle(),
      T,
    );
    await page.getByTestId('music-scroll-toggle').click();
    const stopped = await scroller.evaluate((el) => el.scrollTop);
    await page.waitForTimeout(400);
    assert.equal(await scroller.evaluate((el) => el.scrollTop), stopped);

    await page.goto(`${h.webUrl}ComplexFingerPage`);
    // The chart lives in an iframe, which locators on the page itself don't reach into.
    const chart = page.frameLocator('[data-testid="finger-chart"] iframe');
    await chart.getByText('点一个音，看它的指法').waitFor(T);
    // Without `exact`, the name would match any button whose label contains an "a", in either
    // case.
    await chart.getByRole('button', { name: 'A', exact: true }).click();
    await chart.locator('#name').filter({ hasText: /^A$/ }).waitFor(T);
  });
});
