/*
 * Draws the shop's three packaged pictures into src/res/static/shop/: the video's play mark, the
 * cart and the customer-service headset. Three times the shown size, like the tab icons.
 *
 *   npx tsx scripts/make-shop-icons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const out = join(__dirname, '..', 'src', 'res', 'static', 'shop');

/** Canvas drawing code per picture, on a square of side `s`. */
const ICONS: Record<string, { px: number; draw: string }> = {
  play: {
    px: 300,
    draw: `
      g.fillStyle = 'rgba(0,0,0,0.45)';
      g.beginPath(); g.arc(s / 2, s / 2, s * 0.46, 0, Math.PI * 2); g.fill();
      g.strokeStyle = '#fff'; g.lineWidth = s * 0.04; g.stroke();
      g.fillStyle = '#fff';
      g.beginPath(); g.moveTo(s * 0.4, s * 0.3); g.lineTo(s * 0.72, s * 0.5); g.lineTo(s * 0.4, s * 0.7);
      g.closePath(); g.fill();`,
  },
  shopCar: {
    px: 66,
    draw: `
      g.strokeStyle = '#333'; g.lineWidth = s * 0.08; g.lineJoin = 'round'; g.lineCap = 'round';
      g.beginPath(); g.moveTo(s * 0.06, s * 0.14); g.lineTo(s * 0.2, s * 0.14); g.lineTo(s * 0.32, s * 0.66);
      g.lineTo(s * 0.82, s * 0.66); g.lineTo(s * 0.92, s * 0.3); g.lineTo(s * 0.25, s * 0.3); g.stroke();
      g.fillStyle = '#333';
      g.beginPath(); g.arc(s * 0.37, s * 0.84, s * 0.07, 0, Math.PI * 2); g.fill();
      g.beginPath(); g.arc(s * 0.76, s * 0.84, s * 0.07, 0, Math.PI * 2); g.fill();`,
  },
  service: {
    px: 90,
    draw: `
      g.strokeStyle = '#fff'; g.fillStyle = '#fff'; g.lineWidth = s * 0.08; g.lineCap = 'round';
      g.beginPath(); g.arc(s / 2, s * 0.52, s * 0.32, Math.PI, 0); g.stroke();
      g.fillRect(s * 0.12, s * 0.5, s * 0.16, s * 0.26);
      g.fillRect(s * 0.72, s * 0.5, s * 0.16, s * 0.26);
      g.beginPath(); g.moveTo(s * 0.8, s * 0.76); g.quadraticCurveTo(s * 0.78, s * 0.9, s * 0.56, s * 0.9); g.stroke();`,
  },
};

async function main() {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    for (const [name, icon] of Object.entries(ICONS)) {
      // Written as text: the test runner's compiler would add helpers the page does not have.
      const png: string = await page.evaluate(`(() => {
          const s = ${icon.px};
          const canvas = document.createElement('canvas');
          canvas.width = s;
          canvas.height = s;
          const g = canvas.getContext('2d');
          ${icon.draw}
          return canvas.toDataURL('image/png').split(',')[1];
        })()`);
      writeFileSync(join(out, `${name}.png`), png, 'base64');
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
