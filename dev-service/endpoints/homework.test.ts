/*
 * Checks handing in homework and commenting on it, through the app's API clients and against one
 * running service. Before each test the state is reset and the default user signed in again.
 * Uploads are replaced by stored, which writes a file into the state; after a request, the tests
 * read the reply, the state or a list call to see what was kept.
 */
import type { DevService } from '../types';
import { storeState } from '../store';
import { homeworkApi } from '../../src/pages/homework/homeworkApi';
import { generalApi } from '../../src/service/generalApi';
import { lessonApi } from '../../src/service/lessonApi';
import { startTestService } from '../../src/testing/service';
import { clearDevice, storeUser } from '../../src/testing/user';
import { addUser } from '../users';
import { homeworkState } from './homework';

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

/** A file as if the app had uploaded it. */
function stored(key: string) {
  // Owner 1001 is the user the tests sign in by default.
  storeState(service.state).files.set(key, {
    key,
    bucket: 'zere-media',
    region: 'SCN',
    name: key,
    type: 'video/mp4',
    data: Buffer.from('x'),
    uid: 1001,
  });
  return key;
}

type HomeworkBody = Parameters<typeof lessonApi.submitHomework>[0];
/**
 * A body the service accepts once its video is stored; the refusal cases each change one field of
 * it.
 */
const job: HomeworkBody = {
  introduce: ' 老师好 ',
  detail_id: 1011,
  is_visible: 'N',
  video_name: '1001_1.mp4',
};

describe('lesson/job/v1/set', () => {
  test.each([
    ['a video never uploaded', { video_name: '1001_9.mp4' }],
    ['an unknown lesson', { detail_id: 99999 }],
    ['a visibility other than Y or N', { is_visible: 'yes' }],
    ['no note', { introduce: '' }],
  ])('refuses %s, with its text in msg', async (_name, change) => {
    // With the video in the store, only the changed field can cause the refusal. The first case
    // names 1001_9.mp4, which stays missing. The store is reset before each case, so the file is
    // put back each time.
    stored('1001_1.mp4');
    // Bodies the app's types would stop: the stand-in must refuse them all the same.
    const reply = await lessonApi.submitHomework({ ...job, ...change } as HomeworkBody);
    expect(reply.errno).not.toBe(0);
    expect(reply.msg).toBeTruthy();
    expect(reply.errmsg).toBeUndefined();
  });

  test('keeps a homework and lists it among the user’s own', async () => {
    stored('1001_1.mp4');
    const reply = await lessonApi.submitHomework(job);
    expect(reply).toMatchObject({ errno: 0, msg: '提交成功' });
    // The id is given out by the service, so the homework is found by its video and its id is then
    // used to check the jump target.
    const kept = homeworkState(service.state).jobs.find((j) => j.video_name === '1001_1.mp4');
    expect(kept).toBeDefined();
    const mine = await homeworkApi.getJobList({ page: 1, page_size: 10 });
    // Matches the whole array: after a reset this user has no other homework.
    expect(mine.data).toEqual([
      expect.objectContaining({
        lesson_name: '认识萨克斯',
        internal: { page: 'HomeworkDetailPage', jump: { id: kept!.id } },
      }),
    ]);
  });
});

describe('bbs/comment/v1/add and list', () => {
  test('written and recorded comments, newest first; 10005 once a page has none', async () => {
    // The comment endpoints only ask that an id is given, not that a homework has it, so 5001
    // works as a fresh target without comments.
    expect((await generalApi.commentList({ id: 5001, page: 1, page_size: 10 })).errno).toBe(10005);
    // Comment text counts as written when its length is above 0 and is not trimmed, so two spaces
    // are kept as they are. A post with blank text is refused.
    const spaces = await generalApi.publishComment({ id: 5001, content: '  ' });
    expect(spaces.data).toMatchObject({ comment_text: '  ', audio: '', user_name: '萨友小林' });
    // The key is not in the store, so the comment is refused and adds no row; the list below holds
    // two rows, not three.
    expect((await generalApi.publishComment({ id: 5001, audio: 'nope.mp4' })).errno).not.toBe(0);
    await generalApi.publishComment({ id: 5001, audio: stored('1001_2.mp4') });

    const page = await generalApi.commentList({ id: 5001, page: 1, page_size: 10 });
    // The recorded comment came last and so stands first. Its text is empty and its audio is a
    // full address, hence the check on the ending.
    expect(page.data?.map((r) => [r.comment_text, String(r.audio).endsWith('1001_2.mp4')])).toEqual(
      [
        ['', true],
        ['  ', false],
      ],
    );
    // Both rows fit on page 1, which leaves page 2 empty.
    expect((await generalApi.commentList({ id: 5001, page: 2, page_size: 10 })).errno).toBe(10005);
  });

  test('a teacher gets the review shape back', async () => {
    // `is_teacher` set to 'Y' is what makes the comment endpoint answer with the review shape.
    const teacher = addUser(service.state, {
      phone: '13900000001',
      secret_key: '0123456789abcdef',
      is_teacher: 'Y',
      name: '王老师',
    });
    // beforeEach signed in the default user, who has to make way for the teacher.
    await clearDevice();
    await storeUser(service, teacher.user_id);
    const reply = await generalApi.publishComment({ id: 5001, content: '气息再稳一些' });
    expect(reply.data).toMatchObject({ teacher_name: '王老师', comment_text: '气息再稳一些' });
  });
});
