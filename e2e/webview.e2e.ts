/*
 * Checks two limits on what an address can make the web app do: a framed page cannot reach the
 * app's storage or cookies, and a link naming a result screen does not open it. Both tests wait
 * for the home screen first, then navigate the same page to a crafted address.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { launch, type Harness } from './harness';

const T = { timeout: 15000 };

// A page on the app's own origin that tries to read what the app keeps in the browser.
const PROBE = `<!doctype html><html><head><title>probe</title></head><body><script>
var out = [];
try { out.push('storage:' + localStorage.getItem('probe-marker')); } catch (e) { out.push('storage blocked'); }
try { out.push('parent:' + parent.localStorage.getItem('probe-marker')); } catch (e) { out.push('parent blocked'); }
try { out.push('cookie:' + document.cookie); } catch (e) { out.push('cookie blocked'); }
document.body.setAttribute('data-probe', out.join('|'));
</script></body></html>`;

describe('the web view in the browser', () => {
  let h: Harness | null = null;
  afterEach(async () => {
    await h?.close();
    h = null;
  });

  test("a page of the app's own origin in the frame cannot read the app's storage", async () => {
    h = await launch();
    const { page, webUrl } = h;
    await page.getByTestId('home-page').waitFor(T);
    // The probe is answered under the app's own address, where the same-origin rule alone would
    // let it read everything; a foreign page would prove nothing.
    await page.route(`${webUrl}__probe.html*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: PROBE }),
    );
    await page.evaluate(() => {
      localStorage.setItem('probe-marker', 'app-secret');
      document.cookie = 'probe=app-cookie';
    });

    const probe = `${webUrl}__probe.html`;
    await page.goto(`${webUrl}WebView?url=${encodeURIComponent(probe)}`);
    await page.getByTestId('webview-frame').waitFor(T);
    const body = page
      .frameLocator('[data-testid="webview-frame"] iframe')
      .locator('body[data-probe]');
    // Waits for the attribute, which the script sets last; attached is enough, as the body has
    // nothing visible to show.
    await body.waitFor({ state: 'attached', ...T });
    const seen = await body.getAttribute('data-probe');
    // Each part comes from a catch branch. A read that worked would give storage:app-secret, and
    // even an empty store would give storage:null, so only a refused access passes.
    assert.equal(seen, 'storage blocked|parent blocked|cookie blocked');
    // The app itself still reads its own.
    assert.equal(await page.evaluate(() => localStorage.getItem('probe-marker')), 'app-secret');
  });

  test('an address naming a result page opens the home screen, not the page', async () => {
    h = await launch();
    const { page, webUrl } = h;
    await page.getByTestId('home-page').waitFor(T);
    const forged = `${webUrl}SuccessPage?title=${encodeURIComponent('支付成功')}&btnTitle=${encodeURIComponent('查看')}&url=MyLessonsPage`;
    await page.goto(forged);
    await page.getByTestId('tab-page-Index').waitFor(T);
    // Read after the tab page is up, since count() would also give 0 on a page not yet drawn.
    assert.equal(await page.getByText('支付成功').count(), 0);
  });
});
