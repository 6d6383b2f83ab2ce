/*
 * Copies the real chart page with the plugin's own copy function into temporary folders shaped
 * like the phone projects, and compares the text.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { copyFingerChart } = require('./withFingerChart');

test('the fingering chart goes where the phones and the web export look for it', () => {
  const root = join(__dirname, '..');
  const page = readFileSync(join(root, 'public', 'finger', 'index.html'), 'utf8');
  expect(page).toContain('<title>萨克斯指法</title>');
  // Android: file:///android_asset/finger/index.html; iOS: ./finger/index.html in the bundle.
  for (const place of ['app/src/main/assets/finger', 'lumetra/finger']) {
    const target = join(mkdtempSync(join(tmpdir(), 'finger-')), place);
    // The target's parents do not exist yet, so the copy has to make them. The list is exact:
    // another file in `public/finger` would fail here.
    expect(copyFingerChart(root, target)).toEqual(['index.html']);
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe(page);
  }
});
