/*
 * Runs the app's own API clients against a live development service to check how posts are
 * published and who sees them. One service serves all tests; before each, its state is reset and a
 * user is signed in again. Uploads are skipped: stored puts files straight into the service's
 * state, so it must run after that reset.
 */
import { bbsApi } from '../../src/service/bbsApi';
import { ownIndexApi } from '../../src/pages/ownIndex/ownIndexApi';
import { startTestService } from '../../src/testing/service';
import { clearDevice, storeUser } from '../../src/testing/user';
import { storeState } from '../store';
import type { DevService } from '../types';

type PostBody = Parameters<typeof bbsApi.bbsPublish>[0];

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

/** A file as if someone had uploaded it. */
function stored(key: string, bucket = 'zere-img', uid = 1001) {
  // The defaults fit a photo of the signed-in user 1001. The publish endpoint checks both owner
  // and bucket, so changing either one makes the key unusable for a photo.
  storeState(service.state).files.set(key, {
    key,
    bucket,
    region: 'SCN',
    name: key,
    type: 'image/jpeg',
    data: Buffer.from('x'),
    uid,
  });
  return key;
}

describe('bbs/v1/set', () => {
  // Each change is a function because Jest builds this table before beforeAll has run, when
  // `service` is still unset. Called inside the test, stored finds the running service and its
  // fresh state.
  test.each([
    ['a photo never uploaded', () => ({ img: ['1001_1_0.jpg'] })],
    ['a photo another user stored', () => ({ img: [stored('2001_1_0.jpg', 'zere-img', 2001)] })],
    ['a video stored as a photo', () => ({ video_name: stored('1001_2.jpg') })],
    ['blank text', () => ({ introduce: '  ' })],
    ['a visibility other than Y or N', () => ({ is_visible: 'yes' })],
    [
      'an audio post without its name',
      () => ({ type: 5, content: 'x', media: stored('1001_3.m4a', 'zere-media') }),
    ],
  ])('refuses %s, with its text in msg', async (_name, change) => {
    // Bodies the app's types would stop: the stand-in must refuse them all the same.
    const body = { introduce: '好', is_visible: 'N', ...change() } as PostBody;
    const reply = await bbsApi.bbsPublish(body);
    expect(reply.errno).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    // Publishing refuses with `errno` and `msg` alone; a refusal built by fail would not fit this
    // check.
    expect(reply.errmsg).toBeUndefined();
  });

  test('a post joins the feed and its author’s posts; a private one only the author’s', async () => {
    const img = [stored('1001_5_0.jpg'), stored('1001_5_1.png')];
    expect((await bbsApi.bbsPublish({ introduce: '公开', is_visible: 'N', img })).errno).toBe(0);
    expect((await bbsApi.bbsPublish({ introduce: '私密', is_visible: 'Y' })).errno).toBe(0);
    const feed = await bbsApi.bbsList({ order: 'new', page: 1, page_size: 50 });
    const texts = feed.data!.map((row) => row.introduce);
    expect(texts).toContain('公开');
    expect(texts).not.toContain('私密');
    const first = feed.data!.find((row) => row.introduce === '公开')!;
    // The keys hold only digits, underscores, dots and letters, which encodeURIComponent leaves
    // alone, so the plain key can be compared.
    expect(first.img).toEqual(img.map((k) => `${service.origin}/__store/files/${k}`));

    const own = await ownIndexApi.ownIndexList({
      user_id: 1001,
      category: 'BBS',
      page: 1,
      page_size: 10,
    });
    // Newest first: the private post was published second. The slice keeps the author's other
    // posts out of the check.
    expect(own.data!.slice(0, 2).map((r) => r.introduce)).toEqual(['私密', '公开']);
    // With the device cleared the same list is asked for without a user, so the private post must
    // drop out.
    await clearDevice();
    const asGuest = await ownIndexApi.ownIndexList({
      user_id: 1001,
      category: 'BBS',
      page: 1,
      page_size: 10,
    });
    expect(asGuest.data!.map((r) => r.introduce)).toContain('公开');
    expect(asGuest.data!.map((r) => r.introduce)).not.toContain('私密');
  });
});
