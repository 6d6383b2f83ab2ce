/*
 * Start-up benchmark (not a test): exports the web build and a blank Expo app made from the same
 * installed packages, serves both beside the stand-in service, and measures in headless Chromium,
 * over several cold runs each, the time from navigation until the tab shell (for the blank app:
 * its one text) is on the page. Prints both medians and their ratio; keep the ratio at or below
 * 1.5 as screens are added.
 *
 *   npm run bench:startup [-- --runs 9] [-- --no-build]
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic, startDevService } from '../dev-service/server';
import { findChromium } from '../e2e/harness';

const root = join(__dirname, '..');
const port = process.env.BENCH_SERVICE_PORT ?? process.env.E2E_SERVICE_PORT ?? '8799';
const local = `http://127.0.0.1:${port}/`;
const argv = process.argv.slice(2);
const runsAt = argv.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(argv[runsAt + 1]) || 7) : 7;
const TARGET = 1.5;

const appDist = join(root, 'dist-bench', 'app');
const blankDist = join(root, 'dist-bench', 'blank');
const blankRoot = join(__dirname, 'bench', 'blank');

function exportWeb(cwd: string, out: string) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_SERVICE_URL: local,
  };
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Milliseconds from navigation start until the selector first matches, in a fresh context. */
async function coldRun(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Written as text: the test runner's compiler would add helpers the page does not have.
    await context.addInitScript(`
      (() => {
        const sel = ${JSON.stringify(selector)};
        const observer = new MutationObserver(() => {
          if (window.__shownAt === undefined && document.querySelector(sel)) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      })();
    `);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30000 });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  if (!argv.includes('--no-build')) {
    console.log('exporting the app and the blank app for the web ...');
    exportWeb(root, appDist);
    exportWeb(blankRoot, blankDist);
  }
  const service = await startDevService({ port: Number(port) });
  const app = await serveStatic(appDist);
  const blank = await serveStatic(blankDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // One warm-up each, so the first measured run does not pay for the browser's own start.
    await coldRun(browser, blank.url, '[data-testid="blank-text"]');
    await coldRun(browser, app.url, '[data-testid="tab-Index"]');
    const times = { app: [] as number[], blank: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      times.blank.push(await coldRun(browser, blank.url, '[data-testid="blank-text"]'));
      times.app.push(await coldRun(browser, app.url, '[data-testid="tab-Index"]'));
    }
    const a = median(times.app);
    const b = median(times.blank);
    const ratio = a / b;
    const fmt = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    console.log(`blank Expo app, first text:  median ${b.toFixed(0)} ms  (${fmt(times.blank)})`);
    console.log(`app, tab shell:              median ${a.toFixed(0)} ms  (${fmt(times.app)})`);
    console.log(`ratio ${ratio.toFixed(2)} (target <= ${TARGET})${ratio > TARGET ? '  OVER' : ''}`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await service.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
