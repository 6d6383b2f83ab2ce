import { settings } from '../config/settings';
import { EventBus } from '../utils/EventBus';
import ToastUtil from '../utils/ToastUtil';
import { getSigningIdentity } from './credentials';
import { buildCommonParams, COMMON_PARAM_ORDER, sign } from './signing';

export interface ResponseEnvelope<T = any> {
  errno: number;
  errmsg?: string;
  /** The older capitalised endpoints carry their text here instead of errmsg. */
  msg?: string;
  data?: T;
}

export const ServiceErrno = {
  SUCCESS: 0,
  LOGIN_EXPIRED: 10002,
  NO_DATA: 10005,
  SILENT: 10006,
  EMPTY_CART: 102,
  NO_GOODS: 104,
} as const;

const SILENT_ERRNOS = new Set<number>([0, 10002, 10005, 10006]);

export type TransportFailureKind = 'network' | 'timeout' | 'status' | 'envelope';

/** Anything that kept a request from producing an envelope. Callers catch it; nothing is shown. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly status?: number,
  ) {
    super(`request failed: ${kind}${status ? ` ${status}` : ''}`);
    this.name = 'TransportError';
  }
}

export const REQUEST_TIMEOUT_MS = 20000;

type Body = Record<string, unknown> | undefined | null;
export interface GetSettings {
  params?: Record<string, unknown>;
}

/** Opens the login screen after an expired login; installed by the navigation layer. */
type ExpiredHandler = () => void;
let openLoginOnExpiry: ExpiredHandler = () => {
  // Required lazily: the navigation layer imports screens that import this client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const NavigationUtil = require('../navigation/NavigationUtil').default;
  NavigationUtil.goPage({ type: 'expire' }, 'LoginPage');
};
export function setExpiredHandler(handler: ExpiredHandler) {
  openLoginOnExpiry = handler;
}

/*
 * An expired login usually answers every request in flight at once. Handle it once per signing
 * key: the first reply shows the message, logs out and opens the login screen; the others signed
 * with the same key are quiet. A new login has a new key and is handled afresh.
 */
const expiredKeys = new Set<string>();

/** Called after a successful login, so that its later expiry is reported again. */
export function clearExpiredLogins() {
  expiredKeys.clear();
}

function handleEnvelope(envelope: ResponseEnvelope, signedWith: string | null) {
  const { errno } = envelope;
  const text = envelope.errmsg || envelope.msg;
  if (errno === ServiceErrno.LOGIN_EXPIRED) {
    const key = signedWith ?? '';
    if (expiredKeys.has(key)) return;
    expiredKeys.add(key);
    if (text) ToastUtil.Info(text);
    EventBus.fireEvent('logout', {});
    openLoginOnExpiry();
    return;
  }
  if (!SILENT_ERRNOS.has(errno) && text) ToastUtil.Info(text);
}

function query(entries: [string, unknown][]): string {
  return entries
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

async function send(url: string, init: RequestInit): Promise<ResponseEnvelope> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
  } catch {
    throw new TransportError(controller.signal.aborted ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status >= 300) {
    throw new TransportError('status', response.status);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new TransportError('envelope', response.status);
  }
  if (
    typeof body !== 'object' ||
    body === null ||
    typeof (body as ResponseEnvelope).errno !== 'number'
  ) {
    throw new TransportError('envelope', response.status);
  }
  return body as ResponseEnvelope;
}

/** A signed POST of a path relative to the service's base URL. */
export async function post<T = any>(path: string, body?: Body): Promise<ResponseEnvelope<T>> {
  const identity = await getSigningIdentity();
  const common = buildCommonParams(identity.uid);
  const _sign = sign(common, identity.key);

  const caller = body ?? {};
  const sent: Record<string, unknown> = { _sign, ...caller };
  for (const name of COMMON_PARAM_ORDER) if (!(name in caller)) sent[name] = common[name];
  // A caller field named _sign must not replace the signature.
  sent._sign = _sign;

  const qs = query([
    ...COMMON_PARAM_ORDER.map((n) => [n, common[n]] as [string, unknown]),
    ['_sign', _sign],
  ]);
  const envelope = await send(`${settings.serviceUrl}${path}?${qs}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sent),
  });
  handleEnvelope(envelope, identity.key);
  return envelope as ResponseEnvelope<T>;
}

/** An unsigned GET; `params` go as the query string. */
export async function get<T = any>(
  path: string,
  options: GetSettings = {},
): Promise<ResponseEnvelope<T>> {
  // Read like a POST so that a broken store fails GETs the same way.
  await getSigningIdentity();
  const qs = options.params ? query(Object.entries(options.params)) : '';
  const envelope = await send(`${settings.serviceUrl}${path}${qs ? `?${qs}` : ''}`, {
    method: 'GET',
  });
  handleEnvelope(envelope, null);
  return envelope as ResponseEnvelope<T>;
}

const httpClient = { post, get };
export default httpClient;
