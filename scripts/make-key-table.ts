/*
 * Draws the key comparison table (concert pitch against the alto and tenor saxophone's written
 * keys) into src/res/static/diao.png, the picture the comparison-table screen shows.
 *
 *   npx tsx scripts/make-key-table.ts
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

// Concert keys, and what the E♭ alto (a major sixth up) and B♭ tenor/soprano (a major second up) read.
const KEYS = ['C', 'D♭', 'D', 'E♭', 'E', 'F', 'G♭', 'G', 'A♭', 'A', 'B♭', 'B'];
const shift = (i: number, by: number) => KEYS[(i + by) % 12];

const rows = KEYS.map(
  (key, i) =>
    `<tr><td>${key}</td><td>${shift(i, 9)}</td><td>${shift(i, 2)}</td><td>${shift(i, 2)}</td></tr>`,
).join('');

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 0; background: #fff; font-family: 'Noto Sans CJK SC', 'Noto Serif CJK SC', sans-serif; }
.sheet { width: 750px; padding: 32px; box-sizing: border-box; }
h1 { font-size: 34px; margin: 0 0 8px; color: #333; text-align: center; }
p { font-size: 20px; color: #666; margin: 0 0 24px; text-align: center; }
table { width: 100%; border-collapse: collapse; font-size: 26px; color: #333; }
th { background: #ea8a1c; color: #fff; padding: 14px 6px; }
td { text-align: center; padding: 12px 6px; border-bottom: 1px solid #eee; }
tr:nth-child(even) td { background: #fdf3e6; }
</style></head><body><div class="sheet">
<h1>调式对照表</h1><p>乐队音高（实际音）与萨克斯记谱调</p>
<table><tr><th>实际音调</th><th>中音萨克斯 (E♭)</th><th>次中音萨克斯 (B♭)</th><th>高音萨克斯 (B♭)</th></tr>${rows}</table>
</div></body></html>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({
      viewport: { width: 750, height: 400 },
      deviceScaleFactor: 1,
    });
    await page.setContent(html);
    await page
      .locator('.sheet')
      .screenshot({ path: join(__dirname, '..', 'src', 'res', 'static', 'diao.png') });
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
