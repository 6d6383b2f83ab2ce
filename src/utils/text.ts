/* Text and records from outside: nonces, durations, versions, numbers, addresses, file names. */

const NONCE_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** Random text over an alphabet without look-alike characters; used for request nonces. */
export function randomString(length = 32): string {
  const n = length || 32;
  let out = '';
  for (let i = 0; i < n; i++) {
    out += NONCE_ALPHABET.charAt(Math.floor(Math.random() * NONCE_ALPHABET.length));
  }
  return out;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 307 → "05:07", 3600 → "01:00:00". */
export function formatSeconds(value: number | string): string {
  const s = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10) || 0;
  const total = Math.max(0, s);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return hours === 0
    ? `${pad(minutes)}:${pad(seconds)}`
    : `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

function versionPartValue(part: string | undefined): number {
  if (part === undefined) return 0;
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  return Number.isNaN(n) ? part.charCodeAt(0) : n;
}

/** -1 when a is older than b, 1 when newer, 0 when equal. */
export function versionStringCompare(a = '', b = ''): -1 | 0 | 1 {
  const pa = a.split('.');
  const pb = b.split('.');
  const len = Math.max(pa.length, pb.length);
  for (let i = 0; i < len; i++) {
    const va = versionPartValue(pa[i]);
    const vb = versionPartValue(pb[i]);
    if (va !== vb) return va < vb ? -1 : 1;
  }
  return 0;
}

/**
 * The text of a version such as "1.0.2" (numbers joined by dots; a number such as 1.1 counts as
 * its text), or null for anything else: an empty text, "abc", "1.a", a record.
 */
export function versionText(value: unknown): string | null {
  const t = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof t !== 'string') return null;
  const trimmed = t.trim();
  return /^\d+(\.\d+)*$/.test(trimmed) ? trimmed : null;
}

/** Whether the offered version is newer than the installed one; no version text never is. */
export function isNewerVersion(installed: string, offered: unknown): boolean {
  const v = versionText(offered);
  return v !== null && versionStringCompare(installed, v) === -1;
}

export function isPhoneNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/**
 * Appends the query record to an address, unencoded, as the service's pages expect. The pairs go
 * before a "#fragment": after it they would never reach the service.
 */
export function setUrlQuery(address: string | undefined | null, query?: Record<string, unknown>) {
  if (!address) return '';
  if (!query) return address;
  const joined = Object.keys(query)
    .map((k) => `${k}=${String(query[k])}`)
    .join('&');
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  return head + (head.includes('?') ? '&' : '?') + joined + fragment;
}

/**
 * The file extension of an upload, from the last path segment with any query or fragment cut
 * off. Never throws and never returns a path: an address without a usable extension gives "".
 */
export function getUploadNameUnit(address: string | undefined | null): string {
  if (!address) return '';
  const noQuery = String(address).split(/[?#]/)[0];
  const segment = noQuery.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return '';
  return segment.slice(dot + 1);
}

export function getMaxdata(value: number, max: number): number {
  if (value <= 0) return 0;
  if (value >= max) return max;
  return value;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids arrive as numbers or as text: "102" and 102 are one id; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function sliceStr(text: string, n: number): string {
  return `${text.slice(0, Math.max(0, n - 1))}...`;
}

export function isMoney(text: string): boolean {
  return /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(text);
}
