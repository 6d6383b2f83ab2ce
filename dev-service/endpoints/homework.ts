/*
 * Takes in homework videos for lessons and answers the signed-in user's own list, a lesson's list
 * and the detail of one homework. New rows are kept in `state.bag.homework`; `jobs` joins them
 * with the fixture homework into one shape, and the three reading endpoints filter or search that
 * joined list. Hearts, comment counts and reviews come from the comments module by homework id
 * alone, so ids handed out here must not collide with fixture ids. Every handler first asks
 * `requireUser`, which yields either the user or a refusal envelope to return.
 */
import homeworkFixture from '../fixtures/homework.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type HandlerContext, type ServiceState } from '../types';
import { isEnvelope, legacy, missing, requireUser } from '../users';
import { videoAddress } from '../videos';
import { commentCount, displayTime, heartsGiven, inStore, reviewOf, storedFile } from './comments';
import { findLesson } from './lessons';

/** One homework as handed in. */
export interface HomeworkRow {
  id: number;
  user_id: number;
  detail_id: string;
  introduce: string;
  is_visible: 'Y' | 'N';
  video_name: string;
  ctime: number;
}

interface HomeworkState {
  jobs: HomeworkRow[];
  nextId: number;
}

/**
 * The state is created on first use and the same object is returned afterwards, so callers may
 * change `jobs` and `nextId` in place.
 */
export function homeworkState(state: ServiceState): HomeworkState {
  return (state.bag.homework ??= {
    jobs: [],
    nextId: 5001,
  }) as HomeworkState;
}

/** A homework of the fixtures or one handed in here, as the lists and the detail read it. */
interface Job {
  id: number;
  detail_id: string;
  /** 0 for the fixtures' students, who cannot log in. */
  user_id: number;
  visibleToAll: boolean;
  /** The object key of a homework handed in here. */
  video_name?: string;
  author: { name: string; face: string; study_day: number };
  video_url: string;
  video_pic: string;
  ctime: string;
  like_base: number;
}

/**
 * The list is rebuilt for each request, with homework handed in here ahead of the fixtures. The
 * author is looked up at read time, so a changed name or face shows on old homework too; if the
 * account is gone, the name and face become empty and `study_day` falls back to 1.
 */
function jobs(ctx: HandlerContext): Job[] {
  const handedIn = homeworkState(ctx.state).jobs.map((job): Job => {
    const user = ctx.state.users.get(job.user_id);
    return {
      id: job.id,
      detail_id: job.detail_id,
      user_id: job.user_id,
      visibleToAll: job.is_visible === 'Y',
      video_name: job.video_name,
      author: {
        name: String(user?.name ?? ''),
        face: String(user?.face ?? ''),
        study_day: Number(user?.study_day ?? 1),
      },
      video_url: storedFile(ctx.origin, job.video_name),
      video_pic: '',
      ctime: displayTime(job.ctime),
      like_base: 0,
    };
  });
  const fixed = homeworkFixture.jobs.map(
    (job): Job => ({
      id: job.id,
      detail_id: String(job.detail_id),
      user_id: 0,
      visibleToAll: true,
      author: { ...job.author, face: String(absolute(ctx.origin, job.author.face)) },
      video_url: videoAddress(ctx.origin, job.video),
      video_pic: String(absolute(ctx.origin, job.video_pic)),
      ctime: job.ctime,
      like_base: job.like_number,
    }),
  );
  return [...handedIn, ...fixed];
}

/**
 * A fixture homework starts from its own number: a base of 12 with 3 hearts given here reads 15.
 * Homework handed in here has base 0, so only its hearts count.
 */
const likeNumber = (ctx: HandlerContext, job: Job) =>
  job.like_base + heartsGiven(ctx.state, job.id).size;

/** "仅自己可见" homework shows only to its author. */
const visibleTo = (job: Job, userId: number | undefined) =>
  job.visibleToAll || job.user_id === userId;

