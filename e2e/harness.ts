import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { STORAGE_KEY } from '../src/config/constants';
import { settings } from '../src/config/settings';
import { serveStatic, startDevService, type DevService } from '../dev-service/server';

/** The browser found on PATH (or CHROMIUM_PATH); never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface Harness {
  page: Page;
  service: DevService;
  webUrl: string;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** Runs before the page loads, e.g. to switch a reply of the service. */
  before?: (service: DevService) => void;
  /** Leave the stand-in service down: the app must cope without it. */
  serviceDown?: boolean;
  /** Items to put in the page's localStorage before the app starts. */
  storage?: Record<string, string>;
  /**
   * Start as on a fresh install, without the privacy consent: the course tab then opens its
   * dialog over everything. By default the consent is stored.
   */
  noConsent?: boolean;
}

/** The web build (dist/), the stand-in on the port the build points at, and a browser. */
export async function launch(options: HarnessOptions = {}): Promise<Harness> {
  const dist = join(__dirname, '..', 'dist');
  const web = await serveStatic(dist);
  const service = options.serviceDown
    ? null
    : await startDevService({ port: Number(new URL(settings.serviceUrl).port) });
  if (service) options.before?.(service);
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The recorders meet a camera and a microphone that play test patterns, granted unasked.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const storage = {
      ...(options.noConsent ? {} : { [STORAGE_KEY.PRIVACY_SHOW]: '1' }),
      ...options.storage,
    };
    if (Object.keys(storage).length) {
      await context.addInitScript((items: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
    }
    const page = await context.newPage();
    await page.goto(web.url);
    const b = browser;
    return {
      page,
      service: service as DevService,
      webUrl: web.url,
      close: async () => {
        await b.close();
        await web.close();
        await service?.close();
      },
    };
  } catch (e) {
    await browser?.close();
    await web.close();
    await service?.close();
    throw e;
  }
}
