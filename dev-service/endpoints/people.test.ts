/*
 * Runs the people endpoints through the app's own API clients against a test service started once
 * for the file. The service state is reset and the user stored again before each test, so follows
 * and deletions don't leak from one test to the next. The signer is user 1001, who owns work 5017
 * and starts out following 2002 and 2001.
 */
import type { DevService } from '../types';
import { post } from '../../src/service/httpClient';
import { userApi } from '../../src/service/userApi';
import { startTestService } from '../../src/testing/service';
import { clearDevice, storeUser } from '../../src/testing/user';
import peopleFixture from '../fixtures/people.json';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  await clearDevice();
  await storeUser(service);
});

const theirWork = { activity_id: 9001, user_id: 1002, type: 'video', content: '别人的' };

describe('works', () => {
  test('another user’s works are neither listed nor deleted for the signer', async () => {
    // The handlers filter this same imported array, so pushing a row makes it visible to the
    // running service. It isn't part of the service state, which is why the finally block pops it
    // again even when an expectation fails.
    peopleFixture.works.push(theirWork as (typeof peopleFixture.works)[number]);
    try {
      const list = await userApi.worksCenter({ user_id: 1002, current: 1, page_size: 10 });
      expect(list.errno).not.toBe(0);
      const gone = await userApi.deleteWork({ activity_id: 9001, user_id: 1002 });
      expect(gone).toMatchObject({ errno: 4004, msg: '作品不存在' });
      // The row's author must come with it.
      const wrongAuthor = await userApi.deleteWork({ activity_id: 5017, user_id: 1002 });
      expect(wrongAuthor.errno).toBe(4004);
    } finally {
      peopleFixture.works.pop();
    }
  });

  test('a deleted work leaves the pages; a second delete is refused', async () => {
    expect((await userApi.deleteWork({ activity_id: 5017, user_id: 1001 })).errno).toBe(0);
    const page = await userApi.worksCenter({ user_id: 1001, current: 1, page_size: 10 });
    expect((page.data ?? []).map((w) => w.activity_id)).not.toContain(5017);
    expect((await userApi.deleteWork({ activity_id: 5017, user_id: 1001 })).errno).toBe(4004);
  });
});

describe('follows', () => {
  // Reads the first page of the signer's follows as plain ids, so that a test can compare order
  // and duplicates in one step.
  const ids = async () =>
    ((await post('Follow/getList', { page: 1, page_size: 10 })).data as { user_id: number }[]).map(
      (r) => r.user_id,
    );

  test('newest first, once each, and the fans’ flags follow', async () => {
    expect(await ids()).toEqual([2002, 2001]);
    expect((await post('Follow/addFollow', { follow_uid: 2005 })).errno).toBe(0);
    // The repeated follow must fail and leave the list as it was: 2005 appears once in the next
    // check.
    expect((await post('Follow/addFollow', { follow_uid: 2005 })).errno).not.toBe(0);
    expect(await ids()).toEqual([2005, 2002, 2001]);
    const fans = (await post('Follow/getFans', { page: 1, page_size: 10 })).data as {
      user_id: number;
      follow: number;
    }[];
    // 2005 was followed just above and 2003 was not, so one fan carries 1 and the other 0.
    expect(fans.find((f) => f.user_id === 2005)?.follow).toBe(1);
    expect(fans.find((f) => f.user_id === 2003)?.follow).toBe(0);
  });

  test.each([
    ['oneself', 1001],
    ['an unknown user', 9999],
  ])('following %s is refused', async (_n, uid) => {
    expect((await post('Follow/addFollow', { follow_uid: uid })).errno).not.toBe(0);
  });
});
