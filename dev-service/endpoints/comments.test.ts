/*
 * Checks red hearts, teacher reviews and homework visibility through the app's API clients,
 * against one running service. The reset before each test signs nobody in, so a test calls as
 * before its first request. Switching users leaves the service's state alone, which lets one test
 * look at the same homework as student and as teacher.
 */
import { homeworkApi } from '../../src/pages/homework/homeworkApi';
import { bbsApi } from '../../src/service/bbsApi';
import { generalApi } from '../../src/service/generalApi';
import { startTestService } from '../../src/testing/service';
import { clearDevice, storeUser } from '../../src/testing/user';
import type { DevService } from '../types';
import { homeworkState } from './homework';

const STUDENT = 1001;
const TEACHER = 1002;
let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Replaces the signed-in user; await it, or the next request may still go out as the previous one.
 */
async function as(userId: number) {
  await clearDevice();
  await storeUser(service, userId);
}

test('a red heart is paid once per homework with 10 points, and counted on the detail', async () => {
  await as(STUDENT);
  const given = await bbsApi.bbsLike({ id: 4002 });
  expect(given).toMatchObject({ errno: 0, errmsg: '赠送成功' });
  // The student starts with 100 points: 100 - 10 = 90. The repeat below is refused before any
  // points are taken, so the balance stays at 90.
  expect(service.state.users.get(STUDENT)?.point).toBe(90);
  expect((await bbsApi.bbsLike({ id: 4002 })).errno).not.toBe(0);
  expect(service.state.users.get(STUDENT)?.point).toBe(90);
  const detail = await homeworkApi.homeworkDetail({ id: 4002 });
  expect(detail.data).toMatchObject({ like_number: 3, has_like: 'Y' });

  // One point short of the price. Another homework is needed, since 4002 already has this
  // student's heart and would be refused for that before the points are looked at.
  service.state.users.get(STUDENT)!.point = 9;
  expect((await bbsApi.bbsLike({ id: 4003 })).errno).not.toBe(0);
  expect(service.state.users.get(STUDENT)?.point).toBe(9);
});

test("a teacher's first comment is the review, not a row; the next one is a row", async () => {
  await as(TEACHER);
  const first = await generalApi.publishComment({ id: 4002, content: '很好' });
  expect(first.data).toMatchObject({ teacher_name: '王老师', comment_text: '很好' });
  // The review went to its own map, so the comment list is still empty, which is answered with
  // 10005.
  expect((await generalApi.commentList({ id: 4002, page: 1 })).errno).toBe(10005);
  const detail = await homeworkApi.homeworkDetail({ id: 4002 });
  expect(detail.data?.comment_teacher).toMatchObject({
    teacher_name: '王老师',
    comment_text: '很好',
  });
  const page = await homeworkApi.homeworkList({ detail_id: 1011, page: 1 });
  const rows = page.data?.list as { id: number; comments: unknown }[];
  expect(rows.find((r) => r.id === 4002)?.comments).toMatchObject({ comment_text: '很好' });

  // The target now has a review with a teacher's name, so this comment becomes a row, though the
  // reply keeps the review shape.
  const second = await generalApi.publishComment({ id: 4002, content: '补充' });
  expect(second.data).toMatchObject({ teacher_name: '王老师', comment_text: '补充' });
  const listed = await generalApi.commentList({ id: 4002, page: 1 });
  expect(listed.data?.map((r) => r.comment_text)).toEqual(['补充']);
});

test('homework only for its author is listed and opened for nobody else', async () => {
  const hw = homeworkState(service.state);
  // For homework 'N' hides it from others, while for a post 'Y' does. The job goes straight into
  // the state, so no stored video is needed.
  hw.jobs.push({
    id: 5001,
    user_id: STUDENT,
    detail_id: '1011',
    introduce: '',
    is_visible: 'N',
    video_name: '1001_1.mp4',
    ctime: Date.now(),
  });
  await as(STUDENT);
  const own = await homeworkApi.homeworkList({ detail_id: 1011, page: 1 });
  // Three homeworks others may see plus the student's own hidden one make 4; the teacher below
  // counts 3.
  expect(own.data).toMatchObject({ name: '认识萨克斯', job_number: 4, join_number: 4 });
  expect((await homeworkApi.homeworkDetail({ id: 5001 })).errno).toBe(0);

  await as(TEACHER);
  const others = await homeworkApi.homeworkList({ detail_id: 1011, page: 1 });
  expect(others.data).toMatchObject({ job_number: 3 });
  expect((await homeworkApi.homeworkDetail({ id: 5001 })).errno).toBe(4004);
});
