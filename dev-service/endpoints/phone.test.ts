/*
 * Checks the SMS code requests, phone binding and the served pages against a test service started
 * once and reset before each test. Unlike a suite that logs in up front, no user is stored by
 * default, so the binding test can begin as a guest and call storeUser midway.
 */
import type { DevService } from '../types';
import { startTestService } from '../../src/testing/service';
import { generalApi } from '../../src/service/generalApi';
import { userApi } from '../../src/service/userApi';
import { storeUser, clearDevice } from '../../src/testing/user';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  await clearDevice();
});

test('a code is "sent" by keeping it where tests read it, also over the control path', async () => {
  expect(await userApi.sendMsg({ phone: '13812345678' })).toMatchObject({ errno: 0 });
  const code = service.state.sms.get('13812345678');
  // Exactly four digits, so a code with leading zeros must keep them.
  expect(code).toMatch(/^\d{4}$/);
  const res = await fetch(`${service.url}__control/sms`);
  expect(await res.json()).toEqual({ '13812345678': code });
});

// No phone at all (undefined is left out of the body), a short one, one outside the plan.
test.each([[{ phone: undefined }], [{ phone: '1381234567' }], [{ phone: '12812345678' }]])(
  'a code request with %p is refused and sends nothing',
  async (body) => {
    expect((await userApi.sendMsg(body)).errno).not.toBe(0);
    expect(service.state.sms.size).toBe(0);
  },
);

test('binding wants a logged-in user and the code sent to that number, once', async () => {
  // The code is planted directly in the state. It has to survive the guest's refusal (4003) and
  // the wrong guess (4002), since the third call succeeds with it; that success uses it up, and
  // the same call then gets 4002.
  service.state.sms.set('13812345678', '1357');
  expect((await generalApi.bindPhone({ phone: '13812345678', verify: '1357' })).errno).toBe(4003);
  await storeUser(service);
  expect((await generalApi.bindPhone({ phone: '13812345678', verify: '0000' })).errno).toBe(4002);
  expect((await generalApi.bindPhone({ phone: '13812345678', verify: '1357' })).errno).toBe(0);
  expect(service.state.users.get(1001)?.phone).toBe('13812345678');
  expect((await generalApi.bindPhone({ phone: '13812345678', verify: '1357' })).errno).toBe(4002);
});

test('the privacy text and the bridge pages are served', async () => {
  const ys = await generalApi.ys();
  expect(ys.errno).toBe(0);
  expect(ys.data?.content).toContain('隐私政策');
  // Each of the three paths must return a page containing the bridge's getUser call, even with
  // query parameters attached.
  for (const path of ['web/page/v1/ys', 'web/page/v1/contact', '__pages/bridge.html']) {
    const res = await fetch(`${service.url}${path}?_uid=0&_aid=TOVRAN`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain("send({ type: 'getUser' })");
  }
  expect((await fetch(`${service.url}__pages/nothing.html`)).status).toBe(404);
});
