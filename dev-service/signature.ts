import { createHash } from 'node:crypto';

import { appConfig } from '../src/config/appConfig';

/** The six parameters every POST carries, in query and body. */
export const COMMON = ['_v', '_p', '_t', '_nonce', '_aid', '_uid'] as const;
const NONCE = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{12}$/;

export function expectedSign(params: Record<string, string>, key: string): string {
  const text =
    key +
    [...COMMON]
      .sort()
      .map((n) => `${n}=${params[n]}`)
      .join('&') +
    key;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * Checks a POST as the service does. Returns the problem, or null when the request is sound.
 * `keyFor` gives the signing key of a user id (null when the service does not know it).
 */
export function checkSignedRequest(
  query: Record<string, string>,
  body: Record<string, unknown> | null,
  keyFor: (uid: number) => string | null,
  now = Date.now(),
): { problem: string | null; uid: number; unknownUser?: boolean } {
  for (const n of [...COMMON, '_sign']) {
    if (query[n] === undefined) return { problem: `query lacks ${n}`, uid: 0 };
  }
  if (!body) return { problem: 'body is not a JSON object', uid: 0 };
  for (const n of [...COMMON, '_sign']) {
    if (body[n] === undefined) return { problem: `body lacks ${n}`, uid: 0 };
  }
  if (String(body._sign) !== query._sign) return { problem: 'body and query _sign differ', uid: 0 };
  if (query._aid !== appConfig.appType) return { problem: '_aid', uid: 0 };
  if (query._v !== appConfig.version) return { problem: '_v', uid: 0 };
  if (query._p !== 'android' && query._p !== 'ios') return { problem: '_p', uid: 0 };
  if (!NONCE.test(query._nonce)) return { problem: '_nonce', uid: 0 };
  const t = Number(query._t);
  if (!/^\d+$/.test(query._t) || Math.abs(t - Math.floor(now / 1000)) > 300) {
    return { problem: '_t', uid: 0 };
  }
  const uid = Number(query._uid);
  if (!Number.isInteger(uid) || uid < 0) return { problem: '_uid', uid: 0 };
  const key = keyFor(uid);
  if (key === null) return { problem: 'unknown user', uid, unknownUser: true };
  if (expectedSign(query, key) !== query._sign) return { problem: '_sign', uid };
  return { problem: null, uid };
}
