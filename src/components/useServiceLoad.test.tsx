/*
 * Runs the hook against an endpoint whose promises stay open until a test settles them, so the
 * order of replies is under the test's control. Each call adds an entry to pending, oldest first;
 * a test renders, picks an entry by index and settles it inside act, which flushes the state
 * update before the expectations run. The cases cover how a first load ends, reloads, replaced and
 * equal bodies, unmounting and the enabled switch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TransportError, type ResponseEnvelope } from '../service/httpClient';
import { useServiceLoad } from './useServiceLoad';

type Reply = ResponseEnvelope<{ name: string }>;

/** An endpoint whose answers the test hands out one by one. */
function controlled() {
  const pending: { body: unknown; resolve: (r: Reply) => void; reject: (e: unknown) => void }[] =
    [];
  // A promise's executor runs at once, so the entry is in pending as soon as the endpoint has been
  // called.
  const endpoint = jest.fn(
    (body?: Record<string, unknown>) =>
      new Promise<Reply>((resolve, reject) => pending.push({ body, resolve, reject })),
  );
  return { endpoint, pending };
}

const ok = (name: string): Reply => ({ errno: 0, errmsg: '', data: { name } });

describe('useServiceLoad', () => {
  // The answers are functions because the entry they settle exists only once the row's own render
  // has called the endpoint.
  it.each([
    [
      'success',
      (p: ReturnType<typeof controlled>) => p.pending[0].resolve(ok('A')),
      'ready',
      { name: 'A' },
    ],
    [
      'refusal',
      (p: ReturnType<typeof controlled>) => p.pending[0].resolve({ errno: 3, errmsg: 'no' }),
      'refused',
      undefined,
    ],
    [
      'transport failure',
      (p: ReturnType<typeof controlled>) => p.pending[0].reject(new TransportError('timeout')),
      'failed',
      undefined,
    ],
    [
      'errno 0 without a record',
      (p: ReturnType<typeof controlled>) => p.pending[0].resolve({ errno: 0, data: undefined }),
      'failed',
      undefined,
    ],
  ])('%s', async (_name, answer, status, data) => {
    const p = controlled();
    const { result } = renderHook(() => useServiceLoad(p.endpoint, { id: 1 }));
    expect(result.current.status).toBe('loading');
    expect(p.endpoint).toHaveBeenCalledWith({ id: 1 });
    // The async act also waits for the hook's continuation after its await, so the new status is
    // there on the next line.
    await act(async () => answer(p));
    expect(result.current.status).toBe(status);
    expect(result.current.data).toEqual(data);
    expect(result.current.loading).toBe(false);
  });

  it('reload after a failure asks again and shows the record', async () => {
    const p = controlled();
    const { result } = renderHook(() => useServiceLoad(p.endpoint, { id: 1 }));
    await act(async () => p.pending[0].reject(new TransportError('network')));
    expect(result.current.status).toBe('failed');
    let outcome: unknown;
    // The order matters: reload() has to run first to create pending[1], and its promise is
    // awaited only after that entry is resolved, or the test would hang.
    await act(async () => {
      const done = result.current.reload();
      p.pending[1].resolve(ok('B'));
      outcome = await done;
    });
    expect(p.endpoint).toHaveBeenCalledTimes(2);
    expect(result.current.status).toBe('ready');
    expect(result.current.data).toEqual({ name: 'B' });
    expect(outcome).toMatchObject({ type: 'ready' });
  });

  it('a failed reload keeps the record on screen', async () => {
    const p = controlled();
    const { result } = renderHook(() => useServiceLoad(p.endpoint, { id: 1 }));
    await act(async () => p.pending[0].resolve(ok('A')));
    await act(async () => {
      const done = result.current.reload();
      // On a first load errno 5 would end as 'refused'. Here a record is already held for the same
      // body, so the hook only clears loading.
      p.pending[1].resolve({ errno: 5, errmsg: 'busy' });
      await done;
    });
    expect(result.current.status).toBe('ready');
    expect(result.current.data).toEqual({ name: 'A' });
  });

  it('drops the reply for an earlier body', async () => {
    const p = controlled();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useServiceLoad(p.endpoint, { id }),
      {
        initialProps: { id: 1 },
      },
    );
    rerender({ id: 2 });
    expect(p.pending.map((r) => r.body)).toEqual([{ id: 1 }, { id: 2 }]);
    // The newer reply lands first. The late one carries sequence number 1 while the hook is at 2,
    // so it is dropped. If it were stored, the state would belong to { id: 1 } and the hook would
    // fall back to loading.
    await act(async () => p.pending[1].resolve(ok('two')));
    await act(async () => p.pending[0].resolve(ok('one')));
    expect(result.current.data).toEqual({ name: 'two' });
  });

  // Each render passes a new object, so comparing by identity would send three requests; the
  // effect depends on the serialised body instead.
  it('the same body built anew each render sends one request', () => {
    const p = controlled();
    const { rerender } = renderHook(() => useServiceLoad(p.endpoint, { b: 2, a: 1 }));
    rerender({});
    rerender({});
    expect(p.endpoint).toHaveBeenCalledTimes(1);
  });

  // Each row differs only below the top level or in list order, which a shallow or order-blind
  // comparison would miss: [1,2] and [2,1] must give different keys.
  it.each([
    ['a nested field', { filter: { tag: 'a' } }, { filter: { tag: 'b' } }],
    ['a record inside a list', { items: [{ id: 1 }] }, { items: [{ id: 2 }] }],
    ['the order of a list', { ids: [1, 2] }, { ids: [2, 1] }],
    ['a nested field added', { filter: { tag: 'a' } }, { filter: { tag: 'a', page: 2 } }],
  ])('a change of %s asks again and shows the new record', async (_name, first, second) => {
    const p = controlled();
    const { result, rerender } = renderHook(
      ({ body }: { body: Record<string, unknown> }) => useServiceLoad(p.endpoint, body),
      { initialProps: { body: first } },
    );
    await act(async () => p.pending[0].resolve(ok('first')));
    rerender({ body: second });
    expect(p.pending.map((r) => r.body)).toEqual([first, second]);
    // The first record is still in state but belongs to the old body's key, so the hook reports
    // loading instead of showing it under the new body.
    expect(result.current.status).toBe('loading');
    await act(async () => p.pending[1].resolve(ok('second')));
    expect(result.current.data).toEqual({ name: 'second' });
  });

  // Fields are sorted at every depth, inside lists too, so both bodies serialise to
  // {"f":{"a":1,"b":[{"x":1,"y":2}]}}.
  it('nested fields in another order are the same body', () => {
    const p = controlled();
    const { rerender } = renderHook(
      ({ body }: { body: Record<string, unknown> }) => useServiceLoad(p.endpoint, body),
      { initialProps: { body: { f: { a: 1, b: [{ x: 1, y: 2 }] } } } },
    );
    rerender({ body: { f: { b: [{ y: 2, x: 1 }], a: 1 } } });
    expect(p.endpoint).toHaveBeenCalledTimes(1);
  });

  it('nothing lands after unmount', async () => {
    const p = controlled();
    const { result, unmount } = renderHook(() => useServiceLoad(p.endpoint, { id: 1 }));
    const before = result.current;
    unmount();
    await act(async () => p.pending[0].resolve(ok('late')));
    // The hook returns a new object on each render, so an identical result shows that the late
    // reply caused no render.
    expect(result.current).toBe(before);
    expect(result.current.status).toBe('loading');
  });

  it('waits while disabled', async () => {
    const p = controlled();
    const { rerender } = renderHook(
      ({ on }: { on: boolean }) => useServiceLoad(p.endpoint, {}, { enabled: on }),
      {
        initialProps: { on: false },
      },
    );
    expect(p.endpoint).not.toHaveBeenCalled();
    // The body is {} both times, so the flip of enabled alone makes the effect send the request.
    rerender({ on: true });
    expect(p.endpoint).toHaveBeenCalledTimes(1);
  });
});
