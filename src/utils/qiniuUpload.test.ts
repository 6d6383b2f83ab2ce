/*
 * Runs the upload code end to end against a local test service that issues tokens and acts as the
 * object store. XMLHttpRequest is installed for Node, so real files from a temporary folder travel
 * through real requests, and the tests then look at what the store recorded. The first group
 * drives qiniuUpload alone, the second puts the token request in front of it, and the last checks
 * the object keys without any upload.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevService } from '../../dev-service/server';
import { issueUploadToken, storeState } from '../../dev-service/store';
import { qiniuBucket } from '../config/appConfig';
import { installNodeXhr } from '../testing/nodeXhr';
import { startTestService } from '../testing/service';
import { settings } from '../config/settings';
import qiniuUpload, { uploadFormParts } from './qiniuUpload';
import { cleanExtension, UploadKey } from './UploadKey';
import { getUploadToken, uploadToStore, UploadTokenError } from '../service/uploadToStore';

const UPLOAD_TOKEN_PATH = 'storage/upload/v1/token/get';

let service: DevService;
let restoreXhr: () => void;
const dir = mkdtempSync(join(tmpdir(), 'upload-'));
const small = join(dir, 'clip.mp4');
writeFileSync(small, Buffer.from('not really a video'));
const big = join(dir, 'big.mp4');
/**
 * 16777216 bytes: large enough for the slow-progress test to see more than 100 progress events
 * from one upload.
 */
const BIG = 16 * 1024 * 1024;
writeFileSync(big, Buffer.alloc(BIG, 7));

beforeAll(async () => {
  service = await startTestService();
  restoreXhr = installNodeXhr();
});
afterAll(async () => {
  restoreXhr();
  rmSync(dir, { recursive: true, force: true });
  service.reset();
  await service.close();
});
// Tests read attempts[0] and count requests from zero, and a saved user would turn a guest into a
// logged-in caller, so both the service and the local store start afresh.
beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
});

/**
 * Looked up on each call because service is assigned only in beforeAll, after the describe bodies
 * have run.
 */
const store = () => storeState(service.state);
/**
 * Issues a token directly from the service's state, skipping the token request. Without file_name
 * the token is not tied to one key.
 */
const token = (file_name?: string) =>
  issueUploadToken(service.state, { bucket: 'zere-media', file_name, uid: 1001 });

