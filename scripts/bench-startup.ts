/*
 * Start-up benchmark (a report, never a test): the app's tab shell against a blank Expo app built
 * from the same installed packages, in headless Chromium.
 *
 * - Both are exported fresh (`--clear`) and served, like the stand-in service, from one origin,
 *   as production serves the app and its service.
 * - Each round loads every build once, in a fresh browser context (a cold load: no cache), and
 *   the order flips from round to round; the medians are compared.
 * - "Drawn" is when the frame that paints the text is shown, as the browser's element timing
 *   reports it: the app's tab label "我的", the blank app's one text. Its insertion into the page
 *   comes earlier and would flatter a slow first frame.
 * - Beside the clock, the main thread's CPU time until then: it moves far less with the load of a
 *   busy machine, so it tells two builds apart where the clock's medians overlap.
 * - Also printed: the JavaScript each build's index.html loads at start, by chunk, and what else
 *   the app requested before it was drawn.
 *
 *   npm run bench:startup [-- --runs 11] [-- --no-build] [-- --app label=dist-dir ...] [-- --nice]
 *
 * `--app` adds an already exported build to the same rounds, to weigh one change against another
 * side by side (export it with the same EXPO_PUBLIC_SERVICE_URL as below). `--nice` runs the browser
 * at a higher priority (root only), for steadier clocks on a machine that is busy with other work;
 * it favours no build over another.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevService } from '../dev-service/server';
import { findChromium } from '../e2e/chromium';
import { startupScripts } from './startupScripts';

const root = join(__dirname, '..');
const port = Number(process.env.BENCH_SERVICE_PORT ?? process.env.E2E_SERVICE_PORT ?? '8799');
const origin = `http://127.0.0.1:${port}/`;
const argv = process.argv.slice(2);
const option = (name: string) => {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
};
const RUNS = Math.max(9, Number(option('--runs')) || 11);
const TARGET = 1.5;

interface Build {
  label: string;
  dist: string;
  /** The text whose painting counts as "drawn". */
  text: string;
}

const blank: Build = { label: 'blank', dist: join(root, 'dist-bench', 'blank'), text: 'blank' };
const app: Build = { label: 'app', dist: join(root, 'dist-bench', 'app'), text: '我的' };
const extra: Build[] = argv.flatMap((a, i) => {
  if (argv[i - 1] !== '--app') return [];
  const [label, dir] = a.split('=');
  return [{ label, dist: resolve(dir), text: app.text }];
});

function exportWeb(cwd: string, out: string) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_SERVICE_URL: origin,
  };
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

// Written as text: the runner's compiler would add helpers the page does not have.
const probe = (text: string) => `
(() => {
  const want = ${JSON.stringify(text)};
  // Told through the console: waiting in the page would inject the runner's own script and take
  // main-thread time from the start being measured. Kept before the app silences the console.
  const say = console.debug.bind(console);
  const drawn = (at) => {
    if (window.__drawnAt !== undefined) return;
    window.__drawnAt = at;
    performance.mark('shell-drawn', { detail: at });
    say('shell-drawn');
  };
  // The browser reports when the frame that paints a marked element is shown.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.identifier === 'shell') drawn(e.renderTime || e.startTime);
  }).observe({ type: 'element', buffered: true });
  const find = () => {
    if (!document.body) return null;
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (n.nodeValue !== want) continue;
      const el = n.parentElement;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return el;
    }
    return null;
  };
  // Checked in each frame before it paints, so the mark is on before the text's first paint.
  const frame = () => {
    const el = find();
    if (!el) return requestAnimationFrame(frame);
    el.setAttribute('elementtiming', 'shell');
    if (!('PerformanceElementTiming' in window)) {
      // No element timing: a task posted now runs once this frame is painted.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => drawn(performance.now());
      ch.port2.postMessage(0);
    }
  };
  requestAnimationFrame(frame);
})();
`;

interface Load {
  drawn: number;
  /** Main-thread CPU time until then: unlike the clock, it hardly moves with the machine's load. */
  cpu: Cpu;
  /** Scripts requested before the text was drawn, beyond those index.html names. */
  scripts: { name: string; bytes: number }[];
}

const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
// The name of a top-level task differs between Chromium versions (newer first).
const TASK_EVENTS = ['ThreadControllerImpl::RunTask', 'RunTask'];

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { startTime?: number } };
}

interface Cpu {
  /** Every top-level slice of the main thread not nested in another (microtask checkpoints too). */
  all: number;
  /** Only the scheduler's task slices: what this benchmark counted before; misses work between them. */
  tasks: number;
}

/** CPU milliseconds of the page's main-thread slices that began before the shell was drawn. */
function mainThreadCpu(trace: Buffer, drawnAt: number): Cpu {
  const events: TraceEvent[] = JSON.parse(trace.toString('utf8')).traceEvents;
  const mark = events.find((e) => e.name === 'shell-drawn');
  const markedAt = mark?.args?.data?.startTime;
  if (!mark || markedAt === undefined) return { all: NaN, tasks: NaN };
  // The mark is set a little after the frame was shown; the trace's clock runs in microseconds.
  const end = mark.ts - (markedAt - drawnAt) * 1000;
  const slices = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === mark.pid &&
        e.tid === mark.tid &&
        e.ts < end &&
        (e.cat ?? '').split(',').includes('toplevel'),
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const cpuOf = (e: TraceEvent) => (e.tdur ?? e.dur ?? 0) / 1000;
  let all = 0;
  let coveredTo = -Infinity;
  for (const e of slices) {
    if (e.ts < coveredTo) continue; // inside a slice already counted
    all += cpuOf(e);
    coveredTo = e.ts + (e.dur ?? 0);
  }
  const task = TASK_EVENTS.find((name) => slices.some((e) => e.name === name));
  const tasks = slices.filter((e) => e.name === task).reduce((sum, e) => sum + cpuOf(e), 0);
  return { all, tasks };
}

