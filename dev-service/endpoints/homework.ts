import { pageOf } from '../paging';
import { storeState } from '../store';
import { fail, ok, type Envelope, type Handler, type ServiceState, type UserRow } from '../types';
import { isEnvelope, legacy, missing, requireUser } from '../users';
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

/** One comment on a homework or post, newest first in its list. */
export interface CommentRow {
  commit_id: number;
  comment_id: number;
  user_id: number;
  user_face: string;
  user_name: string;
  level: number;
  ctime: string;
  comment_text: string;
  audio: string;
}

interface HomeworkState {
  jobs: HomeworkRow[];
  comments: Map<string, CommentRow[]>;
  nextId: number;
}

export function homeworkState(state: ServiceState): HomeworkState {
  return (state.bag.homework ??= {
    jobs: [],
    comments: new Map(),
    nextId: 5001,
  }) as HomeworkState;
}

const storedFile = (origin: string, key: string) =>
  `${origin}/__store/files/${encodeURIComponent(key)}`;

/** A key the app says it uploaded must be in the store, as the real service checks. */
function inStore(state: ServiceState, key: unknown): key is string {
  return typeof key === 'string' && storeState(state).files.has(key);
}

const displayTime = (at: number) => new Date(at).toISOString().slice(0, 16).replace('T', ' ');

function commentReply(user: UserRow, row: CommentRow): Envelope {
  if (user.is_teacher === 'Y') {
    return ok({
      teacher_name: row.user_name,
      teacher_face: row.user_face,
      comment_text: row.comment_text,
      audio: row.audio,
      ctime: row.ctime,
    });
  }
  const { user_id: _uid, ...record } = row;
  return ok(record);
}

export const homeworkEndpoints: Record<string, Handler> = {
  // An older endpoint: its text travels as `msg`.
  'lesson/job/v1/set': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['introduce', 'detail_id', 'video_name', 'is_visible']);
    if (bad) return legacy(bad);
    const { introduce, detail_id, video_name, is_visible } = ctx.body;
    if (!findLesson(detail_id)) return legacy(fail(4004, '课时不存在'));
    if (is_visible !== 'Y' && is_visible !== 'N') return legacy(fail(4000, 'is_visible 不正确'));
    if (!inStore(ctx.state, video_name)) return legacy(fail(4005, '视频未上传'));
    const hw = homeworkState(ctx.state);
    const row: HomeworkRow = {
      id: hw.nextId++,
      user_id: user.user_id,
      detail_id: String(detail_id),
      introduce: String(introduce),
      is_visible,
      video_name,
      ctime: Date.now(),
    };
    hw.jobs.unshift(row);
    return legacy(ok({ id: row.id }, '提交成功'));
  },

  'user/my/v1/job/list': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const hw = homeworkState(ctx.state);
    const rows = hw.jobs
      .filter((job) => job.user_id === user.user_id)
      .map((job) => ({
        id: job.id,
        video_name: job.video_name,
        video_url: storedFile(ctx.origin, job.video_name),
        video_pic: '',
        lesson_name: String(findLesson(job.detail_id)?.name ?? ''),
        like_number: 0,
        comment_number: hw.comments.get(String(job.id))?.length ?? 0,
        internal: { page: 'HomeworkDetailPage', jump: { id: job.id } },
      }));
    return pageOf(rows, ctx.body);
  },

  /** A written comment carries `content`, a recorded one `audio` (an object key). */
  'bbs/comment/v1/add': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const { id, content, audio } = ctx.body;
    const written = typeof content === 'string' && content.length > 0;
    if (written === (audio !== undefined)) return fail(4000, '评论内容或音频二选一');
    if (!written && !inStore(ctx.state, audio)) return fail(4005, '音频未上传');
    const hw = homeworkState(ctx.state);
    const now = Date.now();
    const row: CommentRow = {
      commit_id: hw.nextId,
      comment_id: hw.nextId++,
      user_id: user.user_id,
      user_face: String(user.face ?? ''),
      user_name: String(user.name ?? ''),
      level: Number(user.level ?? 1),
      ctime: displayTime(now),
      comment_text: written ? content : '',
      audio: written ? '' : storedFile(ctx.origin, audio as string),
    };
    const list = hw.comments.get(String(id)) ?? [];
    list.unshift(row);
    hw.comments.set(String(id), list);
    return commentReply(user, row);
  },

  'bbs/comment/v1/list': (ctx) => {
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const rows = homeworkState(ctx.state).comments.get(String(ctx.body.id)) ?? [];
    return pageOf(
      rows.map(({ user_id: _uid, ...record }) => record),
      ctx.body,
    );
  },
};
