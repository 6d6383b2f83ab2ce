import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import users from '../dev-service/fixtures/users.json';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const T = { timeout: 15000 };

/**
 * Returns the array the listeners keep pushing to, so a caller holds a live list and has to look
 * at it at the end. Call it before the steps to be watched: events fired earlier are not in it.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Other console errors are left out of this list; only texts that speak of an unhandled or
    // uncaught error count here.
    if (m.type() === 'error' && /Unhandled|Uncaught/.test(m.text())) errors.push(m.text());
  });
  return errors;
}

/** Logged in; a goods item's second spec bought at once, then one more of it in the cart. */
async function fillCart(page: Page, h: Harness) {
  await page.getByTestId('home-page').waitFor(T);
  await loginBySms(page, h.service, users[0].phone);
  await page.goto(`${h.webUrl}ShopPage`);
  await page.getByTestId('shop-goods-hot').getByTestId('shop-card-4').click(T);
  const detail = page.getByTestId('shop-detail-page');
  await detail.getByTestId('shop-detail-spec').click(T);
  await page.getByTestId('spec-chip-1').click(T);
  await page.getByTestId('spec-done').click();
  // The picker has to be gone before the buy button is clicked, or it could still lie over the
  // page and take the click.
  await page.getByTestId('spec-picker').waitFor({ state: 'detached', ...T });
  await detail.getByTestId('shop-buy-now').click();

  const cart = page.getByTestId('shop-cart-page');
  const line = cart.getByTestId(/^cart-line-\d+$/).first();
  await line.waitFor(T);
  await cart.getByText('豪华款').waitFor(T);
  // One piece costs 1999.00. Waiting for that total first proves the starting quantity, so the
  // 3998.00 after the plus button can only come from a second piece.
  await cart.getByTestId('shop-cart-total').filter({ hasText: '1999.00' }).waitFor(T);
  await line.getByTestId(/-plus$/).click();
  await cart.getByTestId('shop-cart-total').filter({ hasText: '3998.00' }).waitFor(T);
  await cart.getByTestId('shop-cart-settle').click();
  const checkout = page.getByTestId('commit-order-page');
  await checkout.getByTestId('commit-total').filter({ hasText: '¥ 3998.00' }).waitFor(T);
  const [modify] = h.service.requests('ShopMp/modifyCartNum');
  // The request carries the new quantity, not the step: going from 1 to 2 sends 2.
  assert.equal(modify.body?.num, 2);
  return checkout;
}

