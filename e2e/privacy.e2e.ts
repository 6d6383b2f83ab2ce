/*
 * Feeds the first-run privacy dialog a hostile agreement text and checks that it is drawn as
 * content but never executed. The text is set as the service's reply at launch, the dialog's
 * elements and links are compared with it, and the links are then clicked. What must not happen is
 * checked by traces: the page's address, the requests made, the number of tabs, and the marks the
 * script would leave.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { launch, type Harness } from './harness';

const T = { timeout: 15000 };
const YS = 'user/account/v1/ys';

// An agreement with what a service page might hold: headings, marks, a list, links of every kind
// and a script that would leave its marks if it ever ran.
const AGREEMENT = `
<h2>隐私条款</h2>
<p>我们<b>只</b>收集<i>必要</i>的信息。</p>
<ul><li>账号信息</li><li>设备信息</li></ul>
<script>window.__agreementRan = true; document.title = 'ran';</script>
<p><a href="https://pages.quenvale.test/ys">完整条款</a></p>
<p><a href="http://pages.quenvale.test/plain">明文地址</a></p>
<p><a href="javascript:window.__agreementRan=true">脚本地址</a></p>`;

describe('the privacy agreement in the browser', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test('draws headings and links, runs no script, follows only https links', async () => {
    h = await launch({
      noConsent: true,
      // Passed to launch, because the dialog could have asked for its text by the time launch
      // returns.
      before: (service) =>
        service.setReply(YS, { mode: 'errno', errno: 0, errmsg: '', data: { content: AGREEMENT } }),
    });
    const { page } = h;
    const requested: string[] = [];
    page.on('request', (r) => requested.push(r.url()));
    // Answers the https address locally. The http one is not covered, but a request to it would
    // still land in requested.
    await page.route('https://pages.quenvale.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>条款全文</title>全文' }),
    );

    const dialog = page.getByTestId('privacy-dialog');
    await dialog.waitFor(T);
    await dialog.getByRole('heading', { name: '隐私条款' }).waitFor(T);
    // Exact matching needs an element holding just this text, so marks flattened into the
    // paragraph would fail.
    for (const text of ['只', '必要', '账号信息', '设备信息']) {
      await dialog.getByText(text, { exact: true }).waitFor(T);
    }
    const links = dialog.getByRole('link');
    assert.deepEqual(await links.allInnerTexts(), ['完整条款', '明文地址', '脚本地址']);
    // The script's source must not show up as readable text either.
    assert.equal(await dialog.getByText(/__agreementRan/).count(), 0);

    // Neither the http nor the javascript: link goes anywhere.
    const before = page.url();
    await dialog.getByRole('link', { name: '明文地址' }).click();
    await dialog.getByRole('link', { name: '脚本地址' }).click();
    // Nothing can be awaited for something that must not happen, so a late navigation gets a
    // moment to show itself.
    await page.waitForTimeout(300);
    assert.equal(page.url(), before);
    assert.equal(requested.filter((u) => u.includes('pages.quenvale.test')).length, 0);
    assert.equal(page.context().pages().length, 1);

    // The https link opens in the app's own web view.
    await dialog.getByRole('link', { name: '完整条款' }).click();
    await page.waitForURL(/WebView/, T);
    // The target travels encoded in the url parameter, hence the decoding before the match.
    assert.match(decodeURIComponent(page.url()), /url=https:\/\/pages\.quenvale\.test\/ys/);

    const ran = await page.evaluate(() => ({
      flag: (window as { __agreementRan?: boolean }).__agreementRan ?? false,
      title: document.title,
    }));
    assert.equal(ran.flag, false);
    assert.notEqual(ran.title, 'ran');
  });
});
