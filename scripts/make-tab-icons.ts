/*
 * Draws the bottom bar's four icons from the icon font into small white PNGs in
 * src/res/static/tab/, so the home screen's bar needs no font at start-up; the bar tints them.
 * One picture at three times the shown size: the web build serves only one file per picture.
 *
 *   npx tsx scripts/make-tab-icons.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { HOME_TABS } from '../src/pages/home/homeRules';

const root = join(__dirname, '..');
const icons = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const font = join(icons, 'react-native-vector-icons', 'Fonts', 'Ionicons.ttf');
const glyphs: Record<string, number> = JSON.parse(
  readFileSync(join(icons, 'react-native-vector-icons', 'glyphmaps', 'Ionicons.json'), 'utf8'),
);
const PX = 26 * 3;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    const fontData = readFileSync(font).toString('base64');
    for (const tab of HOME_TABS) {
      // Written as text: the test runner's compiler would add helpers the page does not have.
      const png: string = await page.evaluate(`(async () => {
          const face = new FontFace('icons', 'url(data:font/ttf;base64,${fontData})');
          await face.load();
          document.fonts.add(face);
          const px = ${PX};
          const canvas = document.createElement('canvas');
          canvas.width = px;
          canvas.height = px;
          const g = canvas.getContext('2d');
          g.fillStyle = '#fff';
          g.font = px + 'px icons';
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.fillText(String.fromCodePoint(${glyphs[tab.icon]}), px / 2, px / 2);
          return canvas.toDataURL('image/png').split(',')[1];
        })()`);
      writeFileSync(join(root, 'src', 'res', 'static', 'tab', `${tab.icon}.png`), png, 'base64');
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
