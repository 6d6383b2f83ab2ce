/*
 * Drives the user thunks through real requests to a local test service and checks that the places
 * holding the user agree: the slice, the "user" record in AsyncStorage, the secret store and the
 * "setUserData" event. Each test starts with a reset service, a cleared device and a new store.
 * Tests that need a stored login call storeUser, which fills the device but not the slice;
 * setUserInfo() then copies it there. Signing is checked through a ping endpoint, whose recorded
 * requests show the uid and whether the signature verified.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountEndpoints } from '../../../dev-service/endpoints/account';
import type { DevService } from '../../../dev-service/server';
import { USER_SECRET_NAME } from '../../service/credentials';
import { post } from '../../service/httpClient';
import { startTestService } from '../../testing/service';
import { clearDevice, storeUser } from '../../testing/user';
import { EventBus } from '../../utils/EventBus';
import { secretStore } from '../../utils/secretStore';
import ToastUtil from '../../utils/ToastUtil';
import { makeStore, type AppStore } from '../index';
import {
  getUserCounts,
  logout,
  onForgetPwd,
  onLogin,
  onRegister,
  onSmsLogin,
  setUserInfo,
} from './user';

/**
 * The service's user 1001 has this number: a login with it makes the next request go out as uid
 * 1001.
 */
const PHONE = '13800138000';
const PING = 'test/ping';
let service: DevService;
let store: AppStore;
let heard: unknown[];
let offHeard: () => void;
// Holds the counts reply back while a test wants it late.
let countsGate: Promise<void> = Promise.resolve();

beforeAll(async () => {
  service = await startTestService({
    endpoints: {
      // The reply carries nothing; tests only read how the recorded request was signed.
      [PING]: () => ({ errno: 0, errmsg: '' }),
      'User/getcounts': async (ctx) => {
        // The gate is read when a request arrives, so a test must set it before asking for the
        // counts. By default it is already resolved and holds nothing back.
        await countsGate;
        return accountEndpoints['User/getcounts'](ctx);
      },
    },
  });
});
afterAll(() => service.close());
jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});

beforeEach(async () => {
  service.reset();
  await clearDevice();
  store = makeStore();
  heard = [];
  offHeard = EventBus.addListener('setUserData', (p) => heard.push(p));
});
// The listener pushes to whatever `heard` holds at that moment, so one left over from an earlier
// test would record each event twice.
afterEach(() => offHeard());

const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
const storedKey = () => secretStore.get(USER_SECRET_NAME);

