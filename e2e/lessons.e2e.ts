/*
 * Walks the buying side of the courses: from a course or a compilation to its lists, its price bar
 * and, for the course, the order page. What the screen shows is checked together with the requests
 * the dev service recorded, so a list asked for twice or under the wrong id fails too. Each test
 * launches its own harness, which keeps the request logs apart. Within a test the log grows, so
 * the expected arrays hold everything asked so far.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };
const LIST = 'lesson/page/v1/list';

describe('courses', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('course tab → course → another tab → a free lesson; the buy bar of a course not bought', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);
    await page.getByTestId('tab-Index').click();
    await page.getByTestId('course-landing').waitFor(T);

    await page.getByTestId('course-card-11').click();
    await page.getByTestId('lesson-page').waitFor(T);
    await page.getByTestId('course-name').filter({ hasText: '零基础萨克斯入门' }).waitFor(T);
    // Rows are looked up inside their own scene, so a row of one list can't satisfy a wait meant
    // for the other.
    const scene = (list: number) => page.getByTestId(`course-scene-${list}`);
    await scene(102).getByText('C 大调音阶').waitFor(T);
    // One request in all: list 102 of course 11, asked as user 1001. The wait for a row above
    // makes sure it has been answered.
    assert.deepEqual(
      service.requests(LIST).map((r) => [r.body?.list_id, r.body?.info_id, r.uid]),
      [[102, 11, 1001]],
    );

    // Not bought: the buy bar with the price as sent.
    const buyBar = page.getByTestId('lesson-buy-bar');
    await buyBar.waitFor(T);
    // `[\s\S]*` also crosses line breaks, so the layout of the bar may change as long as the order
    // of the texts holds.
    assert.match(await buyBar.innerText(), /199[\s\S]*￥399[\s\S]*立即报名/);

    await page.getByTestId('course-tab-101').click();
    await scene(101).getByText('认识萨克斯').waitFor(T);
    assert.deepEqual(
      service.requests(LIST).map((r) => r.body?.list_id),
      [102, 101],
    );
    await scene(101).getByTestId('lesson-row-trial-1011').waitFor(T);
    await scene(101).getByTestId('lesson-row-lock-1012').waitFor(T);

    // Scrolling the rows pushes the header up: the title bar fades in, the tab bar stops under it.
    const titleBar = page.getByTestId('lesson-title-bar');
    const opacity = () => titleBar.evaluate((e) => Number(getComputedStyle(e).opacity));
    assert.equal(await opacity(), 0);
    // A wheel turned before the scene has laid out moves nothing: turn it until the bar shows.
    const wheelUntil = async (dy: number, want: number) => {
      // At most 40 turns, 250 ms apart, about 10 s. The comparison is exact, so a bar halfway
      // through its fade keeps the loop going; the assertion after it reports the opacity reached.
      for (let i = 0; i < 40 && (await opacity()) !== want; i++) {
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(250);
      }
      assert.equal(await opacity(), want);
    };
    // Wheel events go to whatever lies under the pointer, so it has to rest over the rows first.
    await page.mouse.move(200, 700);
    await wheelUntil(600, 1);
    const bar = (await titleBar.boundingBox())!;
    const tab = (await page.getByTestId('course-tab-101').boundingBox())!;
    // Two pixels of slack allow for fractional layout positions.
    assert.ok(
      Math.abs(tab.y - (bar.y + bar.height)) <= 2,
      `tab bar at ${tab.y}, title bar ends ${bar.y + bar.height}`,
    );
    await wheelUntil(-2000, 0);

    await scene(101).getByTestId('lesson-row-1011').click();
    await page.waitForURL(/LessonDetailPage/, T);
    assert.match(page.url(), /id=1011/);

    // Back on the course: the list on show is asked for again, the buy bar is still there.
    await page.goBack();
    await page.getByTestId('lesson-buy').waitFor(T);
    await page.getByTestId('lesson-buy').click();
    await page.waitForURL(/SchoolOrderPage/, T);
    // Without the parameter this parses to null, and the comparison fails with a readable
    // difference instead of throwing.
    const lesson = JSON.parse(new URL(page.url()).searchParams.get('lesson') ?? 'null');
    // The order carries the list last on show, 101, not the 102 the course opened with. The price
    // travels in hundredths: 19900 is the 199 of the buy bar.
    assert.deepEqual(
      { list: lesson?.classify?.list_id, infoId: lesson?.infoId, price: lesson?.option?.price },
      { list: 101, infoId: 11, price: 19900 },
    );
  });

  test('a compilation card → the compilations → a compilation with its two tabs', async () => {
    h = await launch();
    const { page } = h;
    // No login here: the compilation and its prices are open to a guest.
    await page.getByTestId('course-card-13').click(T);
    await page.getByTestId('compilation-row-301').waitFor(T);
    assert.match(await page.getByTestId('compilation-price-301').innerText(), /￥9\.9/);
    await page.getByTestId('compilation-row-301').click();
    await page.getByTestId('lesson-row-3011').waitFor(T);
    await page.getByTestId('compilation-tab-intro').click();
    await page.getByText('配套伴奏').waitFor(T);
    await page.getByTestId('compilation-buy-bar').waitFor(T);
  });
});
