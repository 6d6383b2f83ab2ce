/*
 * Answers requests under one path prefix with files from a fixtures folder, whole or in part. The
 * route cuts the name out of the address, video() checks it and loads the bytes, and the Range
 * header then decides between 200, 206 and 416. A file is read on first use and kept in the
 * module's map, so later changes on disk go unseen until the process restarts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RawRoute } from './types';

/*
 * Short sample videos for the lessons (WebM, which every Chromium plays), drawn once by
 * scripts/make-sample-videos.ts: /__videos/<name>.webm. Ranges are answered, so players seek.
 */
export const VIDEOS_PREFIX = '/__videos/';

const dir = join(__dirname, 'fixtures', 'videos');
const cache = new Map<string, Buffer>();

function video(name: string): Buffer | null {
  // With no slash and no dot but the one before webm, a name cannot leave the folder.
  if (!/^[a-z0-9-]+\.webm$/.test(name)) return null;
  if (!cache.has(name)) {
    try {
      cache.set(name, readFileSync(join(dir, name)));
    } catch {
      // A failed read is not cached, so a file added later is found.
      return null;
    }
  }
  return cache.get(name) ?? null;
}

/** The address of a sample video on a stand-in at `origin`. */
export const videoAddress = (origin: string, name: string) =>
  `${origin}${VIDEOS_PREFIX}${name}.webm`;

export const videoRoutes: Record<string, RawRoute> = {
  [VIDEOS_PREFIX]: (req, res) => {
    const name = new URL(req.url ?? '/', 'http://x').pathname.slice(VIDEOS_PREFIX.length);
    const data = video(name);
    if (!data) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    const headers = {
      'Content-Type': 'video/webm',
      'Accept-Ranges': 'bytes',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'max-age=3600',
    };
    // A list of several ranges does not match and gets the whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range) {
      res.writeHead(200, { ...headers, 'Content-Length': data.length });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
    const last = data.length - 1;
    // For 1000 bytes, `bytes=-200` means the last 200 (800 to 999), `bytes=900-` runs to 999, and
    // `bytes=900-5000` is cut to 999.
    const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
    // Catches `bytes=500-100` and a start at or past the length. For an empty file last is -1, so
    // every range ends here.
    if (start > end || start > last) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${data.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
  },
};
