import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ServiceErrno, type ResponseEnvelope } from '../service/httpClient';
import { useMounted } from './useMounted';

/**
 * loading: the first answer is not in yet · ready: the record is here · refused: the service
 * said no (the client already showed its message) · failed: no usable answer came.
 */
export type LoadStatus = 'loading' | 'ready' | 'refused' | 'failed';

/** How one request ended; `reload()` resolves with it. `stale` means a newer one took over. */
export type LoadOutcome<T> =
  | { type: 'ready'; data: T; envelope: ResponseEnvelope<T> }
  | { type: 'refused'; envelope: ResponseEnvelope<T> }
  | { type: 'failed'; error: unknown }
  | { type: 'stale' };

export interface ServiceLoad<T> {
  status: LoadStatus;
  /** The latest record; kept while a reload runs and when a reload fails. */
  data: T | undefined;
  /** A request is running (the first one or a reload). */
  loading: boolean;
  /** Asks again with the current body; the screen's retry and focus reloads call it. */
  reload: () => Promise<LoadOutcome<T>>;
  /** Changes the held record locally (a like counted, a review merged in). */
  setData: (update: T | ((current: T | undefined) => T)) => void;
}

export interface ServiceLoadOptions {
  /** False holds the request back (e.g. until a parameter is known). */
  enabled?: boolean;
}

type Request<T> = (body?: Record<string, unknown>) => Promise<ResponseEnvelope<T>>;

/** Same content at every depth: the same request, however often the screen builds the literal. */
function bodyKey(body: Record<string, unknown> | undefined): string {
  if (!body) return '';
  // Records are written with their fields sorted; lists keep their order.
  return JSON.stringify(body, (_name, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(
          Object.keys(value)
            .sort()
            .map((k) => [k, (value as Record<string, unknown>)[k]]),
        )
      : value,
  );
}

/**
 * A screen's own record from one endpoint: asks when the screen mounts and when the body
 * changes; only the answer to the newest request counts, and nothing lands after unmount.
 * A reply with errno 0 but no record counts as failed (a detail screen has nothing to draw).
 */
export function useServiceLoad<T>(
  endpoint: Request<T>,
  body?: Record<string, unknown>,
  options: ServiceLoadOptions = {},
): ServiceLoad<T> {
  const enabled = options.enabled ?? true;
  const key = bodyKey(body);
  const latest = useRef({ endpoint, body, key });
  useLayoutEffect(() => {
    latest.current = { endpoint, body, key };
  });

  // What the state holds belongs to one body; for another body nothing is known yet.
  const [state, setState] = useState<HeldState<T>>({
    forKey: null,
    status: 'loading',
    data: undefined,
    loading: false,
  });
  const seq = useRef(0);
  const mounted = useMounted();

  const ask = useCallback(
    async (byUser: boolean): Promise<LoadOutcome<T>> => {
      const mine = ++seq.current;
      const { endpoint: request, body: sent, key: sentKey } = latest.current;
      if (byUser) setState((s) => ({ ...s, loading: true }));
      let outcome: LoadOutcome<T>;
      try {
        const envelope = await request(sent);
        if (envelope.errno !== ServiceErrno.SUCCESS) outcome = { type: 'refused', envelope };
        else if (envelope.data === undefined || envelope.data === null)
          outcome = { type: 'failed', error: new Error('no record') };
        else outcome = { type: 'ready', data: envelope.data, envelope };
      } catch (error) {
        outcome = { type: 'failed', error };
      }
      if (!mounted.current || mine !== seq.current) return { type: 'stale' };
      setState((s) => {
        if (outcome.type === 'ready')
          return { forKey: sentKey, status: 'ready', data: outcome.data, loading: false };
        // A failed reload keeps what is on screen.
        if (s.forKey === sentKey && s.data !== undefined) return { ...s, loading: false };
        return {
          forKey: sentKey,
          status: outcome.type as LoadStatus,
          data: undefined,
          loading: false,
        };
      });
      return outcome;
    },
    [mounted],
  );

  useEffect(() => {
    // Nothing is set before the reply: the first load's state is derived from the body's key.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) ask(false);
  }, [enabled, key, ask]);

  const reload = useCallback(() => ask(true), [ask]);
  const setData = useCallback((update: T | ((current: T | undefined) => T)) => {
    setState((s) => {
      const current = s.forKey === latest.current.key ? s.data : undefined;
      const data =
        typeof update === 'function' ? (update as (c: T | undefined) => T)(current) : update;
      return { forKey: latest.current.key, status: 'ready', data, loading: s.loading };
    });
  }, []);

  const held: Omit<HeldState<T>, 'forKey'> = state.forKey === key
    ? state
    : { status: 'loading', data: undefined, loading: enabled };
  return { status: held.status, data: held.data, loading: held.loading, reload, setData };
}

interface HeldState<T> {
  forKey: string | null;
  status: LoadStatus;
  data: T | undefined;
  loading: boolean;
}

export default useServiceLoad;
