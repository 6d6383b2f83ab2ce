/*
 * Finds the browser executable: CHROMIUM_PATH wins if that file exists, otherwise the first known
 * name on PATH.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The browser found on PATH (or CHROMIUM_PATH); never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The lookup is a shell builtin, hence sh; an unknown name exits non-zero, which throws and
      // moves on.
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