describe('the login family', () => {
  // Each body sits behind a function, so its thunk is created inside the test that dispatches it.
  const roads = [
    ['onSmsLogin', () => onSmsLogin({ phone: PHONE, verify: '2468' })],
    ['onLogin', () => onLogin({ account: PHONE, password: 'sax12345' })],
    [
      'onRegister',
      () => onRegister({ verfy: '2468', account: '13900139000', password: 'pw', username: '新人' }),
    ],
    ['onForgetPwd', () => onForgetPwd({ verfy: '2468', account: PHONE, password: 'new-pw' })],
  ] as const;

  test.each(roads)(
    '%s: the reply lands alike in slice, storage and event; the key only in the secret store',
    async (_name, creator) => {
      service.state.sms.set(PHONE, '2468');
      // onRegister signs up this second number, so it needs a code of its own.
      service.state.sms.set('13900139000', '2468');
      const res = await store.dispatch(creator());
      expect(res.errno).toBe(0);

      const { secret_key: key, ...record } = res.data!;
      const row = service.state.users.get(Number(record.user_id))!;
      expect(key).toMatch(/^[0-9a-f]{16}$/);
      expect(key).toBe(row.secret_key);
      expect(await storedKey()).toBe(key);
      expect(await storedUser()).toEqual(record);
      // The 0 is the slice's initial `point`; a `point` in the record comes later in the spread
      // and wins.
      expect(store.getState().user).toEqual({ point: 0, ...record, isLogin: true });
      expect(heard).toEqual([{ ...record, isLogin: true }]);
    },
  );

  test('the first request after a login is signed with the new id and key; after a logout as a guest', async () => {
    const fixtureKey = service.state.users.get(1001)!.secret_key;
    service.state.sms.set(PHONE, '2468');
    await store.dispatch(onSmsLogin({ phone: PHONE, verify: '2468' }));
    // Without a changed key, the ping below could not tell signing with the new key from signing
    // with the old one.
    expect(service.state.users.get(1001)!.secret_key).not.toBe(fixtureKey);
    await post(PING);

    await store.dispatch(logout());
    // After a logout the slice is an empty object, not the initial `{ isLogin: false, point: 0 }`.
    expect(store.getState().user).toEqual({});
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await storedKey()).toBeNull();
    await post(PING);

    const [asUser, asGuest] = service.requests(PING);
    expect([asUser.uid, asUser.verified]).toEqual([1001, true]);
    // uid 0 verifies at the stand-in only with the default key.
    expect([asGuest.uid, asGuest.verified]).toEqual([0, true]);
  });

  // The service expects 1111 while the login sends 2468, so it refuses with 4002 and the thunk
  // resolves with that reply. A dropped connection has no reply to return, so the thunk rejects.
  test.each([
    ['a refusal', () => service.state.sms.set(PHONE, '1111'), 'resolves'],
    [
      'a transport failure',
      () => service.setReply('login/v1/phone/do', { mode: 'drop' }),
      'rejects',
    ],
  ] as const)('%s leaves no trace anywhere', async (_name, arrange, outcome) => {
    await storeUser(service);
    const before = { user: await storedUser(), key: await storedKey() };
    arrange();
    const run = store.dispatch(onSmsLogin({ phone: PHONE, verify: '2468' }));
    if (outcome === 'rejects') await expect(run).rejects.toMatchObject({ name: 'TransportError' });
    else expect((await run).errno).toBe(4002);
    expect({ user: await storedUser(), key: await storedKey() }).toEqual(before);
    // storeUser wrote only to the device and nothing copied it into the slice, so the slice must
    // still have its initial values.
    expect(store.getState().user).toEqual({ isLogin: false, point: 0 });
    expect(heard).toEqual([]);
  });

  // The cases cover the guards in loginWith: no data, no usable id, and finally a good id without
  // a signing key.
  test.each([
    ['data null', null],
    ['a text data', 'ok'],
    ['an empty record', {}],
    ['user_id 0', { user_id: 0, secret_key: '0123456789abcdef' }],
    ['user_id "0"', { user_id: '0', secret_key: '0123456789abcdef' }],
    ['an object user_id', { user_id: { id: 1 }, secret_key: '0123456789abcdef' }],
    ['no signing key', { user_id: 1001, name: '林' }],
  ])('errno 0 with %s is a failed login that leaves no trace', async (_name, data) => {
    const toast = jest.mocked(ToastUtil.Info);
    // The spy is shared by the whole file, so earlier calls must go before the exact list is
    // compared.
    toast.mockClear();
    // The reply's own text claims success, so the toast check also proves that the user sees the
    // thunk's failure text instead.
    service.setReply('login/v1/phone/do', { mode: 'errno', errno: 0, errmsg: '登录成功', data });
    const res = await store.dispatch(onSmsLogin({ phone: PHONE, verify: '2468' }));
    expect(res.errno).not.toBe(0);
    expect(toast.mock.calls).toEqual([['登录失败']]);
    expect(await storedUser()).toBeNull();
    expect(await storedKey()).toBeNull();
    expect(store.getState().user).toEqual({ isLogin: false, point: 0 });
    expect(heard).toEqual([]);
  });

  test('a login whose record has fields of the wrong type stores them checked', async () => {
    // The object `name` is dropped and the text `point` '9' becomes the number 9; the key goes to
    // neither the record nor the slice.
    const data = { user_id: 1001, secret_key: '0123456789abcdef', name: { a: 1 }, point: '9' };
    service.setReply('login/v1/phone/do', { mode: 'errno', errno: 0, data });
    await store.dispatch(onSmsLogin({ phone: PHONE, verify: '2468' }));
    expect(await storedUser()).toEqual({ user_id: 1001, point: 9 });
    expect(store.getState().user).toEqual({ user_id: 1001, point: 9, isLogin: true });
  });

  test.each([
    ['an id without its key', { user_id: 1001 }, false],
    ['an id "0"', { user_id: '0' }, true],
    ['no id', { name: '林' }, true],
  ])('a stored record with %s is no login: cleared, signed as a guest', async (_n, rec, key) => {
    // The last column says whether a key is stored: the first case has an id but no key, the other
    // two a key but no usable id.
    if (key) await secretStore.set(USER_SECRET_NAME, '0123456789abcdef');
    await AsyncStorage.setItem('user', JSON.stringify(rec));
    await post(PING);
    expect(service.requests(PING)[0]).toMatchObject({ uid: 0, verified: true });
    // Checked before setUserInfo runs, so it is the ping that cleared the record.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    await store.dispatch(setUserInfo());
    expect(store.getState().user.isLogin).toBe(false);
  });

  test('a stored record that still carries its key is moved once, and still signs', async () => {
    const row = service.state.users.get(1001)!;
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ user_id: 1001, secret_key: row.secret_key }),
    );
    await post(PING);
    expect(service.requests(PING)[0]).toMatchObject({ uid: 1001, verified: true });
    // One signed request is enough to move the key: the record keeps only the id, and the secret
    // store holds the key.
    expect(await storedUser()).toEqual({ user_id: 1001 });
    expect(await storedKey()).toBe(row.secret_key);
  });
});

