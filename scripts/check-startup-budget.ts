/*
 * Part of `npm test`: exports the web build and fails when the JavaScript that index.html loads
 * at start (before the first screen can draw) has grown past the budget below.
 *
 * Start-up time in the browser follows these bytes: every kilobyte is fetched, parsed and run
 * before the tab shell shows. Screens load on demand and do not count. When this fails, find what
 * joined the start-up path (the list printed below, or `npm run bench:startup`); raise the budget
 * only for something the first screen really draws, and say why in the commit.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startupScripts } from './startupScripts';

/** Kilobytes (1024 bytes) of JavaScript that index.html may load. */
export const STARTUP_BUDGET_KB = 434;

const root = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'startup-budget-'));
try {
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const scripts = startupScripts(out);
  const total = scripts.reduce((n, s) => n + s.bytes, 0) / 1024;
  const lines = scripts.map((s) => `  ${(s.bytes / 1024).toFixed(1).padStart(8)} KB  ${s.file}`);
  if (total > STARTUP_BUDGET_KB) {
    console.error(
      `Start-up JavaScript is ${total.toFixed(1)} KB, over the budget of ${STARTUP_BUDGET_KB} KB ` +
        '(scripts/check-startup-budget.ts):',
    );
    console.error(lines.join('\n'));
    process.exitCode = 1;
  } else {
    console.log(`Start-up JavaScript ${total.toFixed(1)} KB of ${STARTUP_BUDGET_KB} KB:`);
    console.log(lines.join('\n'));
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
