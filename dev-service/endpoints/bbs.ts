import postsFixture from '../fixtures/posts.json';
import scoresFixture from '../fixtures/scores.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type HandlerContext, type ServiceState } from '../types';
import { isEnvelope, missing, requireUser } from '../users';
import { videoAddress } from '../videos';
import {
  commentCount,
  displayTime,
  heartsGiven,
  inStoreFor,
  reviewOf,
  storedFile,
} from './comments';

/*
 * The community: the post feed in two orders with a keyword filter, the post detail, the score
 * folders, the hot keywords and the score search, which pages by the last row's id.
 */

type Post = (typeof postsFixture.posts)[number];

/** The fixture's posts. */
export const posts: Post[] = postsFixture.posts;

/** A post published here: its files are object keys of the store, its visibility the author's. */
type Published = Post & { onlyMe: boolean; stored: true };

interface PublishState {
  posts: Published[];
  nextId: number;
}

function publishState(state: ServiceState): PublishState {
  return (state.bag.published ??= { posts: [], nextId: 4001 }) as PublishState;
}

const isPublished = (post: Post): post is Published => 'stored' in post;

/** What a viewer may see: the fixtures and every public post, and their own private ones. */
export function visiblePosts(ctx: HandlerContext, ownPrivate = true): Post[] {
  const own = ownPrivate ? ctx.user?.user_id : undefined;
  const published = publishState(ctx.state).posts.filter(
    (p) => !p.onlyMe || p.author.user_id === own,
  );
  return [...published, ...posts];
}

const imageAddress = (ctx: HandlerContext, post: Post, address: string) =>
  isPublished(post) ? storedFile(ctx.origin, address) : absolute(ctx.origin, address);

function videoOf(ctx: HandlerContext, post: Post): string {
  if (!post.video) return '';
  return isPublished(post)
    ? storedFile(ctx.origin, post.video)
    : videoAddress(ctx.origin, post.video);
}

const keyList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((k) => typeof k === 'string');
const likes = (ctx: HandlerContext, post: Post) =>
  post.like_number + heartsGiven(ctx.state, post.id).size;

const ORDERS: Record<string, (ctx: HandlerContext) => (a: Post, b: Post) => number> = {
  // The most liked first; the newer of two equals.
  host: (ctx) => (a, b) => likes(ctx, b) - likes(ctx, a) || b.ctime.localeCompare(a.ctime),
  new: () => (a, b) => b.ctime.localeCompare(a.ctime),
};

const matches = (post: Post, q: string) => post.introduce.includes(q) || post.title.includes(q);

export function postRow(ctx: HandlerContext, post: Post) {
  return {
    id: post.id,
    face: absolute(ctx.origin, post.author.face),
    user_name: post.author.name,
    ctime: post.ctime,
    introduce: post.introduce,
    title: post.title,
    img: post.img.map((address) => imageAddress(ctx, post, address)),
    video_pic: absolute(ctx.origin, post.video_pic),
    category_zh: post.category_zh,
    like_number: likes(ctx, post),
    comment_number: commentCount(ctx.state, post.id),
  };
}

type Score = (typeof scoresFixture.scores)[number];

/** By title, key, notation, style or level. */
const scoreMatches = (row: Score, q: string) =>
  [row.title, row.type_dx, row.type_jx, row.type_style, row.type_scene].some((field) =>
    (typeof field === 'string' ? field : field.type_name).includes(q),
  );

/** Rows after the cursor (the last row the app holds); 0 starts at the beginning. */
function afterCursor(rows: Score[], curid: unknown): Score[] | null {
  const cursor = Number(curid);
  if (!Number.isInteger(cursor) || cursor < 0) return null;
  return cursor === 0 ? rows : rows.filter((row) => row.id > cursor);
}

