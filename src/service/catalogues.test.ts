/*
 * Checks the endpoint catalogues in two ways: by sending requests to a local test service and
 * looking at what arrived, and by loading the catalogue files and comparing their method and path
 * pairs. The service is started once, reset before each test and closed at the end. Most request
 * tests go through sent, which makes a call and hands back the last request received.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DevService } from '../../dev-service/server';
import { courseApi } from '../pages/course/courseApi';
import { lessonApi } from '../pages/lesson/lessonApi';
import { myLessonsApi } from '../pages/myLessons/myLessonsApi';
import { startTestService } from '../testing/service';
import { clearDevice, storeUser } from '../testing/user';
import { isObject } from '../utils/text';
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
  // A rejected call is fine here, since only the outgoing request matters; if nothing was received
  // at all, the check below fails.
  await call().catch(() => {});
  const last = service.received[service.received.length - 1];
  expect(last).toBeDefined();
  return last;
}

const SIGNING = ['_sign', '_v', '_p', '_t', '_nonce', '_aid', '_uid'];

// The cases marked as expected type errors test two things: the type checker must refuse the
// argument, and at run time it must not be sent, so the query arrives empty.
test.each([
  ['userApi.notice', () => userApi.notice({ on_off: 'N' }), { on_off: 'N' }],
  // @ts-expect-error the entry takes nothing; an argument passed all the same is not sent
  ['userApi.concatUs ignores its argument', () => userApi.concatUs({ on_off: 'N' }), {}],
  // @ts-expect-error as above
  ['initApi.ys ignores its argument', () => initApi.ys({ a: 1 }), {}],
])('%s: an unsigned GET with only its own query', async (_n, call, query) => {
  const r = await sent(call);
  expect(r.method).toBe('GET');
  expect(r.query).toEqual(query);
});

test.each<[string, Endpoint<unknown>]>([
  ['compilation', lessonApi.compilation],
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
  // Sorting both sides ignores field order, yet one extra or missing field still fails.
  expect(Object.keys(r.body!).sort()).toEqual([...SIGNING].sort());
});

// Several names live in two catalogues, such as bindPhone and addFav, so both are called to show a
// mix-up. The two ys entries share even their path and differ only by method.
test.each<[string, () => Promise<unknown>, string, string]>([
  [
    'lessonApi.getLessonList',
    () => lessonApi.getLessonList({ list_id: 1, info_id: 1 }),
    'POST',
    'lesson/page/v1/list',
  ],
  [
    'myLessonsApi.getLessonList',
    () => myLessonsApi.getLessonList({}),
    'POST',
    'user/my/v1/lesson/list',
  ],
  ['userApi.bindPhone', () => userApi.bindPhone({ id: 1 }), 'POST', 'User/binding'],
  [
    'generalApi.bindPhone',
    () => generalApi.bindPhone({ phone: '13812345678', verify: '1' }),
    'POST',
    'login/v1/phone/bind',
  ],
  ['generalApi.ys', () => generalApi.ys(), 'POST', 'user/account/v1/ys'],
  ['initApi.ys', () => initApi.ys(), 'GET', 'user/account/v1/ys'],
  [
    'generalApi.addFav',
    () => generalApi.addFav({ id: 1, category: 'MUSIC' }),
    'POST',
    'user/fav/v1/add',
  ],
  [
    'legacyFavoriteApi.addFav',
    () => legacyFavoriteApi.addFav({ id: 1 }),
    'POST',
    'Favorite/addFav',
  ],
  [
    'generalApi.delFav',
    () => generalApi.delFav({ id: 1, category: 'MUSIC' }),
    'POST',
    'user/fav/v1/delete',
  ],
  [
    'legacyFavoriteApi.delFav',
    () => legacyFavoriteApi.delFav({ id: 1 }),
    'POST',
    'Favorite/delFav',
  ],
])('%s reaches its own endpoint', async (_n, call, method, p) => {
  const r = await sent(call);
  expect([r.method, r.path]).toEqual([method, p]);
});

test('a checked reply still tells who its request was signed for', async () => {
  // This request must come before storeUser: it is signed for 0, the later one for 1001. An entry
  // with a parser answers with a new envelope object, and the signer has to be carried over to it.
  const asGuest = await initApi.initialize();
  expect(signedFor(asGuest)).toBe(0);
  await storeUser(service);
  const asUser = await userApi.getCounts({ user_id: 1001 });
  expect(asUser.data).toEqual({ point: 100, msg_number: 0 });
  expect(signedFor(asUser)).toBe(1001);
  await clearDevice();
});

/** Every catalogue of the app: the files named `<name>Api.ts` under src/. */
function catalogueFiles(dir: string): string[] {
  // Goes down into subfolders and flattens their lists into one. The pattern is anchored at the
  // end: "bbsApi.ts" is taken, "bbsApi.test.ts" is not.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return catalogueFiles(at);
    return /Api\.ts$/.test(entry.name) ? [at] : [];
  });
}

test('an endpoint is defined in one catalogue only', () => {
  const src = path.join(__dirname, '..');
  const where = new Map<string, string>();
  const twice: string[] = [];
  for (const file of catalogueFiles(src)) {
    const exported: Record<string, unknown> = require(file);
    for (const [catalogue, table] of Object.entries(exported)) {
      // A module such as bbsApi.ts exports the same table by name and as default; counting both
      // would report its entries as defined twice.
      if (catalogue === 'default' || !isObject(table)) continue;
      for (const [name, entry] of Object.entries(table)) {
        const { method, path: endpointPath } = entry as Partial<Endpoint<unknown>>;
        // Endpoints are functions carrying the method and path that defineCatalogue attached;
        // other members of an exported object are passed over.
        if (typeof entry !== 'function' || !method || !endpointPath) continue;
        // The method is part of the key, so GET and POST on user/account/v1/ys count as two
        // endpoints.
        const key = `${method} ${endpointPath}`;
        const here = `${path.relative(src, file)} ${catalogue}.${name}`;
        const before = where.get(key);
        // The first place found stays in the map, so a third definition is again reported against
        // the first.
        if (before) twice.push(`${key}: ${before} and ${here}`);
        else where.set(key, here);
      }
    }
  }
  // Comparing with an empty list makes a failure print each clash with both of its places.
  expect(twice).toEqual([]);
  // The scan reaches the families' catalogues as well as the shared ones.
  expect(where.get('POST lesson/job/v1/list')).toBe(
    'pages/homework/homeworkApi.ts homeworkApi.homeworkList',
  );
  expect(where.get('POST bbs/comment/v1/list')).toBe(
    'service/generalApi.ts generalApi.commentList',
  );
});