describe('setUserInfo', () => {
  test.each([
    ['stored, fields', true, { point: 90 }],
    ['stored, no fields', true, undefined],
    ['not stored, fields', false, { point: 90 }],
    ['not stored, no fields', false, undefined],
  ] as const)('%s', async (_name, stored, fields) => {
    const row = stored ? await storeUser(service) : null;
    // The service's row also has the password and the key, which the stored record must not have;
    // without them it is the expected record.
    const { password: _p, secret_key: _k, ...record } = row ?? ({} as Record<string, unknown>);
    const result = await store.dispatch(setUserInfo(fields));

    if (!stored) {
      // Nobody to change: a late change after a logout must not make a half user.
      expect(result).toEqual({});
      expect(await storedUser()).toBeNull();
      expect(store.getState().user).toEqual({ isLogin: false, point: 0 });
      expect(heard).toEqual([]);
      return;
    }
    const merged = { ...record, ...fields };
    expect(result).toEqual(merged);
    expect(await storedUser()).toEqual(merged);
    expect(store.getState().user).toEqual({ ...merged, isLogin: true });
    expect(heard).toEqual([{ ...merged, isLogin: true }]);
    // The merged record carries no key, so saving it must leave the stored one in place.
    expect(await storedKey()).toBe(row!.secret_key);
  });

  test('two changes started together both survive', async () => {
    await storeUser(service);
    // Each change is a read, a merge and a write. If they overlapped, both would read the old
    // record and the later write would undo the other; the queue in serialise makes the second
    // read see the first result.
    await Promise.all([
      store.dispatch(setUserInfo({ point: 5 })),
      store.dispatch(setUserInfo({ name: '新名字' })),
    ]);
    expect(await storedUser()).toMatchObject({ point: 5, name: '新名字' });
    expect(store.getState().user).toMatchObject({ point: 5, name: '新名字', isLogin: true });
  });

  test('a store that cannot be read rejects and changes nothing', async () => {
    await storeUser(service);
    // Only the first read fails, so the thunk rejects before it saves, and storedUser() below
    // reads the real record with its 100 points.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(store.dispatch(setUserInfo({ point: 1 }))).rejects.toThrow('disk');
    expect(await storedUser()).toMatchObject({ point: 100 });
    expect(heard).toEqual([]);
  });
});

