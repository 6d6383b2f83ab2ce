/*
 * The object store's stand-in: a form upload ("key", "token", "file") per region, checked
 * against the tokens the service issued, and the stored files served back.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevService, RawRoute, ServiceState } from './types';

export const STORE_REGIONS = ['ECN', 'NCN', 'SCN', 'NA', 'ASG'] as const;
export const STORE_BUCKETS = ['zere-img', 'zere-media'] as const;

export interface IssuedToken {
  token: string;
  bucket: string;
  /** When the token was asked for a named object, only that key may be stored with it. */
  file_name?: string;
  uid: number;
}

export interface StoredFile {
  key: string;
  bucket: string;
  region: string;
  /** File name and content type as the form's file part gave them. */
  name: string;
  type: string;
  data: Buffer;
  /** Who the token was issued to. */
  uid: number;
}

/** One form upload as received, whatever became of it. */
export interface UploadAttempt {
  region: string;
  fields: string[];
  key?: string;
  token?: string;
  status: number;
  error?: string;
}

export interface StoreBehaviour {
  /** Read nothing and never answer. */
  stall?: boolean;
  /** Answer this HTTP status instead of storing. */
  status?: number;
  /** Read the body slowly: wait this long after every chunk. */
  pauseMs?: number;
}

export interface StoreState {
  tokens: Map<string, IssuedToken>;
  files: Map<string, StoredFile>;
  attempts: UploadAttempt[];
  behaviour: StoreBehaviour;
}

/** The store's state inside the service's per-feature bag (reset() clears it). */
export function storeState(state: ServiceState): StoreState {
  const bag = state.bag as { store?: StoreState };
  if (!bag.store) {
    bag.store = { tokens: new Map(), files: new Map(), attempts: [], behaviour: {} };
  }
  return bag.store;
}

export function issueUploadToken(state: ServiceState, grant: Omit<IssuedToken, 'token'>) {
  const token = `up_${randomBytes(12).toString('hex')}`;
  storeState(state).tokens.set(token, { ...grant, token });
  return token;
}

/** An object key as the app builds them: no path, no query, nothing to climb out of a folder. */
const SAFE_KEY = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,200}$/;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function answer(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readPaced(req: IncomingMessage, pauseMs?: number): Promise<Buffer> {
  // With a pause after every chunk the sender's buffers fill and its progress slows down.
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      chunks.push(c);
      if (pauseMs) {
        req.pause();
        setTimeout(() => req.resume(), pauseMs);
      }
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function isFilePart(
  v: unknown,
): v is { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> } {
  return typeof v === 'object' && v !== null && 'arrayBuffer' in v;
}

async function upload(req: IncomingMessage, res: ServerResponse, service: DevService) {
  const store = storeState(service.state);
  const region = (req.url ?? '').split('?')[0].split('/')[3] ?? '';
  const attempt: UploadAttempt = { region, fields: [], status: 0 };
  store.attempts.push(attempt);
  const refuse = (status: number, error: string) => {
    attempt.status = status;
    attempt.error = error;
    answer(res, status, { error });
  };

  const { behaviour } = store;
  if (behaviour.stall) return; // the service's close() drops the connection
  if (req.method !== 'POST') return refuse(405, 'method not allowed');
  if (!(STORE_REGIONS as readonly string[]).includes(region)) return refuse(404, 'no such region');
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return refuse(400, 'multipart form expected');

  const body = await readPaced(req, behaviour.pauseMs);
  if (behaviour.status !== undefined) return refuse(behaviour.status, 'switched reply');

  // Node's own form reader; the app's type definitions describe React Native's FormData.
  let form: { keys(): Iterable<string>; get(name: string): unknown };
  try {
    form = (await new Request('http://store/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body) as never,
    }).formData()) as never;
  } catch {
    return refuse(400, 'unreadable form');
  }
  attempt.fields = [...form.keys()];
  const key = form.get('key');
  const token = form.get('token');
  const file = form.get('file');
  attempt.key = typeof key === 'string' ? key : undefined;
  attempt.token = typeof token === 'string' ? token : undefined;
  if (typeof key !== 'string' || !SAFE_KEY.test(key) || key.includes('..')) {
    return refuse(400, 'bad key');
  }
  const grant = typeof token === 'string' ? store.tokens.get(token) : undefined;
  if (!grant) return refuse(401, 'bad token');
  if (grant.file_name !== undefined && grant.file_name !== key) {
    return refuse(403, 'key does not match the token');
  }
  if (!isFilePart(file)) return refuse(400, 'file part missing');
  const data = Buffer.from(await file.arrayBuffer());
  store.files.set(key, {
    key,
    bucket: grant.bucket,
    region,
    name: file.name,
    type: file.type,
    data,
    uid: grant.uid,
  });
  attempt.status = 200;
  answer(res, 200, { key, hash: `${data.length}` });
}

function serveFile(req: IncomingMessage, res: ServerResponse, service: DevService) {
  const key = decodeURIComponent((req.url ?? '').split('?')[0].slice('/__store/files/'.length));
  const file = storeState(service.state).files.get(key);
  if (!file) return answer(res, 404, { error: 'no such file' });
  res.writeHead(200, {
    ...CORS,
    'Content-Type': file.type || 'application/octet-stream',
    'Content-Length': file.data.length,
  });
  res.end(file.data);
}

export const storeRoutes: Record<string, RawRoute> = {
  '/__store/upload/': upload,
  '/__store/files/': serveFile,
};
