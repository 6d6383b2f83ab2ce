/* Exports the web build, then runs the end-to-end tests in headless Chromium. */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
// E2E_SERVICE_PORT lets two checkouts run their browser tests side by side.
const port = process.env.E2E_SERVICE_PORT ?? '8790';
const local = `http://127.0.0.1:${port}/`;
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_SERVICE_URL: process.env.EXPO_PUBLIC_SERVICE_URL ?? local,
};
for (const region of ['ECN', 'NCN', 'SCN', 'NA', 'ASG']) {
  const name = `EXPO_PUBLIC_UPLOAD_URL_${region}`;
  env[name] = process.env[name] ?? `${local}__store/upload/${region}`;
}

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

// One file at a time: every test owns the stand-in's fixed port while it runs. A test that hangs
// fails after two minutes, and whatever a failed file leaves open cannot keep the run alive.
const run = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-timeout=120000',
    '--test-force-exit',
    ...files,
  ],
  { cwd: root, env, stdio: 'inherit', timeout: 40 * 60 * 1000, killSignal: 'SIGKILL' },
);
if (run.error) console.error(`the browser tests did not finish: ${run.error.message}`);
process.exit(run.status ?? 1);