async function coldLoad(browser: Browser, build: Build, serving: { dist: string }): Promise<Load> {
  serving.dist = build.dist;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(probe(build.text));
    const page = await context.newPage();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const told = page.waitForEvent('console', {
      predicate: (m) => m.text() === 'shell-drawn',
      timeout: 30000,
    });
    await page.goto(origin);
    await told;
    const trace = await browser.stopTracing();
    const seen = await page.evaluate(() => {
      const drawn = (window as any).__drawnAt as number;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime < drawn)
        .map((e) => ({
          name: e.name.split('/').pop()!,
          bytes: (e as PerformanceResourceTiming).decodedBodySize,
        }));
      return { drawn, scripts };
    });
    return { ...seen, cpu: mainThreadCpu(trace, seen.drawn) };
  } finally {
    await context.close();
  }
}

/** A launcher that starts the browser at a higher priority. */
function niceBrowser(browser: string): string {
  const launcher = join(mkdtempSync(join(tmpdir(), 'bench-')), 'chromium');
  writeFileSync(launcher, `#!/bin/sh\nexec nice -n -10 ${JSON.stringify(browser)} "$@"\n`);
  chmodSync(launcher, 0o755);
  return launcher;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  if (!argv.includes('--no-build')) {
    console.log('exporting the app and the blank app for the web (--clear) ...');
    exportWeb(root, app.dist);
    exportWeb(join(__dirname, 'bench', 'blank'), blank.dist);
  }
  const builds = [blank, app, ...extra];
  for (const b of builds) {
    if (!existsSync(join(b.dist, 'index.html'))) throw new Error(`no export in ${b.dist}`);
  }

  // One origin for the page and the service; the build it serves is switched between loads.
  const serving = { dist: blank.dist };
  const service = await startDevService({ port, web: () => serving.dist });
  const browser = await chromium.launch({
    executablePath: argv.includes('--nice') ? niceBrowser(findChromium()) : findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = new Map<string, number[]>(builds.map((b) => [b.label, []]));
  const cpus = new Map<string, Cpu[]>(builds.map((b) => [b.label, []]));
  const lateScripts = new Map<string, Map<string, number>>(builds.map((b) => [b.label, new Map()]));
  try {
    // A warm-up each, so that no build pays for the browser's own start.
    for (const b of builds) await coldLoad(browser, b, serving);
    for (let round = 0; round < RUNS; round++) {
      const order = round % 2 ? [...builds].reverse() : builds;
      for (const b of order) {
        const load = await coldLoad(browser, b, serving);
        times.get(b.label)!.push(load.drawn);
        cpus.get(b.label)!.push(load.cpu);
        const named = new Set(startupScripts(b.dist).map((s) => s.file));
        for (const s of load.scripts) {
          if (!named.has(s.name)) lateScripts.get(b.label)!.set(s.name, s.bytes);
        }
      }
      service.reset();
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const base = median(times.get('blank')!);
  const cpuMedian = (label: string, kind: keyof Cpu) =>
    median(cpus.get(label)!.map((c) => c[kind]));
  console.log(`\n${RUNS} cold loads each, alternating; drawn = the frame that paints the text`);
  console.log(
    '(cpu: main-thread CPU time until then, steadier than the clock on a busy machine: every\n' +
      'top-level slice not nested in another; "tasks": the task slices alone, which miss the\n' +
      'microtask checkpoints between tasks, where much of a render runs)\n',
  );
  console.log('build         drawn  ratio    cpu  ratio  tasks  ratio  start-up JS  loads (ms)');
  for (const b of builds) {
    const xs = times.get(b.label)!;
    const m = median(xs);
    const size = startupScripts(b.dist).reduce((n, s) => n + s.bytes, 0);
    const vs = (x: number, y: number) => (b === blank ? '' : (x / y).toFixed(2));
    const [all, tasks] = (['all', 'tasks'] as const).map((k) => [
      cpuMedian(b.label, k),
      cpuMedian('blank', k),
    ]);
    console.log(
      `${b.label.padEnd(12)} ${m.toFixed(0).padStart(6)} ${vs(m, base).padStart(6)} ` +
        `${all[0].toFixed(0).padStart(6)} ${vs(all[0], all[1]).padStart(6)} ` +
        `${tasks[0].toFixed(0).padStart(6)} ${vs(tasks[0], tasks[1]).padStart(6)}  ` +
        `${kb(size).padStart(11)}  ${xs.map((x) => x.toFixed(0)).join(' ')}`,
    );
  }
  for (const b of builds) {
    console.log(`\n${b.label}: JavaScript index.html loads at start`);
    for (const s of startupScripts(b.dist)) {
      console.log(`  ${kb(s.bytes).padStart(10)}  (${kb(s.gzip)} gzipped)  ${s.file}`);
    }
    for (const [name, bytes] of lateScripts.get(b.label)!) {
      console.log(`  ${kb(bytes).padStart(10)}  requested before the text was drawn: ${name}`);
    }
  }
  const ratio = median(times.get('app')!) / base;
  const cpuRatio = cpuMedian('app', 'all') / cpuMedian('blank', 'all');
  const over = (r: number) => (r > TARGET ? '  OVER' : '');
  console.log(
    `\napp/blank ratio ${ratio.toFixed(2)}${over(ratio)}, cpu ratio ${cpuRatio.toFixed(2)}` +
      `${over(cpuRatio)} (target <= ${TARGET})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
