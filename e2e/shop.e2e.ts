/*
 * Walks the goods shop in one long pass: category, price sort, search, choice of a spec, cart, and
 * the way back to the shop home, ending on the customer-service page. Screens opened on the way
 * stay in the page underneath the current one, so locators are mostly scoped to a screen's own
 * element. The cart count ties the parts together: it is raised on the detail page and must then
 * show on the shop home.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

describe('the goods shop', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test("a category by price, a search, a goods item's second spec into the cart, both badges", async () => {
    h = await launch();
    const { page, service } = h;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByTestId('home-page').waitFor(T);
    await loginBySms(page, service, users[0].phone);
    await page.goto(`${h.webUrl}ShopPage`);
    // The scope matters because the same ids, such as shop-card-1 or nav-back, turn up on more
    // than one screen.
    const home = page.getByTestId('shop-page');
    await home.getByTestId('shop-goods-hot').getByTestId('shop-card-4').waitFor(T);
    // With an empty cart the home has no badge at all, while the detail page shows one with 0.
    // count() doesn't wait, so it comes after the goods have loaded.
    assert.equal(await home.getByTestId('shop-cart-badge').count(), 0);

    // The category, sorted by price: the cheapest first.
    await page.getByTestId('shop-category-1').click();
    const list = page.getByTestId('shop-list-page');
    await list.getByTestId('shop-card-10').waitFor(T);
    await list.getByTestId('shop-sort-2').click();
    // Matches when the first card in the list is also card 1, so it waits for the new order and
    // not just for the card to exist.
    await list
      .getByTestId('shop-goods-list')
      .getByTestId(/^shop-card-\d+$/)
      .first()
      .and(list.getByTestId('shop-card-1'))
      .waitFor(T);
    // One request on opening and one for the tap on the price sort, in that order; a repeated load
    // would fail the comparison.
    const sorts = service.requests('ShopMp/listDetail').map((r) => r.body?.sort);
    assert.deepEqual(sorts, ['complex', 'priceup']);

    // A search from the list's header.
    await list.getByTestId('shop-search-box').click();
    const search = page.getByTestId('shop-search-page');
    await search.getByTestId('shop-hot-words').waitFor(T);
    await search.getByTestId('shop-search-field').fill('练习款');
    await search.getByTestId('shop-search-submit').click();
    await search.getByTestId('shop-card-1').click(T);

    // The goods item: its second spec, then into the cart.
    const detail = page.getByTestId('shop-detail-page');
    await detail.getByTestId('shop-detail-price').filter({ hasText: '¥ 99.00' }).waitFor(T);
    await detail.getByTestId('shop-detail-badge').filter({ hasText: '0' }).waitFor(T);
    await detail.getByTestId('shop-detail-spec').click();
    await page.getByTestId('spec-chip-1').click(T);
    await page.getByTestId('spec-done').click();
    // The picker must be gone before the detail page is used again. The second spec then moves the
    // price from 99.00 to 109.00.
    await page.getByTestId('spec-picker').waitFor({ state: 'detached', ...T });
    await detail.getByTestId('shop-detail-price').filter({ hasText: '¥ 109.00' }).waitFor(T);
    await detail.getByTestId('shop-add-cart').click();
    await detail.getByTestId('shop-detail-badge').filter({ hasText: '1' }).waitFor(T);
    const [add] = service.requests('ShopMp/addCart');
    assert.equal(add.verified, true, add.problem);
    // Compares three chosen fields, so others in the body don't matter.
    assert.deepEqual(
      { id: add.body?.id, sku_a: add.body?.sku_a, sku: add.body?.sku },
      { id: 1, sku_a: 'sku-blue', sku: '蓝' },
    );

    // Back through the search and the list to the shop home, whose badge followed.
    for (const screen of ['shop-detail-page', 'shop-search-page', 'shop-list-page']) {
      await page.getByTestId(screen).getByTestId('nav-back').click();
      // Waits until the closed screen is gone, so the next step back meets the one beneath. The
      // names run in reverse order of opening.
      await page.getByTestId(screen).waitFor({ state: 'detached', ...T });
    }
    await home.getByTestId('shop-cart-badge').filter({ hasText: '1' }).waitFor(T);

    // The customer-service page of the stand-in, for this user.
    await home.getByTestId('shop-service').click();
    const frame = page.getByTestId('webview-frame').locator('iframe');
    await frame.waitFor(T);
    // URL throws on a relative address, so the frame must carry an absolute one.
    const src = new URL((await frame.getAttribute('src'))!);
    assert.equal(src.pathname, '/web/page/v1/contact');
    assert.equal(src.searchParams.get('user_id'), String(users[0].user_id));
    // Locators of the page don't reach into an iframe, so its text is looked up through
    // frameLocator.
    await page
      .frameLocator('[data-testid="webview-frame"] iframe')
      .getByText('客服电话：400-000-0000')
      .waitFor(T);
    assert.deepEqual(errors, []);
  });
});
