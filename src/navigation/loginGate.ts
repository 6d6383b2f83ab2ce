import { hasUserId } from '../service/replies';
import type { InitData, UserState } from '../store/types';
import { guestModeRoutes, isMainRoute, loginRequiredRoutes, type MainRoute } from './routes';

export interface GateContext {
  user?: UserState | null;
  initData?: Partial<InitData> | null;
}

export interface GateResult {
  route: string;
  params: Record<string, unknown>;
}

interface GateStore {
  getState(): { user: UserState; initData: Partial<InitData> };
}

let gateStore: GateStore | null = null;

/** The store the gate reads the user and the configuration from (the app's, once it starts). */
export function readGateFrom(store: GateStore | null): void {
  gateStore = store;
}

/** The user and the configuration the store holds now; nobody and none before it is known. */
export function gateContext(): GateContext {
  const state = gateStore?.getState();
  return { user: state?.user ?? null, initData: state?.initData ?? null };
}

export function isGated(route: string, initData?: Partial<InitData> | null): boolean {
  if (loginRequiredRoutes.includes(route)) return true;
  return initData?.guest === 2 && guestModeRoutes.includes(route);
}

/**
 * Where `goPage` and `replace` really go: the route itself with a copy of the parameters, or the
 * login screen (with the same copy) when the route needs a login that is not there.
 */
export function gateTarget(
  params: Record<string, unknown> | null | undefined,
  route: string,
  { user, initData }: GateContext,
): GateResult {
  const copy = { ...(params ?? {}) };
  if (isGated(route, initData) && !hasUserId(user)) return { route: 'LoginPage', params: copy };
  return { route, params: copy };
}

/** The `internal` record of a service row or a page's request. */
export interface InternalLink {
  page: string;
  jump?: Record<string, unknown>;
}

/**
 * Checks a link that came from outside: a route of the table and a plain record of parameters
 * (or none). Anything else is refused with null.
 */
export function checkLink(
  link: unknown,
): { page: MainRoute; jump: Record<string, unknown> } | null {
  if (!isPlainRecord(link)) return null;
  const { page, jump } = link as Record<string, unknown>;
  if (!isMainRoute(page)) return null;
  if (jump === undefined || jump === null) return { page, jump: {} };
  if (!isPlainRecord(jump)) return null;
  return { page, jump: jump as Record<string, unknown> };
}

/** A record as JSON makes it: no list, no class instance, no function. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  // Any realm's Object.prototype: records parsed by another realm (a worker, the test runner's
  // fetch) are plain too.
  return proto === null || Object.getPrototypeOf(proto) === null;
}
