import { join } from 'node:path';
import { afterEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { STORAGE_KEY } from '../src/config/constants';
import { settings } from '../src/config/settings';
import { serveStatic, startDevService, type DevService } from '../dev-service/server';
import { findChromium } from './chromium';

export { findChromium };

export interface Harness {
  page: Page;
  service: DevService;
  webUrl: string;
  /**
   * A cold start in a fresh browser context (no cache, the same stored items), which becomes
   * `page`; the old context closes.
   */
  coldStart(): Promise<Page>;
  /** Lets console errors with this text (or matching it) pass from now on. */
  expectConsoleError(text: string | RegExp): void;
  /** Fails with every page error, unhandled rejection and unexpected console error so far. */
  assertNoPageErrors(): void;
  /** Closes everything; fails afterwards when the page reported an error nobody saw yet. */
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
  /**
   * Console errors the test expects, by their text (or a part of it): a resource the test makes
   * fail, say. Any other console error fails the test, as page errors and unhandled rejections do.
   */
  expectConsoleErrors?: (string | RegExp)[];
  /** Runs on each new page before the app loads, e.g. to hold back some of its chunks. */
  beforeLoad?: (page: Page) => Promise<void>;
}

/*
 * Every browser test fails on a page error, an unhandled rejection or an unexpected console
 * error: each harness collects them, and after each test whatever the test did not check fails
 * it (a harness kept across tests fails the test in which the error happened).
 */
const live = new Set<{ takeProblems(): string[]; shutDown(): Promise<void> }>();

function failOn(problems: string[]) {
  if (problems.length) {
    throw new Error(`the page reported ${problems.length} error(s):\n${problems.join('\n')}`);
  }
}

afterEach(() => {
  failOn([...live].flatMap((h) => h.takeProblems()));
});

function matches(text: string, expected: (string | RegExp)[]) {
  return expected.some((e) => (typeof e === 'string' ? text.includes(e) : e.test(text)));
}

function describeConsole(m: ConsoleMessage) {
  const at = m.location();
  return `console error: ${m.text()}${at.url ? ` (${at.url}:${at.lineNumber})` : ''}`;
}

/** The web build (dist/), the stand-in on the port the build points at, and a browser. */
export async function launch(options: HarnessOptions = {}): Promise<Harness> {
  // A test that failed before its close() leaves its harness up: it would hold the stand-in's
  // port, and every later test would fail on it. Its errors were reported with that test.
  await Promise.all([...live].map((h) => h.shutDown()));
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
    const storage = {
      ...(options.noConsent ? {} : { [STORAGE_KEY.PRIVACY_SHOW]: '1' }),
      ...options.storage,
    };
    const expected = [...(options.expectConsoleErrors ?? [])];
    let problems: string[] = [];
    const b = browser;
    const open = async (): Promise<{ context: BrowserContext; page: Page }> => {
      const context = await b.newContext({ viewport: { width: 390, height: 844 } });
      // Uncaught exceptions and unhandled rejections, of every page of the context.
      context.on('weberror', (e) => {
        const error = e.error();
        problems.push(`page error: ${error.stack ?? error.message}`);
      });
      context.on('console', (m) => {
        if (m.type() === 'error' && !matches(m.text(), expected)) problems.push(describeConsole(m));
      });
      if (Object.keys(storage).length) {
        await context.addInitScript((items: Record<string, string>) => {
          try {
            if (sessionStorage.getItem('__seeded')) return;
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
          } catch {
            // A frame without storage of its own (about:blank, a sandboxed page): nothing to seed.
          }
        }, storage);
      }
      const page = await context.newPage();
      await options.beforeLoad?.(page);
      await page.goto(web.url);
      return { context, page };
    };
    let current = await open();
    let closing: Promise<void> | null = null;
    const tracked = {
      takeProblems() {
        const seen = problems;
        problems = [];
        return seen;
      },
      shutDown() {
        live.delete(tracked);
        closing ??= (async () => {
          await b.close();
          await web.close();
          await service?.close();
        })();
        return closing;
      },
    };
    live.add(tracked);
    const harness: Harness = {
      page: current.page,
      service: service as DevService,
      webUrl: web.url,
      async coldStart() {
        await current.context.close();
        current = await open();
        harness.page = current.page;
        return current.page;
      },
      expectConsoleError(text) {
        expected.push(text);
      },
      assertNoPageErrors() {
        failOn(tracked.takeProblems());
      },
      close: async () => {
        await tracked.shutDown();
        failOn(tracked.takeProblems());
      },
    };
    return harness;
  } catch (e) {
    await browser?.close();
    await web.close();
    await service?.close();
    throw e;
  }
}