export const bbsEndpoints: Record<string, Handler> = {
  'bbs/v1/list': (ctx) => {
    const { order, q } = ctx.body;
    const sort = ORDERS[String(order)];
    if (!sort) return fail(4000, 'order 不正确');
    const keyword = typeof q === 'string' ? q.trim() : '';
    // A private post stays out of the feed, its author's too: it shows on their own page.
    const rows = visiblePosts(ctx, false)
      .filter((post) => !keyword || matches(post, keyword))
      .sort(sort(ctx));
    return pageOf(
      rows.map((post) => postRow(ctx, post)),
      ctx.body,
    );
  },

  'bbs/v1/detail': (ctx) => {
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const post = visiblePosts(ctx).find((p) => String(p.id) === String(ctx.body.id));
    if (!post) return fail(4004, '帖子不存在');
    return ok({
      id: post.id,
      introduce: post.introduce || post.title,
      VideoUrl: videoOf(ctx, post),
      VideoPic: absolute(ctx.origin, post.video_pic),
      img: post.img.map((address) => imageAddress(ctx, post, address)),
      like_number: likes(ctx, post),
      has_like: ctx.user && heartsGiven(ctx.state, post.id).has(ctx.user.user_id) ? 'Y' : 'N',
      comment_teacher: reviewOf(ctx.state, ctx.origin, post.id),
      user_info: {
        user_id: post.author.user_id,
        Face: absolute(ctx.origin, post.author.face),
        Name: post.author.name,
        ctime: post.ctime,
        study_day: post.author.study_day,
      },
    });
  },

  /**
   * A text post ({introduce, is_visible, img?}), a video post ({…, video_name}) or an audio post
   * ({content, type 5, name, media}). Every key must be a file the signer stored; refusals carry
   * their text in `msg`, as this endpoint's replies do.
   */
  'bbs/v1/set': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const refuse = (errno: number, msg: string) => ({ errno, msg });
    const b = ctx.body;
    const audio = b.type !== undefined;
    const text = audio ? b.content : b.introduce;
    if (typeof text !== 'string' || !text.trim()) return refuse(4000, '内容不能为空');
    if (!audio && b.is_visible !== 'Y' && b.is_visible !== 'N')
      return refuse(4000, 'is_visible 不正确');
    if (audio && (Number(b.type) !== 5 || typeof b.name !== 'string' || !b.name.trim())) {
      return refuse(4000, '音频信息不完整');
    }
    const img = b.img ?? [];
    if (!keyList(img) || img.length > 9) return refuse(4000, 'img 不正确');
    const media = audio ? b.media : b.video_name;
    if (media !== undefined && img.length) return refuse(4000, '图片和视频只能选一');
    if (audio && media === undefined) return refuse(4000, '缺少参数 media');
    if (!img.every((key) => inStoreFor(ctx.state, key, user.user_id, 'zere-img'))) {
      return refuse(4005, '图片未上传');
    }
    if (media !== undefined && !inStoreFor(ctx.state, media, user.user_id, 'zere-media')) {
      return refuse(4005, audio ? '音频未上传' : '视频未上传');
    }
    const state = publishState(ctx.state);
    const post: Published = {
      id: state.nextId++,
      author: {
        user_id: user.user_id,
        name: String(user.name ?? ''),
        face: String(user.face ?? ''),
        study_day: Number(user.study_day ?? 0),
      },
      ctime: displayTime(Date.now()),
      introduce: text,
      title: audio ? String(b.name) : '',
      img,
      video: typeof media === 'string' ? media : '',
      video_pic: '',
      category_zh: audio ? '音频' : '',
      like_number: 0,
      comment_teacher: null,
      onlyMe: b.is_visible === 'Y',
      stored: true,
    };
    state.posts.unshift(post);
    return { errno: 0, msg: '发布成功', data: { id: post.id } };
  },

  'bbs/music/v1/list': (ctx) =>
    pageOf(scoresFixture.folders, ctx.body, { wrap: (list) => ({ list }) }),

  // An unsigned GET.
  'Search/hotSearch': () => ok(postsFixture.hotKeywords),

  'Music/search': (ctx) => {
    const bad = missing(ctx.body, ['page']);
    if (bad) return bad;
    if (ctx.body.curid === undefined) return fail(4000, '缺少参数 curid');
    const keyword = typeof ctx.body.keyword === 'string' ? ctx.body.keyword.trim() : '';
    const found = scoresFixture.scores.filter((row) => !keyword || scoreMatches(row, keyword));
    const rest = afterCursor(found, ctx.body.curid);
    if (!rest) return fail(4000, 'curid 不正确');
    const size = Number(ctx.body.page_size ?? 10);
    if (!Number.isInteger(size) || size < 1) return fail(4000, 'bad page_size');
    const rows = rest.slice(0, size);
    return rows.length ? ok(rows) : fail(10005, '暂无数据');
  },
};