describe('getUserCounts', () => {
  test('merges the counts into the record everywhere', async () => {
    await storeUser(service);
    // Set after the record was copied to the device, so the 3 can only come from the counts reply.
    service.state.users.get(1001)!.msg_number = 3;
    const res = await store.dispatch(getUserCounts({ user_id: 1001 }));
    expect(res.errno).toBe(0);
    expect(await storedUser()).toMatchObject({ user_id: 1001, msg_number: 3 });
    expect(store.getState().user).toMatchObject({ msg_number: 3, isLogin: true });
    expect(heard).toEqual([expect.objectContaining({ msg_number: 3, isLogin: true })]);
  });

  test('only the counts are merged: never the id, the key or a profile field', async () => {
    await storeUser(service);
    const before = await storedUser();
    const key = await storedKey();
    // Of these five fields only `point`, turned from '8' into 8, and `msg_number` may reach the
    // record.
    service.setReply(
      'User/getcounts',
      {
        mode: 'errno',
        errno: 0,
        data: {
          user_id: 7,
          secret_key: 'ffffffffffffffff',
          name: { a: 1 },
          point: '8',
          msg_number: 2,
        },
      },
      1,
    );
    await store.dispatch(getUserCounts({ user_id: 1001 }));
    expect(await storedUser()).toEqual({ ...before, point: 8, msg_number: 2 });
    expect(await storedKey()).toBe(key);
    expect(store.getState().user).toMatchObject({ user_id: 1001, name: before.name, point: 8 });
  });

  test("late counts after a logout and another user's login leave the new record as it was", async () => {
    // The copy shares user 1001's key, so the two logins differ by id, which is what getUserCounts
    // compares with the signer.
    const other = { ...service.state.users.get(1001)!, user_id: 1002, name: '新用户', point: 5 };
    service.state.users.set(1002, other);
    await storeUser(service, 1001);
    let release!: () => void;
    countsGate = new Promise((r) => (release = r));
    try {
      const counts = store.dispatch(getUserCounts({ user_id: 1001 }));
      // Waits until the service has the request, which is then already signed for 1001; a logout
      // before that could change who signs it. setImmediate lets network events run between
      // checks.
      while (service.requests('User/getcounts').length === 0) {
        await new Promise((r) => setImmediate(r));
      }
      await store.dispatch(logout());
      await storeUser(service, 1002);
      await store.dispatch(setUserInfo());
      const before = await storedUser();
      // Drops the event that setUserInfo has just fired, so anything heard from here on comes from
      // the late counts.
      heard = [];
      release();
      expect((await counts).errno).toBe(0);
      expect(await storedUser()).toEqual(before);
    } finally {
      // Reopens the gate even when a check fails, or later counts requests could wait for ever.
      countsGate = Promise.resolve();
    }
    expect(store.getState().user).toMatchObject({ user_id: 1002, point: 5, name: '新用户' });
    expect(heard).toEqual([]);
  });

  test('counts that arrive after a logout store nothing', async () => {
    await storeUser(service);
    let release!: () => void;
    countsGate = new Promise((r) => (release = r));
    try {
      const counts = store.dispatch(getUserCounts({ user_id: 1001 }));
      while (service.requests('User/getcounts').length === 0) {
        await new Promise((r) => setImmediate(r));
      }
      await store.dispatch(logout());
      release();
      // The caller still gets the service's reply; only the merge is skipped, because no user is
      // stored.
      expect((await counts).errno).toBe(0);
    } finally {
      countsGate = Promise.resolve();
    }
    expect(await storedUser()).toBeNull();
    expect(store.getState().user).toEqual({});
    expect(heard).toEqual([]);
  });

  test('a refusal or a transport failure changes nothing', async () => {
    await storeUser(service);
    const before = await storedUser();
    service.setReply('User/getcounts', { mode: 'errno', errno: 4003, msg: '无权查看' }, 1);
    expect((await store.dispatch(getUserCounts({ user_id: 1001 }))).errno).toBe(4003);
    service.setReply('User/getcounts', { mode: 'drop' }, 1);
    // getUserCounts catches nothing, so a dropped connection reaches the caller as a rejection
    // before any stored data is read.
    await expect(store.dispatch(getUserCounts({ user_id: 1001 }))).rejects.toThrow();
    expect(await storedUser()).toEqual(before);
    expect(heard).toEqual([]);
  });
});

test('a logout whose removal fails keeps the login', async () => {
  await storeUser(service);
  // Copies the stored login into the slice, so that `isLogin` is true before the logout is tried.
  await store.dispatch(setUserInfo());
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
  // logout swallows the failed removal and returns before dispatching LOGOUT, so the caller can
  // learn of the failure only from the state.
  await expect(store.dispatch(logout())).resolves.toBeUndefined();
  expect(store.getState().user.isLogin).toBe(true);
  expect(await storedUser()).toMatchObject({ user_id: 1001 });
});
