/*
 * The upload module as the web build ships it (the browser's form builder), run in Chromium
 * against the stand-in's object store: a picked file is a blob: address, the form goes over
 * the browser's own XMLHttpRequest across origins, progress comes from the browser.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { build } from 'esbuild';

import { issueUploadToken, storeState } from '../dev-service/store';
import { launch, type Harness } from './harness';

/**
 * Bundles the upload module into a string without writing to disk. The iife format hangs its
 * exports on the global uploadModule, and .web.ts is tried before .ts so that the browser's
 * variant wins.
 */
async function bundleUpload(): Promise<string> {
  // The page has no process object, so process.env is replaced by this literal; the filter keeps
  // the build machine's other variables out of the script.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')),
  );
  const out = await build({
    entryPoints: [join(__dirname, '..', 'src', 'utils', 'qiniuUpload.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'uploadModule',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define: { 'process.env': JSON.stringify(env) },
  });
  return out.outputFiles[0].text;
}

describe('upload to the object store from the browser', () => {
  let h: Harness | null = null;
  // Covers a test that failed midway; one that passed has closed the harness and set it to null.
  after(() => h?.close());

  test('a picked file reaches the store with progress', async () => {
    h = await launch();
    await h.page.getByTestId('home-page').waitFor({ timeout: 15000 });
    await h.page.addScriptTag({ content: await bundleUpload() });
    const token = issueUploadToken(h.service.state, {
      bucket: 'zere-media',
      file_name: '1001_1700000000000.mp4',
      uid: 1001,
    });
    const result = await h.page.evaluate(async (token) => {
      // The pattern repeats every 251 bytes, out of step with power-of-two blocks, so a block put
      // in the wrong place would change the bytes found there.
      const bytes = new Uint8Array(2 * 1024 * 1024).map((_, i) => i % 251);
      const address = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
      const seen: number[] = [];
      const { default: qiniuUpload } = (window as any).uploadModule;
      const xhr = await qiniuUpload(
        address,
        token,
        'SCN',
        { key: '1001_1700000000000.mp4', type: 'video/mp4', name: 'clip.mp4' },
        (e: { loaded: number; total: number }) => seen.push(e.loaded / e.total),
      );
      // What evaluate returns is serialised on its way out of the page, so plain values are picked
      // from the request object.
      return { status: xhr.status, seen };
    }, token);

    assert.equal(result.status, 200);
    assert.ok(result.seen.length > 0, 'no progress events');
    // The last event must report loaded equal to total, a fraction of exactly 1.
    assert.equal(result.seen.at(-1), 1);
    const store = storeState(h.service.state);
    // The comparison covers order too: the file comes after the key and the token in the form.
    assert.deepEqual(store.attempts[0].fields, ['key', 'token', 'file']);
    const file = store.files.get('1001_1700000000000.mp4');
    assert.ok(file, 'the store has no such file');
    assert.equal(file.data.length, 2 * 1024 * 1024);
    // 300 % 251 is 49, a byte from the pattern's second round.
    assert.equal(file.data[300], 300 % 251);
    assert.equal(file.name, 'clip.mp4');
    assert.equal(file.type, 'video/mp4');

    // Served back from the store.
    const served = await h.page.evaluate(
      async (url) => (await (await fetch(url)).arrayBuffer()).byteLength,
      `${h.service.url}__store/files/1001_1700000000000.mp4`,
    );
    assert.equal(served, 2 * 1024 * 1024);
    await h.close();
    h = null;
  });
});
