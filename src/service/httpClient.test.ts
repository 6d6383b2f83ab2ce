/*
 * Runs the real `post` and `get` against a local test service and checks both ends: what the
 * service received, and what the caller, the toast and the login handler got. One service, one
 * toast spy and one `openLogin` mock serve all the tests, and a hook before each test clears them
 * along with the stored user. The client's own send counter and expiry state live in its module
 * and carry over from test to test, so the expiry tests rely on the order of sends and not on
 * absolute numbers.
 */
import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevService } from '../../dev-service/server';
import { settings } from '../config/settings';
import { startTestService } from '../testing/service';
import { EventBus } from '../utils/EventBus';
import ToastUtil from '../utils/ToastUtil';
import {
  get,
  handleWaitingExpiry,
  post,
  REQUEST_TIMEOUT_MS,
  setExpiredHandler,
} from './httpClient';
import { buildCommonParams, sign, signingText } from './signing';

const PATH = 'test/echo';
let service: DevService;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const openLogin = jest.fn();
const SLOW = 'test/slow';
// Holds the slow endpoint's reply back while a test wants it late.
let slowGate: Promise<void> = Promise.resolve();

beforeAll(async () => {
  service = await startTestService({
    endpoints: {
      // Echoes the posted body as `data` under errno 0, which the client passes through without a
      // toast.
      [PATH]: ({ body }) => ({ errno: 0, errmsg: '', data: body }),
      [SLOW]: async () => {
        // The gate is read when a request arrives, so a test must replace `slowGate` before it
        // posts.
        await slowGate;
        return { errno: 10002, errmsg: '登录过期' };
      },
    },
  });
  setExpiredHandler(openLogin);
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  // An expiry a previous test left waiting is not this test's.
  handleWaitingExpiry();
  // Cleared only after `handleWaitingExpiry`, which may itself call `openLogin`. `mockClear` drops
  // the recorded calls but keeps the empty implementation of the toast.
  toast.mockClear();
  openLogin.mockClear();
  // With no stored user, a test starts as the guest with uid 0 unless it stores one itself.
  await AsyncStorage.clear();
});