describe('cart and checkout', () => {
  let h: Harness | null = null;
  // Each test launches its own harness. Closing it here also covers a test that threw half-way,
  // and the reset to null keeps a later failed launch from closing the same one again.
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('cart, a new address from the picker, WeChat paid, and on to the orders', async () => {
    h = await launch();
    const { page, service } = h;
    const errors = watchErrors(page);
    const checkout = await fillCart(page, h);
    await checkout.getByText('请添加地址').waitFor(T);

    // No address yet: the list in pick mode, its form, the picker as it opens.
    await checkout.getByTestId('commit-address').click();
    const list = page.getByTestId('address-list-page');
    await list.getByText('无收货地址').waitFor(T);
    await list.getByTestId('address-add').click();
    const form = page.getByTestId('add-address-page');
    await form.getByTestId('address-name').fill('张三');
    await form.getByTestId('address-phone').fill('13800000000');
    await form.getByTestId('address-detail').fill('建国路 1 号');
    await form.getByTestId('address-region').click();
    await page.getByTestId('region-picker').waitFor(T);
    await page.getByTestId('region-picker-confirm').click();
    // The form is read only after the picker has left, when its choice has been handed over.
    await page.getByTestId('region-picker').waitFor({ state: 'detached', ...T });
    await form.getByTestId('address-region').filter({ hasText: '北京 北京 东城区' }).waitFor(T);
    await form.getByTestId('address-submit').click();
    await form.waitFor({ state: 'detached', ...T });

    // The list reloaded: pick the new address for the checkout.
    await list.getByTestId(/^address-\d+-pick$/).click(T);
    await list.waitFor({ state: 'detached', ...T });
    await checkout
      .getByTestId('commit-address-text')
      .filter({ hasText: '北京 北京 东城区建国路 1 号' })
      .waitFor(T);

    await checkout.getByTestId('commit-submit').click();
    await page.getByTestId('pay-stand-in-paid').click(T);
    await page.getByTestId('pay-confirm-done').click(T);
    await page.getByTestId('result-title').filter({ hasText: '支付成功' }).waitFor(T);
    const [trade] = service.requests('Pay/payTrade');
    // The problem text is passed as the assertion message, so a failed check of the request says
    // why.
    assert.equal(trade.verified, true, trade.problem);
    assert.equal(trade.body?.paytype, 'wxpay');
    // The price travels as a string with two decimals, 2 × 1999.00 = "3998.00", and is compared as
    // such.
    assert.equal(trade.body?.price, '3998.00');
    assert.equal(trade.body?.address, '北京 北京 东城区建国路 1 号');
    assert.match(String(service.requests('Pay/query')[0].body?.cporderid), /^GO/);

    await page.getByTestId('result-button').filter({ hasText: '查看订单' }).click();
    await page.getByTestId('my-order-page').waitFor(T);
    assert.deepEqual(errors, []);
  });

  test('Alipay cancelled ends on the fail page, which leads back to the shop', async () => {
    h = await launch();
    const { page, service } = h;
    const errors = watchErrors(page);
    const checkout = await fillCart(page, h);
    // An address the user already has is proposed by the preview.
    await checkout.getByTestId('commit-address').waitFor(T);
    await checkout.getByTestId('commit-address').click();
    const list = page.getByTestId('address-list-page');
    await list.getByTestId('address-add').click(T);
    const form = page.getByTestId('add-address-page');
    await form.getByTestId('address-name').fill('李四');
    await form.getByTestId('address-phone').fill('13900000000');
    await form.getByTestId('address-detail').fill('体育西路');
    // Escape, the browser's back, closes the picker as "取消".
    await form.getByTestId('address-region').click();
    await page.getByTestId('region-picker').waitFor(T);
    await page.keyboard.press('Escape');
    await page.getByTestId('region-picker').waitFor({ state: 'detached', ...T });
    // The placeholder is still there, so closing with Escape chose no region. The picker is then
    // opened again and confirmed, since the address needs one.
    await form.getByTestId('address-region').filter({ hasText: '省、市、区' }).waitFor(T);
    await form.getByTestId('address-region').click();
    await page.getByTestId('region-picker-confirm').click(T);
    await form.getByTestId('address-submit').click();
    await list.getByTestId(/^address-\d+-pick$/).click(T);

    await checkout.getByTestId('pay-method-alipay').click();
    await checkout.getByTestId('commit-submit').click();
    await page.getByTestId('pay-stand-in-cancelled').click(T);
    await page.getByTestId('result-title').filter({ hasText: '支付失败' }).waitFor(T);
    // A cancelled payment goes straight to the fail page without asking the service for the
    // order's state, unlike the paid path.
    assert.equal(service.requests('Pay/query').length, 0);
    await page.getByTestId('result-button').filter({ hasText: '返回商店' }).click();
    const shop = page.getByTestId('shop-page').last();
    await shop.waitFor(T);

    // Not paid: the line is still in the cart; a swipe to the left uncovers "删除".
    await shop.getByTestId('shop-cart-badge').filter({ hasText: '1' }).waitFor(T);
    await shop.getByTestId('shop-cart').click();
    const cart = page.getByTestId('shop-cart-page').last();
    const line = cart.getByTestId(/^cart-line-\d+$/).first();
    await line.waitFor(T);
    // The box is null for an element that is not visible; the wait just above is what makes the
    // non-null assertion hold.
    const box = (await line.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The swipe goes in steps of 20 px so the page sees a drag and not one jump: from 20 px inside
    // the right edge to 160 px inside it, 140 px in all. The bound of 180 is not reached.
    for (let x = box.x + box.width - 20; x > box.x + box.width - 180; x -= 20) {
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
    await cart
      .getByTestId(/-delete$/)
      .first()
      .click(T);
    await cart.getByText('暂无商品').waitFor(T);
    // The filter matches a part of the text, yet "3998.00" does not contain "0.00", so the old
    // total cannot pass for the empty one.
    await cart.getByTestId('shop-cart-total').filter({ hasText: '0.00' }).waitFor(T);
    assert.equal(service.requests('ShopMp/delCart').length, 1);
    assert.deepEqual(errors, []);
  });
});
