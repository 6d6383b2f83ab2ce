/*
 * A voice comment recorded with Chromium's fake microphone: the sheet (on a page of its own,
 * bundled from the app's code), the upload to the object store and the comment at the stand-in.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { build } from 'esbuild';

import { storeState } from '../dev-service/store';
import { launch, type Harness } from './harness';
import { loginBySms } from './login';

const ADD = 'bbs/comment/v1/add';

/** The sheet's page as the web build would make it: web files first, react-native-web. */
async function bundleSheet(): Promise<string> {
  const env: Record<string, string> = { NODE_ENV: 'production', EXPO_OS: 'web' };
  // Only variables with the public prefix go into the bundle, so the rest of the process
  // environment stays out of the page. They are copied after the defaults.
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('EXPO_PUBLIC_')) env[k] = v!;
  // The order of the extensions decides which file wins: for one import, a .web.tsx is taken
  // before a .tsx. The output stays in memory and is wrapped as a self-running function, since it
  // is injected as a plain script tag and not loaded as a module.
  const out = await build({
    entryPoints: [join(__dirname, 'kit', 'audioCommentSheet.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.ttf': 'dataurl', '.png': 'dataurl', '.js': 'jsx' },
    define: { 'process.env': JSON.stringify(env), __DEV__: 'false', global: 'globalThis' },
    logLevel: 'error',
  });
  return out.outputFiles[0].text;
}

describe('voice comment', () => {
  let h: Harness | null = null;
  after(() => h?.close());

  test('recorded with the fake microphone, heard back and published', async () => {
    // Bundling comes before the launch, so a build error ends the test before a browser or a
    // service is up.
    const sheet = await bundleSheet();
    h = await launch();
    const { page } = h;
    await page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await loginBySms(page, h.service, '13800138000');
    // The app steps aside; the sheet signs with the login it left on this origin.
    await page.evaluate(() => {
      document.body.innerHTML = '<div id="kit" style="position:fixed;inset:0;display:flex"></div>';
      (window as any).kitTarget = { id: 5001, userId: 1001 };
    });
    await page.addScriptTag({ content: sheet });

    await page.getByTestId('audio-record-mic').click();
    // Long enough for the clock to leave 00:00:00, which the next check relies on. The second
    // click on the same button then ends the take.
    await page.waitForTimeout(1500);
    const shown = await page.getByTestId('audio-record-time').innerText();
    assert.notEqual(shown, '00:00:00', 'no progress while recording');
    await page.getByTestId('audio-record-mic').click();
    await page.getByTestId('audio-record-confirm').click();
    await page.getByTestId('audio-comment-preview').waitFor();
    await page.getByTestId('audio-comment-bar').waitFor();

    await page.getByTestId('audio-comment-publish').click();
    await page.getByText('发布成功').waitFor({ timeout: 15000 });
    await page.getByText('closed').waitFor();

    const [sent] = h.service.requests(ADD);
    assert.ok(sent, 'no comment reached the service');
    // The comment carries the store's key and not the sound itself. It starts with the id of the
    // logged-in user, 1001, and the same key must lead to the file in the store.
    const key = String(sent.body!.audio);
    assert.match(key, /^1001_\d+\.webm$/);
    assert.equal(String(sent.body!.id), '5001');
    const file = storeState(h.service.state).files.get(key);
    assert.ok(file && file.data.length > 500, 'the voice is not in the store');
    // WebM files open with these four bytes, so the upload holds a real recording and not just
    // more than 500 bytes of something.
    assert.equal(file.data.subarray(0, 4).toString('hex'), '1a45dfa3');
    const reply = JSON.parse(await page.getByTestId('kit-reply').innerText());
    assert.equal(reply.errno, 0);
    // The reply's address ends with the key in its URL-encoded form. Digits, underscore and dot
    // are not changed by the encoding, so a key such as 1001_17.webm appears as it is.
    assert.ok(String(reply.data.audio).endsWith(encodeURIComponent(key)));
  });
});