describe('qiniuUpload against the object store', () => {
  test('sends key, token and file in that order, and the store keeps the bytes', async () => {
    const progress: number[] = [];
    const xhr = await qiniuUpload(small, token('1001_1.mp4'), 'SCN', { key: '1001_1.mp4' }, (e) =>
      progress.push(e.loaded / e.total),
    );
    expect(xhr.status).toBe(200);
    // The field order matters here: key and token have to precede the file.
    expect(store().attempts[0]).toMatchObject({
      region: 'SCN',
      fields: ['key', 'token', 'file'],
      status: 200,
    });
    const saved = store().files.get('1001_1.mp4')!;
    // The stored name is the last piece of the address, not the object key, and the type is the
    // default because only key was given.
    expect(saved).toMatchObject({ name: 'clip.mp4', type: 'application/octet-stream' });
    expect(saved.data.toString()).toBe('not really a video');
    expect(progress.at(-1)).toBe(1);

    const served = await fetch(`${service.url}__store/files/1001_1.mp4`, { keepalive: false });
    expect(await served.text()).toBe('not really a video');
  });

  test('the file part: file:// before a bare path, name from the address, defaults written back', () => {
    const options: { key: string; type?: string; name?: string } = { key: 'k' };
    expect(uploadFormParts('/storage/x.mp4', 't', options)).toEqual([
      ['key', 'k'],
      ['token', 't'],
      ['file', { uri: 'file:///storage/x.mp4', type: 'application/octet-stream', name: 'x.mp4' }],
    ]);
    // uploadFormParts fills the defaults into the caller's own options object, so sharing one
    // object between files would carry the first file's name over to the next.
    expect(options).toEqual({ key: 'k', type: 'application/octet-stream', name: 'x.mp4' });
    const given = { key: 'k', type: 'video/mp4', name: 'mine.mp4' };
    expect(uploadFormParts('file:///a/b.mov', 't', given)[2][1]).toEqual({
      uri: 'file:///a/b.mov',
      type: 'video/mp4',
      name: 'mine.mp4',
    });
  });

  // Only 200 counts as success, so even a 201 rejects, and the caller can read the status from the
  // rejected request.
  test.each([
    ['201', { status: 201 }],
    ['400', { status: 400 }],
  ])('HTTP %s from the store rejects with the request', async (_, behaviour) => {
    store().behaviour = behaviour;
    await expect(qiniuUpload(small, token(), 'SCN', { key: 'a.mp4' })).rejects.toMatchObject({
      status: behaviour.status,
    });
  });

  // An unknown token gives 401; a genuine token issued for 1001_2.mp4 but used with 1001_3.mp4
  // gives 403. Neither leaves a file behind.
  test('the store refuses a token it never issued and a key other than the named one', async () => {
    await expect(qiniuUpload(small, 'forged', 'SCN', { key: 'a.mp4' })).rejects.toMatchObject({
      status: 401,
    });
    await expect(
      qiniuUpload(small, token('1001_2.mp4'), 'SCN', { key: '1001_3.mp4' }),
    ).rejects.toMatchObject({ status: 403 });
    expect(store().files.size).toBe(0);
  });

  // These cases stop before the form is built, so the rejection value is a bare null and not an
  // Error; callers must not read a message from it.
  test.each([
    ['no key', small, {}],
    ['an empty address', '', { key: 'a' }],
    ['no address', undefined, { key: 'a' }],
  ])('%s rejects with null at once and sends nothing', async (_, file, options) => {
    await expect(qiniuUpload(file, token(), 'SCN', options as { key: string })).rejects.toBeNull();
    expect(store().attempts).toHaveLength(0);
  });

  test('an unknown region rejects at once', async () => {
    await expect(qiniuUpload(small, token(), 'XX', { key: 'a.mp4' })).rejects.toThrow(
      'please make the region is with one of [ECN, SCN, NCN, NA, ASG]',
    );
    expect(store().attempts).toHaveLength(0);
  });

  test('a network failure rejects with the error event', async () => {
    // The settings object is shared by every test in this file, so the address is changed in
    // place, where qiniuUpload reads it when opening the request, and put back in finally even if
    // the expectation fails.
    const saved = { ...settings.uploadUrls };
    settings.uploadUrls.SCN = 'http://127.0.0.1:1/__store/upload/SCN';
    try {
      await expect(qiniuUpload(small, token(), 'SCN', { key: 'a.mp4' })).rejects.toMatchObject({
        type: 'error',
      });
    } finally {
      Object.assign(settings.uploadUrls, saved);
    }
  });

  // On timeout the upload is marked settled before abort() runs. An abort event is then ignored,
  // and the caller receives the timeout record instead of that event.
  test('a store that goes silent is given up after the idle time', async () => {
    store().behaviour = { stall: true };
    const started = Date.now();
    await expect(
      qiniuUpload(small, token(), 'SCN', { key: 'a.mp4', idleTimeout: 300 }),
    ).rejects.toEqual({ type: 'timeout', idleMs: 300 });
    // The bound lies far below the default of 36000 ms, which shows that the idleTimeout option is
    // the one in force.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('steady slow progress outlasts the idle time and completes', async () => {
    // The clock is ours: every sign of progress comes 200 ms after the one before, so the whole
    // upload takes far more than twice the idle time while no gap reaches it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const started = Date.now();
      let events = 0;
      await qiniuUpload(big, token(), 'SCN', { key: 'big.mp4', idleTimeout: 1500 }, () => {
        events++;
        // The idle timer is re-armed just before this callback runs, so moving the clock by 200 ms
        // leaves 1300 of the 1500 ms. If progress did not re-arm it, the eighth event would reach
        // 1600 ms and abort the upload.
        jest.advanceTimersByTime(200);
      });
      // The fake clock covers Date as well, so this measures the advanced time: over 100 events at
      // 200 ms each make more than 20000 ms.
      expect(Date.now() - started).toBeGreaterThan(3000);
      expect(events).toBeGreaterThan(100);
      expect(store().files.get('big.mp4')!.data.length).toBe(BIG);
    } finally {
      // Real timers must return even after a failure, or later tests would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('token, then upload', () => {
  const user = () => [...service.state.users.values()][0];
  // Saves the user record under the key the app reads it from; tests that skip this act as a
  // guest.
  const login = () => AsyncStorage.setItem('user', JSON.stringify(user()));

  test('a named media token and the upload; the panel stays under full until the store answers', async () => {
    await login();
    // A fixed time makes the key predictable: user 1001 and clip.mp4 give 1001_1700000000123.mp4.
    const key = UploadKey.single(user().user_id, small, 1700000000123);
    const seen: number[] = [];
    const got = await uploadToStore({
      file: small,
      bucket: qiniuBucket.zereMedia,
      key,
      namedToken: true,
      onProgress: (p) => seen.push(p.loaded / p.total),
    });
    expect(got).toBe('1001_1700000000123.mp4');
    const [req] = service.requests(UPLOAD_TOKEN_PATH);
    expect(req.verified).toBe(true);
    expect(req.body).toMatchObject({ bucket: 'zere-media', file_name: key });
    // Every value but the last stays at about 0.9 or lower, though all bytes may already be sent;
    // 1 is reported only at the end.
    expect(Math.max(...seen.slice(0, -1))).toBeCloseTo(0.9);
    expect(seen.at(-1)).toBe(1);
    expect(store().files.get(key)?.bucket).toBe('zere-media');
  });

  test('the photos of one post share one token and go up side by side', async () => {
    await login();
    const files = ['a.jpg', 'b.png', 'c.jpeg'].map((n) => {
      const p = join(dir, n);
      writeFileSync(p, n);
      return p;
    });
    const keys = UploadKey.postPhotos(user().user_id, files, 1700000000123);
    expect(keys).toEqual([
      '1001_1700000000123_0.jpg',
      '1001_1700000000123_1.png',
      '1001_1700000000123_2.jpeg',
    ]);
    // Asked for without a key, so this one token serves three different keys.
    const t = await getUploadToken(qiniuBucket.zereImg);
    await Promise.all(files.map((f, i) => qiniuUpload(f, t, 'SCN', { key: keys[i] })));
    expect(service.requests(UPLOAD_TOKEN_PATH)).toHaveLength(1);
    expect(service.requests(UPLOAD_TOKEN_PATH)[0].body).not.toHaveProperty('file_name');
    // Uploads run in parallel and may finish in any order, hence the sort; the expected keys are
    // already in ascending order.
    expect([...store().files.keys()].sort()).toEqual(keys);
  });

  test('a refused token request uploads nothing', async () => {
    // A guest gets no token from the service.
    await expect(
      uploadToStore({ file: small, bucket: qiniuBucket.zereImg, key: 'x.jpg' }),
    ).rejects.toBeInstanceOf(UploadTokenError);
    // No attempt at all shows that the token is obtained before the store is contacted.
    expect(store().attempts).toHaveLength(0);
  });
});

describe('UploadKey', () => {
  test.each([
    ['file:///data/user/0/cache/ImagePicker/3F2A.mp4?x=1', '1001_5.mp4'],
    ['content://media/external/video/88', '1001_5'],
    ['/storage/emulated/0/DCIM/a b/clip.MOV', '1001_5.MOV'],
    ['blob:http://127.0.0.1/0d8c.e?v=2#t', '1001_5.e'],
    ['../../etc/passwd', '1001_5'],
  ])('%s gives %s: no path, no query', (address, key) => {
    // The third argument replaces the current time, so each key starts with 1001_5. Where the last
    // segment has no dot, as in "88" or "passwd", the key ends there without a trailing dot.
    expect(UploadKey.single(1001, address, 5)).toBe(key);
  });

  test('extensions keep only letters and digits', () => {
    // The last dot ends the text, so there is no extension to clean; in the next case "m-p4"
    // merely loses its hyphen.
    expect(cleanExtension('x.mp4%2F..')).toBe('');
    expect(cleanExtension('x.m-p4')).toBe('mp4');
  });
});