/**
 * Computed with Node's own hash, so the expected signatures do not come from the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('signature', () => {
  test('is the MD5 of key + sorted pairs + key', () => {
    const params = {
      _v: '1.0.1',
      _p: 'android',
      _t: 1700000000,
      _nonce: 'ABCDEFGHJKMN',
      _aid: 'TOVRAN',
      _uid: 0,
    } as const;
    const key = '0123456789abcdef';
    // The names stand in sorted order here (`_aid`, `_nonce`, `_p`, `_t`, `_uid`, `_v`), while
    // `params` lists them in another, so a missing sort would fail.
    const text = `${key}_aid=TOVRAN&_nonce=ABCDEFGHJKMN&_p=android&_t=1700000000&_uid=0&_v=1.0.1${key}`;
    expect(signingText(params, key)).toBe(text);
    expect(sign(params, key)).toBe(md5(text));
  });

  test('time is whole seconds, dropped not rounded, and nonces differ', () => {
    // 1700000000999 ms is 1700000000.999 s: dropping the fraction gives 1700000000, rounding would
    // give 1700000001.
    const a = buildCommonParams(0, 1700000000999);
    const b = buildCommonParams(0, 1700000000999);
    expect(a._t).toBe(1700000000);
    expect(a._nonce).toHaveLength(12);
    expect(a._nonce).not.toBe(b._nonce);
  });
});

describe('POST', () => {
  test('a guest request verifies with the default key, uid 0, body of exactly the seven fields', async () => {
    await post(PATH);
    const [r] = service.requests(PATH);
    expect(r.verified).toBe(true);
    expect(r.uid).toBe(0);
    // Order matters in both lists: the body opens with `_sign`, the query string ends with it.
    expect(Object.keys(r.body!)).toEqual(['_sign', '_v', '_p', '_t', '_nonce', '_aid', '_uid']);
    expect(Object.keys(r.query)).toEqual(['_v', '_p', '_t', '_nonce', '_aid', '_uid', '_sign']);
  });

  test("the caller's fields follow _sign in order, and a common name wins in the body only", async () => {
    // `_uid: 77` keeps the caller's place in the body, because a common name already present is
    // not added again. The query and the signature still use the signer's uid 0, so the request
    // verifies.
    await post(PATH, { b: 1, a: 2, _uid: 77 });
    const [r] = service.requests(PATH);
    expect(Object.keys(r.body!)).toEqual([
      '_sign',
      'b',
      'a',
      '_uid',
      '_v',
      '_p',
      '_t',
      '_nonce',
      '_aid',
    ]);
    expect(r.body!._uid).toBe(77);
    expect(r.query._uid).toBe('0');
    expect(r.verified).toBe(true);
  });

  test('a stored user signs with their own key and id', async () => {
    const user = [...service.state.users.values()][0];
    // This record still carries its `secret_key`; the first signing read moves the key to the
    // secret store and writes the record back without it.
    await AsyncStorage.setItem('user', JSON.stringify(user));
    await post(PATH);
    const [r] = service.requests(PATH);
    expect(r.uid).toBe(user.user_id);
    expect(r.verified).toBe(true);
    // The nonce and time differ per request, so the expected text is rebuilt from the values the
    // service received.
    expect(r.query._sign).toBe(
      md5(
        `${user.secret_key}_aid=TOVRAN&_nonce=${r.query._nonce}&_p=${r.query._p}&_t=${r.query._t}&_uid=${user.user_id}&_v=1.0.1${user.secret_key}`,
      ),
    );
  });

  test('after the user is gone the next request is a guest again', async () => {
    const user = [...service.state.users.values()][0];
    await AsyncStorage.setItem('user', JSON.stringify(user));
    await post(PATH);
    // Only the record goes, not the key. A missing record alone makes the signer a guest, so a key
    // left behind is not used.
    await AsyncStorage.removeItem('user');
    await post(PATH);
    expect(service.requests(PATH).map((r) => [r.uid, r.verified])).toEqual([
      [user.user_id, true],
      [0, true],
    ]);
  });

  test('a failing store read fails the request', async () => {
    // Signing reads the store before anything is sent, hence the rejection and no request at the
    // service.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(post(PATH)).rejects.toThrow('disk');
    expect(service.requests(PATH)).toHaveLength(0);
  });
});

describe('GET', () => {
  test('carries only its own query, unsigned', async () => {
    service.setReply('test/get', { mode: 'errno', errno: 0 });
    await get('test/get', { params: { on_off: 'Y' } });
    const [r] = service.requests('test/get');
    expect(r.method).toBe('GET');
    expect(r.query).toEqual({ on_off: 'Y' });
  });

  test.each([
    ['undefined and null are left out', { a: undefined, b: null, c: 'x' }, { c: 'x' }],
    ['false, 0 and empty text are sent', { a: false, b: 0, c: '' }, { a: 'false', b: '0', c: '' }],
    ['only absent values: no query at all', { a: undefined, b: null }, {}],
  ])('%s', async (_name, params, query) => {
    service.setReply('test/get', { mode: 'errno', errno: 0 });
    await get('test/get', { params });
    const [r] = service.requests('test/get');
    expect(r.query).toEqual(query);
  });
});

describe('replies', () => {
  // 102 and 104 have names in `ServiceErrno` but are not in the silent set, so their text is
  // shown.
  test.each([
    [0, false],
    [10005, false],
    [10006, false],
    [102, true],
    [104, true],
    [4001, true],
  ])('errno %i toasts: %s, and the caller gets the envelope', async (errno, toasts) => {
    service.setReply(PATH, { mode: 'errno', errno, errmsg: `m${errno}` });
    const res = await post(PATH);
    expect(res.errno).toBe(errno);
    expect(toast.mock.calls).toEqual(toasts ? [[`m${errno}`]] : []);
  });

  test("an older endpoint's msg is shown when errmsg is missing; nothing empty is shown", async () => {
    service.setReply(PATH, { mode: 'errno', errno: 1, msg: '旧消息' }, 1);
    await post(PATH);
    service.setReply(PATH, { mode: 'errno', errno: 1 }, 1);
    await post(PATH);
    expect(toast.mock.calls).toEqual([['旧消息']]);
  });

  describe('an expired login', () => {
    let logout: jest.Mock;
    let off: () => void;
    beforeEach(() => {
      logout = jest.fn();
      off = EventBus.addListener('logout', logout);
      service.setReply(PATH, { mode: 'errno', errno: 10002, errmsg: '登录过期' });
    });
    afterEach(() => off());
    // A function, so that the counts are read at the moment of the check.
    const episodes = () => ({
      toasts: toast.mock.calls.length,
      logouts: logout.mock.calls.length,
      logins: openLogin.mock.calls.length,
    });

    test('several replies at once: one toast, one logout, one login screen', async () => {
      // If the three are sent as numbers 1 to 3 before a reply arrives, the first expiry covers
      // everything up to 3 and the other two return early.
      const replies = await Promise.all([post(PATH), post(PATH), get(PATH)]);
      expect(replies.map((r) => r.errno)).toEqual([10002, 10002, 10002]);
      expect(toast.mock.calls).toEqual([['登录过期']]);
      expect(logout).toHaveBeenCalledWith({});
      expect(episodes()).toEqual({ toasts: 1, logouts: 1, logins: 1 });
    });

    test.each([
      ['three at once, then one more later', [3, 1], 2],
      ['a guest twice, apart', [1, 1], 2],
      ['one, then two at once, then one', [1, 2, 1], 3],
    ])('%s: every later episode is handled again', async (_name, waves, handled) => {
      // Each wave is awaited before the next is sent. For `[1, 2, 1]` the sends count as 1, then 2
      // and 3, then 4; the covered number moves to 1, 3 and 4, which makes three episodes.
      for (const size of waves) {
        await Promise.all(Array.from({ length: size }, () => post(PATH)));
      }
      expect(episodes()).toEqual({ toasts: handled, logouts: handled, logins: handled });
    });

    test('a reply sent before the episode but arriving after it stays quiet', async () => {
      let release!: () => void;
      slowGate = new Promise<void>((r) => (release = r));
      const late = post(SLOW);
      // The slow request must be counted before the next post; otherwise its number would lie
      // beyond the episode and its late reply would be reported again.
      while (service.requests(SLOW).length === 0) await new Promise((r) => setImmediate(r));
      await post(PATH);
      release();
      expect((await late).errno).toBe(10002);
      expect(episodes()).toEqual({ toasts: 1, logouts: 1, logins: 1 });
    });

    test('during start-up nobody listens: the logout and the login screen wait for Main', async () => {
      // Without a listener for "logout" the client shows the toast at once but only marks the
      // expiry as waiting.
      off();
      await post(PATH);
      expect(toast.mock.calls).toEqual([['登录过期']]);
      expect(openLogin).not.toHaveBeenCalled();

      off = EventBus.addListener('logout', logout);
      handleWaitingExpiry();
      // The first call cleared the mark, so this one does nothing.
      handleWaitingExpiry();
      expect(episodes()).toEqual({ toasts: 1, logouts: 1, logins: 1 });
    });
  });

  // The status is checked before the body is read, so the envelope inside a 500 is never handled.
  test.each([
    ['HTTP 500 with an envelope body', { mode: 'status', status: 500 } as const, 'status'],
    ['a page that is no envelope', { mode: 'garbage' } as const, 'envelope'],
    ['a dropped connection', { mode: 'drop' } as const, 'network'],
  ])('%s rejects without a toast', async (_name, override, kind) => {
    service.setReply(PATH, override);
    await expect(post(PATH)).rejects.toMatchObject({ name: 'TransportError', kind });
    expect(toast).not.toHaveBeenCalled();
  });

  test('a JSON body without a numeric errno is no envelope', async () => {
    service.setReply(PATH, { mode: 'garbage', body: '{"errno":"0","data":{}}' });
    await expect(post(PATH)).rejects.toMatchObject({ kind: 'envelope' });
  });

  test.each([
    ['before the headers', 'stall'],
    ['after the headers, in the body', 'stallBody'],
  ] as const)('a reply that stalls %s ends at the deadline', async (_name, mode) => {
    // The 20 seconds pass at once on the fake clock, while the calls left real keep the network
    // exchange moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      service.setReply(PATH, { mode });
      const pending = post(PATH);
      // The expectation is attached before the clock jumps, so the rejection already has a handler
      // when it comes.
      const settled = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
      // Let the request reach the stand-in (and its headers come back) before the clock jumps.
      while (service.requests(PATH).length === 0) await new Promise((r) => setImmediate(r));
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  test('a service that is down rejects', async () => {
    const saved = settings.serviceUrl;
    // The client reads the base URL at each call, so the change takes effect at once and must be
    // undone for later tests.
    settings.serviceUrl = 'http://127.0.0.1:9/';
    try {
      await expect(post(PATH)).rejects.toMatchObject({ kind: 'network' });
    } finally {
      settings.serviceUrl = saved;
    }
  });
});
