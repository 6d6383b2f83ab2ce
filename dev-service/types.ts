import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Envelope {
  errno: number;
  errmsg?: string;
  msg?: string;
  data?: unknown;
}

export interface UserRow {
  user_id: number;
  secret_key: string;
  phone?: string;
  [field: string]: unknown;
}

/** One request as the stand-in received it; tests read these. */
export interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  /** Whether the signature checked out (always true for GETs, which are unsigned). */
  verified: boolean;
  /** Why a signed request was refused, when it was. */
  problem?: string;
  uid: number;
  at: number;
}

/** A switched reply for one path: what the next requests to it get instead of the real answer. */
export type ReplyOverride =
  | { mode: 'errno'; errno: number; errmsg?: string; msg?: string; data?: unknown }
  | { mode: 'status'; status: number; body?: string }
  | { mode: 'stall' }
  /** Headers and the start of the body, then nothing more. */
  | { mode: 'stallBody' }
  | { mode: 'garbage'; body?: string }
  | { mode: 'drop' };

export interface ServiceState {
  users: Map<number, UserRow>;
  /** Free-form per-feature state, keyed by the feature's own name. */
  bag: Record<string, unknown>;
  /** SMS codes sent, by phone number; tests read them instead of a phone. */
  sms: Map<string, string>;
}

export interface HandlerContext {
  body: Record<string, unknown>;
  query: Record<string, string>;
  /** The signed-in user of the request, or null for a guest (uid 0). */
  user: UserRow | null;
  state: ServiceState;
  /** The service's own origin, for answers that carry addresses. */
  origin: string;
}

export type Handler = (ctx: HandlerContext) => Envelope | Promise<Envelope>;

export const ok = (data?: unknown, errmsg = ''): Envelope => ({ errno: 0, errmsg, data });
export const fail = (errno: number, errmsg: string): Envelope => ({ errno, errmsg });

export interface DevServiceOptions {
  port?: number;
  /** Extra or replacement endpoints (tests). */
  endpoints?: Record<string, Handler>;
  /** Raw routes outside the signed API (the object store, test pages); matched by path prefix. */
  raw?: Record<string, RawRoute>;
  /**
   * An exported web build to serve from the service's own origin, as production does: its files,
   * and index.html for a page address. Requests to the API are unaffected.
   */
  web?: string | (() => string);
}

export type RawRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  service: DevService,
) => void | Promise<void>;

export interface DevService {
  url: string;
  origin: string;
  port: number;
  state: ServiceState;
  received: Received[];
  /** Switches the reply of a path until cleared (`times` limits it to the next n requests). */
  setReply(path: string, override: ReplyOverride | null, times?: number): void;
  /** Forgets requests, overrides and per-feature state; users go back to the fixtures. */
  reset(): void;
  /** Requests received for a path, oldest first. */
  requests(path: string): Received[];
  close(): Promise<void>;
}
