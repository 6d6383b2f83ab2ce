import postsFixture from '../fixtures/posts.json';
import scoresFixture from '../fixtures/scores.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type HandlerContext } from '../types';
import { missing } from '../users';
import { videoAddress } from '../videos';
import { commentCount, heartsGiven, reviewOf } from './comments';

/*
 * The community: the post feed in two orders with a keyword filter, the post detail, the score
 * folders, the hot keywords and the score search, which pages by the last row's id.
 */

type Post = (typeof postsFixture.posts)[number];

export const posts: Post[] = postsFixture.posts;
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
    img: post.img.map((address) => absolute(ctx.origin, address)),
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
    const rows = posts.filter((post) => !keyword || matches(post, keyword)).sort(sort(ctx));
    return pageOf(
      rows.map((post) => postRow(ctx, post)),
      ctx.body,
    );
  },

  'bbs/v1/detail': (ctx) => {
    const bad = missing(ctx.body, ['id']);
    if (bad) return bad;
    const post = posts.find((p) => String(p.id) === String(ctx.body.id));
    if (!post) return fail(4004, '帖子不存在');
    return ok({
      id: post.id,
      introduce: post.introduce || post.title,
      VideoUrl: post.video ? videoAddress(ctx.origin, post.video) : '',
      VideoPic: absolute(ctx.origin, post.video_pic),
      img: post.img.map((address) => absolute(ctx.origin, address)),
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
