/*
 * Follows one user's points from 350 to 250 through a redemption, comparing the screens with the
 * service's own state. The single test is a chain in which later steps rest on earlier ones: the
 * redeemed code is the one then used, and its cost is what the history and the My tab must show.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };
/**
 * Chosen by balance and not by position in the list, because the expected numbers depend on it:
 * 350 - 100 = 250.
 */
const pointsUser = users.find((u) => u.point === 350)!;

describe('the point corner', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('redeem a 100-point item, see the code and the balance, use the code, find it in the history', async () => {
    h = await launch();
    const { page, service } = h;
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, pointsUser.phone);
    // The anchors demand the whole text, so 1350 would not pass for 350.
    await page.getByTestId('my-menu-point-content').filter({ hasText: /^350$/ }).waitFor(T);

    // Only links lead to the point shop.
    await page.goto(`${h.webUrl}PointPage`);
    await page.getByTestId('point-balance-value').filter({ hasText: /^350$/ }).waitFor(T);
    await page.getByTestId('point-goods-0').filter({ hasText: '100积分' }).click();
    await page.getByTestId('point-detail-price').filter({ hasText: '积分:100' }).waitFor(T);
    await page.getByTestId('redeem-now').click();

    // The new code, on the code list.
    await page.getByTestId('cdkey-page').waitFor(T);
    const fresh = page.getByTestId('redeem-code-0');
    await fresh.waitFor(T);
    // The user is read from uid on the recorded request itself, not from its body.
    const [cash] = service.requests('shop/point/v1/cash');
    assert.equal(cash.uid, pointsUser.user_id);
    assert.equal(service.state.users.get(pointsUser.user_id)?.point, 250);
    // The codes are kept per user under the id as a string; the first entry must be the one shown
    // in the list's first row.
    const issued = (service.state.bag.points as { codes: Record<string, { cd_key: string }[]> })
      .codes[String(pointsUser.user_id)][0].cd_key;
    await page.getByTestId('redeem-code-0-key').filter({ hasText: issued }).waitFor(T);
    // Nothing about the code travels in the address.
    assert.ok(!page.url().includes(issued));

    // Back: the band already shows 250, and so does the My tab.
    await page.getByTestId('nav-back').last().click();
    // The first step back leaves the code list, the second the item's detail, which ends on the
    // point shop.
    await page.getByTestId('nav-back').last().click();
    await page.getByTestId('point-balance-value').filter({ hasText: /^250$/ }).waitFor(T);
    // The 250 on screen did not come from asking for the account again.
    assert.equal(service.requests('user/account/v1/info').length, 0);
    await page.goto(`${h.webUrl}CdkeyListPage`);
    await page.getByTestId('redeem-code-0-use').filter({ hasText: '使用' }).click();
    await page.getByTestId('use-code-dialog-confirm').click();
    await page.getByTestId('redeem-code-0-use').filter({ hasText: '已兑换' }).waitFor(T);
    assert.equal(service.requests('user/account/v1/cash/use').length, 1);

    await page.goto(`${h.webUrl}PointDetailListPage`);
    await page
      .getByTestId('point-history-0')
      .filter({ hasText: /兑换.*-100/ })
      .waitFor(T);

    // A full load, so the balance can't be left over in the memory of the running page.
    await page.goto(h.webUrl);
    await page.getByTestId('tab-My').click();
    await page.getByTestId('my-menu-point-content').filter({ hasText: /^250$/ }).waitFor(T);
  });
});
