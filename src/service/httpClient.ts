import { settings } from '../config/settings';
import { EventBus } from '../utils/EventBus';
import ToastUtil from '../utils/ToastUtil';
import { getSigningIdentity } from './credentials';
import { buildCommonParams, COMMON_PARAM_ORDER, sign } from './signing';
import type { ResponseEnvelope } from './types';

export type { ResponseEnvelope } from './types';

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

/** Opens the login screen after an expired login; installed at start-up (`src/startup.ts`). */
type ExpiredHandler = () => void;
let openLoginOnExpiry: ExpiredHandler = () => {};
export function setExpiredHandler(handler: ExpiredHandler) {
  openLoginOnExpiry = handler;
}

/*
 * An expired login usually answers every request in flight at once: those replies make one
 * episode with one message, one "logout" and one login screen. A request sent after the episode
 * was handled belongs to a new one, so a later expiry (of a new login, or of the guest key) is
 * reported again rather than silenced for the rest of the run.
 */
let sentCount = 0;
let episodeCoversUpTo = 0;
/** An expiry seen before anyone listens for "logout" (start-up): handled once Main is up. */
let expiryWaiting = false;

function expire() {
  EventBus.fireEvent('logout', {});
  openLoginOnExpiry();
}

function onLoginExpired(sentAs: number, text: string | undefined) {
  if (sentAs <= episodeCoversUpTo) return;
  episodeCoversUpTo = sentCount;
  if (text) ToastUtil.Info(text);
  if (EventBus.hasEvent('logout')) expire();
  else expiryWaiting = true;
}

/**
 * The home screen calls this once it listens for "logout": an expiry that came during start-up
 * logs the stored user out now and opens the login screen.
 */
export function handleWaitingExpiry(): void {
  if (!expiryWaiting) return;
  expiryWaiting = false;
  expire();
}

/**
 * Whether the client has told the user of this refusal itself (its text, or the expired login):
 * the screen that sent the request then adds no message of its own.
 */
export function refusalSaid(envelope: ResponseEnvelope): boolean {
  if (envelope.errno === ServiceErrno.LOGIN_EXPIRED) return true;
  return !SILENT_ERRNOS.has(envelope.errno) && Boolean(envelope.errmsg || envelope.msg);
}

function handleEnvelope(envelope: ResponseEnvelope, sentAs: number) {
  if (envelope.errno === ServiceErrno.LOGIN_EXPIRED) {
    return onLoginExpired(sentAs, envelope.errmsg || envelope.msg);
  }
  if (refusalSaid(envelope)) ToastUtil.Info(envelope.errmsg || envelope.msg);
}

function query(entries: [string, unknown][]): string {
  return (
    entries
      // An absent value is left out, not sent as the text "undefined" or "null".
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&')
  );
}

/**
 * One deadline covers the whole exchange, the body included: a reply whose headers arrive but
 * whose body stalls ends at the deadline like one that never answers.
 */
async function send(url: string, init: RequestInit): Promise<ResponseEnvelope> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError('timeout'));
    }, REQUEST_TIMEOUT_MS);
  });
  // Settled by the race below or never; keep it from counting as unhandled.
  deadline.catch(() => {});
  try {
    let response: Response;
    try {
      response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), deadline]);
    } catch (e) {
      if (e instanceof TransportError) throw e;
      throw new TransportError(controller.signal.aborted ? 'timeout' : 'network');
    }
    if (response.status < 200 || response.status >= 300) {
      // Nobody reads the body: let it go.
      controller.abort();
      throw new TransportError('status', response.status);
    }
    let body: unknown;
    try {
      body = await Promise.race([response.json(), deadline]);
    } catch (e) {
      if (e instanceof TransportError) throw e;
      throw new TransportError(controller.signal.aborted ? 'timeout' : 'envelope', response.status);
    }
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof (body as ResponseEnvelope).errno !== 'number'
    ) {
      throw new TransportError('envelope', response.status);
    }
    return body as ResponseEnvelope;
  } finally {
    clearTimeout(timer);
  }
}

/*
 * Who each reply was signed for, so that a caller can tell a reply meant for the user who has
 * since logged out (or been replaced) from one for the user stored now.
 */
const signedAs = new WeakMap<object, number | string>();

/** The `_uid` the request of this envelope was signed with (0 for a guest); GETs have none. */
export function signedFor(envelope: ResponseEnvelope): number | string | undefined {
  return signedAs.get(envelope);
}

/** Carries the signer over to a copy of an envelope (a checked one). */
export function sameSigner<T extends ResponseEnvelope>(copy: T, of: ResponseEnvelope): T {
  const uid = signedAs.get(of);
  if (uid !== undefined) signedAs.set(copy, uid);
  return copy;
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
  const sentAs = ++sentCount;
  const envelope = await send(`${settings.serviceUrl}${path}?${qs}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sent),
  });
  handleEnvelope(envelope, sentAs);
  signedAs.set(envelope, identity.uid);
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
  const sentAs = ++sentCount;
  const envelope = await send(`${settings.serviceUrl}${path}${qs ? `?${qs}` : ''}`, {
    method: 'GET',
  });
  handleEnvelope(envelope, sentAs);
  return envelope as ResponseEnvelope<T>;
}

const httpClient = { post, get };
export default httpClient;