export const homeworkEndpoints: Record<string, Handler> = {
  // An older endpoint: its text travels as `msg`.
  'lesson/job/v1/set': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['introduce', 'detail_id', 'video_name', 'is_visible']);
    if (bad) return legacy(bad);
    const { introduce, detail_id, video_name, is_visible } = ctx.body;
    // All checks come before `nextId++` below, so a refused request neither stores a row nor uses
    // up an id.
    if (!findLesson(detail_id)) return legacy(fail(4004, '课时不存在'));
    if (is_visible !== 'Y' && is_visible !== 'N') return legacy(fail(4000, 'is_visible 不正确'));
    if (!inStore(ctx.state, video_name)) return legacy(fail(4005, '视频未上传'));
    const hw = homeworkState(ctx.state);
    // The first homework gets id 5001 and raises `nextId` to 5002. The author is taken from the
    // login, not from the request body.
    const row: HomeworkRow = {
      id: hw.nextId++,
      user_id: user.user_id,
      detail_id: String(detail_id),
      introduce: String(introduce),
      is_visible,
      video_name,
      ctime: Date.now(),
    };
    // Adding at the front keeps the newest homework first, the order in which `jobs` hands the
    // rows on.
    hw.jobs.unshift(row);
    return legacy(ok({ id: row.id }, '提交成功'));
  },

  'user/my/v1/job/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    // Visibility is not tested here, since users see their own 'N' homework as well.
    const rows = jobs(ctx)
      .filter((job) => job.user_id === user.user_id)
      .map((job) => ({
        id: job.id,
        video_name: job.video_name,
        video_url: job.video_url,
        video_pic: job.video_pic,
        lesson_name: String(findLesson(job.detail_id)?.name ?? ''),
        like_number: likeNumber(ctx, job),
        comment_number: commentCount(ctx.state, job.id),
        ctime: job.ctime,
        internal: { page: 'HomeworkDetailPage', jump: { id: job.id } },
      }));
    return pageOf(rows, ctx.body);
  },

  /** One page of a lesson's homework, with the assignment and its counts on every page. */
  'lesson/job/v1/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['detail_id']);
    if (bad) return bad;
    const lesson = findLesson(ctx.body.detail_id);
    if (!lesson) return fail(4004, '课时不存在');
    // Both ids are compared as strings because `detail_id` is stored as text while the lesson's id
    // is a number.
    const rows = jobs(ctx).filter(
      (job) => job.detail_id === String(lesson.id) && visibleTo(job, user.user_id),
    );
    const subjects = homeworkFixture.subjects as Record<string, string | undefined>;
    return pageOf(
      rows.map((job) => ({
        id: job.id,
        face: job.author.face,
        user_name: job.author.name,
        study_day: job.author.study_day,
        video_pic: job.video_pic,
        comments: reviewOf(ctx.state, ctx.origin, job.id),
      })),
      ctx.body,
      {
        // The counts use `rows`, the whole filtered list, not the page. Fixture students share
        // user id 0, so the name is part of the key: `0:A` and `0:B` count as two participants,
        // while two homeworks of one user count as one.
        wrap: (list) => ({
          name: lesson.name,
          join_number: new Set(rows.map((job) => `${job.user_id}:${job.author.name}`)).size,
          job_number: rows.length,
          subject: subjects[String(lesson.id)] ?? lesson.name,
          list,
        }),
      },
    );
  },

  'lesson/job/v1/detail': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const job = jobs(ctx).find((j) => String(j.id) === String(ctx.body.id));
    // Another user's private homework gets the same reply as an unknown id, so the answer does not
    // reveal that it exists.
    if (!job || !visibleTo(job, user.user_id)) return fail(4004, '作业不存在');
    return ok({
      id: job.id,
      like_number: likeNumber(ctx, job),
      has_like: heartsGiven(ctx.state, job.id).has(user.user_id) ? 'Y' : 'N',
      comment_teacher: reviewOf(ctx.state, ctx.origin, job.id),
      user_info: {
        Face: job.author.face,
        Name: job.author.name,
        ctime: job.ctime,
        study_day: job.author.study_day,
      },
      VideoUrl: job.video_url,
      VideoPic: job.video_pic,
    });
  },
};
