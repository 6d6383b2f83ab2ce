import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartupScript {
  file: string;
  bytes: number;
  gzip: number;
}

/** The scripts an exported web build's index.html loads at start, with their sizes. */
export function startupScripts(dist: string): StartupScript[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    return { file: src.split('/').pop()!, bytes: body.length, gzip: gzipSync(body).length };
  });
}
