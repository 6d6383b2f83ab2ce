/*
 * Checks over a real local connection how serveStatic answers request paths: a file by its name,
 * the index page for an address with no file, and refusals for paths that cannot be decoded or
 * lead out of the folder. The folders are written while the module loads, so they exist before
 * beforeAll starts the server on dist alone. Each test sends its path through get and compares
 * what comes back.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './server';

// A web build in dist/, and a sibling folder whose name starts the same.
const base = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(base, 'dist'));
mkdirSync(join(base, 'dist-secret'));
writeFileSync(join(base, 'dist', 'index.html'), '<html>app</html>');
writeFileSync(join(base, 'dist', 'app.js'), 'console.log(1)');
writeFileSync(join(base, 'dist-secret', 'key.txt'), 'secret');

let web: Awaited<ReturnType<typeof serveStatic>>;
beforeAll(async () => {
  web = await serveStatic(join(base, 'dist'));
});
afterAll(async () => {
  await web.close();
  rmSync(base, { recursive: true, force: true });
});

/** A raw GET: the path goes out exactly as written, as a hostile client would send it. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(web.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

// `/..%2fdist-secret%2fkey.txt` decodes to `/../dist-secret/key.txt`. Resolved against dist it
// still begins with the text of dist's own path, so a bare prefix comparison would let it through.
test.each([
  ['/app.js', 200, 'console.log(1)'],
  ['/FavoritePage', 200, '<html>app</html>'],
  ['/%E0%A4%A', 400, ''],
  ['/%', 400, ''],
  ['/..%2fdist-secret%2fkey.txt', 403, ''],
])('GET %s answers %i', async (path, status, body) => {
  const res = await get(path);
  expect(res.status).toBe(status);
  expect(res.body).toBe(body);
});

test('the server still answers after a badly encoded path', async () => {
  await get('/%E0%A4%A');
  expect((await get('/app.js')).status).toBe(200);
});
