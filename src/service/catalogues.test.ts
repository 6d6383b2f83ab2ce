import type { DevService } from '../../dev-service/server';
import { courseApi } from '../pages/course/courseApi';
import { lessonApi } from '../pages/lesson/lessonApi';
import { startTestService } from '../testing/service';
import { clearDevice, storeUser } from '../testing/user';
import type { Endpoint } from './catalogue';
import { generalApi } from './generalApi';
import { signedFor } from './httpClient';
import { initApi } from './initApi';
import { legacyFavoriteApi } from './legacyFavoriteApi';
import { userApi } from './userApi';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** Sends one request and gives what the stand-in received (most paths have no answer there). */
async function sent(call: () => Promise<unknown>) {
  await call().catch(() => {});
  const last = service.received[service.received.length - 1];
  expect(last).toBeDefined();
  return last;
}

const SIGNING = ['_sign', '_v', '_p', '_t', '_nonce', '_aid', '_uid'];

test.each([
  ['userApi.notice', () => userApi.notice({ on_off: 'N' }), { on_off: 'N' }],
  ['userApi.concatUs ignores its argument', () => userApi.concatUs({ on_off: 'N' }), {}],
  ['initApi.ys ignores its argument', () => initApi.ys({ a: 1 }), {}],
])('%s: an unsigned GET with only its own query', async (_n, call, query) => {
  const r = await sent(call);
  expect(r.method).toBe('GET');
  expect(r.query).toEqual(query);
});

test.each<[string, Endpoint<unknown>]>([
  ['compilation', generalApi.compilation],
  ['insSet', generalApi.insSet],
  ['revoke', userApi.revoke],
  ['logoutAPi', userApi.logoutAPi],
  ['messageCenter', generalApi.messageCenter],
  ['courseApi.getIndexData', courseApi.getIndexData],
  ['initialize', initApi.initialize],
  ['upgrade', initApi.upgrade],
  ['generalApi.ys', generalApi.ys],
])('%s posts nothing but the seven signing fields', async (_n, endpoint) => {
  const r = await sent(() => endpoint());
  expect(r.method).toBe('POST');
  expect(r.verified).toBe(true);
  expect(Object.keys(r.body!).sort()).toEqual([...SIGNING].sort());
});

test.each<[string, Endpoint<unknown>, string, string]>([
  ['lessonApi.getLessonList', lessonApi.getLessonList, 'POST', 'lesson/page/v1/list'],
  ['generalApi.getLessonList', generalApi.getLessonList, 'POST', 'user/my/v1/lesson/list'],
  ['userApi.bindPhone', userApi.bindPhone, 'POST', 'User/binding'],
  ['generalApi.bindPhone', generalApi.bindPhone, 'POST', 'login/v1/phone/bind'],
  ['generalApi.ys', generalApi.ys, 'POST', 'user/account/v1/ys'],
  ['initApi.ys', initApi.ys, 'GET', 'user/account/v1/ys'],
  ['generalApi.addFav', generalApi.addFav, 'POST', 'user/fav/v1/add'],
  ['legacyFavoriteApi.addFav', legacyFavoriteApi.addFav, 'POST', 'Favorite/addFav'],
  ['generalApi.delFav', generalApi.delFav, 'POST', 'user/fav/v1/delete'],
  ['legacyFavoriteApi.delFav', legacyFavoriteApi.delFav, 'POST', 'Favorite/delFav'],
])('%s reaches its own endpoint', async (_n, endpoint, method, path) => {
  const r = await sent(() => endpoint({ id: 1 }));
  expect([r.method, r.path]).toEqual([method, path]);
});

test('a checked reply still tells who its request was signed for', async () => {
  const asGuest = await initApi.initialize();
  expect(signedFor(asGuest)).toBe(0);
  await storeUser(service);
  const asUser = await userApi.getCounts({ user_id: 1001 });
  expect(asUser.data).toEqual({ point: 100, msg_number: 0 });
  expect(signedFor(asUser)).toBe(1001);
  await clearDevice();
});
