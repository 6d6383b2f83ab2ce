/*
 * Runs the HTTP service on the loopback address and returns an object to steer it. Apart from
 * preflights, a request is tried as a control call, then against the raw route prefixes, then as a
 * file of the optional web build, and last as an API call. API calls are recorded with the result
 * of their signature check, then answered by an override if one is set, or else by the endpoint
 * for their path. These steps share their state with the returned object, whose reset puts it back
 * to the start.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { settings } from '../src/config/settings';
import { endpoints as defaultEndpoints } from './endpoints';
import { rawRoutes } from './raw';
import usersFixture from './fixtures/users.json';
import { checkSignedRequest } from './signature';
import type {
  DevService,
  DevServiceOptions,
  Envelope,
  Received,
  ReplyOverride,
  ServiceState,
  UserRow,
} from './types';

export type { DevService, DevServiceOptions, RawRoute } from './types';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/**
 * Copies each fixture row, so a handler that sets a field on a user leaves the imported fixture as
 * it was for the next reset.
 */
function freshUsers(): Map<number, UserRow> {
  return new Map((usersFixture as UserRow[]).map((u) => [u.user_id, { ...u }]));
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  // Later spreads win: an endpoint in the options replaces the default with the same path.
  const table = { ...defaultEndpoints, ...options.endpoints };
  const raw = { ...rawRoutes(), ...options.raw };
  const overrides = new Map<string, { override: ReplyOverride; times: number }>();
  const stalled = new Set<ServerResponse>();
  const state: ServiceState = { users: freshUsers(), bag: {}, sms: new Map() };
  const received: Received[] = [];
  const web = options.web ? webFiles(options.web) : null;

  const service: DevService = {
    url: '',
    origin: '',
    port: 0,
    state,
    received,
    setReply(path, override, times = Infinity) {
      if (override) overrides.set(path, { override, times });
      else overrides.delete(path);
    },
    reset() {
      // Emptied in place because service.received is this same array; assigning a new one would
      // leave the two apart.
      received.length = 0;
      overrides.clear();
      state.users = freshUsers();
      state.bag = {};
      state.sms.clear();
    },
    requests: (path) => received.filter((r) => r.path === path),
    close: () =>
      new Promise((done) => {
        // Responses left open and kept-alive connections would hold back the callback of
        // server.close. The optional call below covers Node releases without closeAllConnections.
        stalled.forEach((res) => res.destroy());
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, url: URL) {
    const query = Object.fromEntries(url.searchParams);
    let body: Record<string, unknown> | null = null;
    if (req.method === 'POST') {
      try {
        // An empty body is read as null instead of failing to parse. Arrays and plain values end
        // as null too, and the handler then gets {}.
        const parsed = JSON.parse((await readBody(req)).toString('utf8') || 'null');
        body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
      } catch {
        body = null;
      }
    }

    let user: UserRow | null = null;
    const entry: Received = {
      method: req.method ?? '',
      path,
      query,
      body,
      verified: true,
      uid: 0,
      at: Date.now(),
    };
    // A refusal is only noted at first: the request must still be recorded, and an override for
    // the path takes precedence over it.
    let refusal: Envelope | null = null;
    if (req.method === 'POST') {
      // Uid 0 is a request without a user and is checked with the default key; a uid that has no
      // row yields null.
      const check = checkSignedRequest(query, body, (uid) =>
        uid === 0 ? settings.defaultSignKey : (state.users.get(uid)?.secret_key ?? null),
      );
      entry.uid = check.uid;
      if (check.problem) {
        entry.verified = false;
        entry.problem = check.problem;
        refusal = check.unknownUser
          ? { errno: 10002, errmsg: '登录已过期，请重新登录' }
          : { errno: 10001, errmsg: '签名错误' };
      } else {
        user = check.uid === 0 ? null : (state.users.get(check.uid) ?? null);
      }
    }
    received.push(entry);

    const switched = overrides.get(path);
    if (switched) {
      // With times 2 the count goes to 1, then 0, so the entry is gone after the second request;
      // Infinity never runs out.
      if (--switched.times <= 0) overrides.delete(path);
      const o = switched.override;
      if (o.mode === 'stall') {
        // Nothing is written, so the client waits until it gives up or the service closes. The
        // close listener keeps finished responses from piling up in the set.
        stalled.add(res);
        res.on('close', () => stalled.delete(res));
        return;
      }
      if (o.mode === 'stallBody') {
        stalled.add(res);
        res.on('close', () => stalled.delete(res));
        res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
        // The JSON breaks off here with the response still open, leaving the client waiting in the
        // middle of a body.
        res.write('{"errno":0,"errmsg":"","data":');
        return;
      }
      if (o.mode === 'drop') {
        res.destroy();
        return;
      }
      if (o.mode === 'status') {
        res.writeHead(o.status, { ...CORS, 'Content-Type': 'application/json' });
        res.end(o.body ?? JSON.stringify({ errno: 0, errmsg: '', data: {} }));
        return;
      }
      if (o.mode === 'garbage') {
        res.writeHead(200, { ...CORS, 'Content-Type': 'text/html' });
        res.end(o.body ?? '<html><body>502 Bad Gateway</body></html>');
        return;
      }
      // The remaining mode is an ordinary reply; its mode field is taken off so that it does not
      // reach the client.
      const { mode: _mode, ...envelope } = o;
      return sendJson(res, 200, envelope);
    }

    if (refusal) return sendJson(res, 200, refusal);
    const handler = table[path];
    if (!handler) return sendJson(res, 404, { errno: 404, errmsg: `no such endpoint: ${path}` });
    try {
      const reply = await handler({ body: body ?? {}, query, user, state, origin: service.origin });
      sendJson(res, 200, reply);
    } catch (e) {
      sendJson(res, 500, { errno: 500, errmsg: String(e) });
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const what = url.pathname.slice('/__control/'.length);
    if (what === 'received') {
      const path = url.searchParams.get('path');
      return sendJson(res, 200, path ? service.requests(path) : received);
    }
    if (what === 'reset') {
      service.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'reply') {
      const { path, override, times } = JSON.parse((await readBody(req)).toString('utf8'));
      // JSON has no Infinity, so leaving out times means until removed; a null or absent override
      // removes the entry.
      service.setReply(path, override ?? null, times ?? Infinity);
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'sms') {
      return sendJson(res, 200, Object.fromEntries(state.sms));
    }
    return sendJson(res, 404, { error: 'unknown control' });
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const path = url.pathname.replace(/^\/+/, '');
    const go = async () => {
      if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url);
      // The first matching prefix wins, in the order the routes were spread together, so a short
      // prefix hides a longer one listed after it.
      for (const [prefix, route] of Object.entries(raw)) {
        if (url.pathname.startsWith(prefix)) return route(req, res, service);
      }
      // A GET that is neither for a build file nor a page navigation goes on to the API.
      if (web && req.method === 'GET' && web.serves(req)) return web.send(req, res);
      return handleApi(req, res, path, url);
    };
    go().catch((e) => {
      // Once headers are out a second writeHead would throw, so a late error gets no reply.
      if (!res.headersSent) sendJson(res, 500, { errno: 500, errmsg: String(e) });
    });
  });

  // Port 0 lets the system pick a free port, so the address fields below can be filled in only
  // after listening has begun.
  await new Promise<void>((ready) => server.listen(options.port ?? 0, '127.0.0.1', ready));
  service.port = (server.address() as AddressInfo).port;
  service.origin = `http://127.0.0.1:${service.port}`;
  service.url = `${service.origin}/`;
  return service;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** The files of an exported web build; unknown page addresses get index.html (deep links). */
function webFiles(dir: string | (() => string)) {
  // Resolved on each request, so a function given as dir may point to another build while the
  // server runs.
  const rootNow = () => resolve(typeof dir === 'function' ? dir() : dir);
  /** The build's own file at the request's path: undefined when none, an error status when refused. */
  const fileAt = (req: IncomingMessage): string | number | undefined => {
    const root = rootNow();
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A badly encoded path ("%E0%A4%A") is the asker's fault, not a reason to stop serving.
      return 400;
    }
    // Decoding comes after URL parsing, so "/..%2Fdist-x/a.js" still holds its ".." here; under
    // /srv/dist it becomes /srv/dist-x/a.js, which the next check refuses.
    const file = normalize(join(root, pathname));
    // Inside the folder itself, not in a sibling whose name merely starts the same ("dist-x").
    if (file !== root && !file.startsWith(root + sep)) return 403;
    // A folder counts as no file, which is how "/" comes to get index.html.
    return existsSync(file) && !statSync(file).isDirectory() ? file : undefined;
  };
  return {
    /** A file of the build, or a page the browser navigates to. */
    serves: (req: IncomingMessage): boolean =>
      typeof fileAt(req) === 'string' || String(req.headers.accept ?? '').includes('text/html'),
    send(req: IncomingMessage, res: ServerResponse) {
      const found = fileAt(req);
      if (typeof found === 'number') {
        res.writeHead(found);
        res.end();
        return;
      }
      const file = found ?? join(rootNow(), 'index.html');
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    },
  };
}

/** Serves an exported web build on its own. */
export async function serveStatic(
  dir: string,
  port = 0,
): Promise<{ url: string; close(): Promise<void> }> {
  // The serves check is not used here, so a missing script or image also gets index.html with
  // status 200.
  const files = webFiles(dir);
  const server = createServer((req, res) => files.send(req, res));
  await new Promise<void>((ready) => server.listen(port, '127.0.0.1', ready));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
