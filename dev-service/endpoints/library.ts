/*
 * Answers the content library's video, audio, article and course lists from rows generated in
 * code. The first three page through `afterCursor`, the course list by page number, and all
 * replies go out through `legacy`. A page without rows is answered with error 10005 instead of an
 * empty list.
 */
import { fail, ok, type Envelope, type Handler } from '../types';
import { legacy } from '../users';

/*
 * The content library's older lists. The video, audio and article lists page by a cursor: the
 * rows after the one whose `id` the request carries (0: from the start), `page_size` at a time.
 */

const origin = (o: string, name: string) => `${o}/__pictures/${name}.svg`;

/**
 * The cursor names the last row the client already has. With the videos, ten rows end at id 73;
 * sending 73 back gives start 10 and the remaining rows 70, 67 and 64.
 */
function afterCursor<T extends { id: number }>(rows: T[], body: Record<string, unknown>): Envelope {
  const size = Number(body.page_size ?? 10);
  const cursor = Number(body.id ?? 0);
  if (!Number.isInteger(size) || size < 1 || !Number.isFinite(cursor)) {
    return fail(4000, 'bad id or page_size');
  }
  // `findIndex` gives -1 for an unknown id, which becomes 0 here. The next line relies on that to
  // tell an unknown cursor from a valid one, whose start is at least 1.
  const start = cursor ? rows.findIndex((r) => r.id === cursor) + 1 : 0;
  if (cursor && start === 0) return fail(4000, 'unknown cursor');
  const page = rows.slice(start, start + size);
  return page.length ? ok(page) : fail(10005, '暂无数据');
}

const titles = ['长音练习', '音阶入门', '换气技巧', '颤音', '滑音', '吐音', '连音', '即兴'];
/**
 * Picture addresses need the request's origin, so these rows are built per call. Their ids depend
 * only on the index and stay the same, which the cursor needs.
 */
const videos = (o: string) =>
  Array.from({ length: 13 }, (_, i) => ({
    id: 100 - i * 3,
    title: `${titles[i % titles.length]}示范 第${i + 1}集`,
    title_pic: origin(o, `video-${i}`),
    time: `0${3 + (i % 6)}:2${i % 10}`,
    comment_num: i * 2,
    like_num: 10 + i,
  }));
const audios = Array.from({ length: 12 }, (_, i) => ({
  id: 300 - i,
  title: `伴奏 ${i + 1}：${titles[i % titles.length]}`,
  click_num: 40 + i,
  like_num: i,
}));
const articles = (o: string) =>
  Array.from({ length: 11 }, (_, i) => ({
    id: 500 - i * 2,
    title: `练琴笔记 ${i + 1}`,
    // Every third article has no cover.
    ...(i % 3 === 2 ? {} : { title_pic: origin(o, `article-${i}`) }),
    click_num: 100 + i,
    like_num: 5 + i,
  }));
const courses = (o: string) =>
  Array.from({ length: 12 }, (_, i) => ({
    video_school_id: 900 + i,
    title: `萨克斯系统课 ${i + 1}`,
    description: '从零开始，循序渐进，每周两课。',
    title_pic: origin(o, `course-${i}`),
    money: 199 + i * 10,
    ...(i % 2 === 0 ? { discount_money: 99 + i * 10 } : {}),
    num: 1000 + i * 37,
  }));

export const libraryEndpoints: Record<string, Handler> = {
  'Video/getList': (ctx) => {
    if (String(ctx.body.type ?? '') !== '10') return legacy(fail(4000, '缺少参数 type'));
    return legacy(afterCursor(videos(ctx.origin), ctx.body));
  },
  'Audio/getList': (ctx) => legacy(afterCursor(audios, ctx.body)),
  'Article/getList': (ctx) => legacy(afterCursor(articles(ctx.origin), ctx.body)),
  'Video/schoolList': (ctx) => {
    const size = Number(ctx.body.page_size ?? 10);
    const page = Number(ctx.body.page ?? 1);
    if (!Number.isInteger(page) || page < 1) return legacy(fail(4000, 'bad page'));
    // Pages count from 1: with size 10, page 2 slices from 10 to 20 and returns the last two of
    // the twelve courses.
    const rows = courses(ctx.origin).slice((page - 1) * size, page * size);
    return legacy(rows.length ? ok(rows) : fail(10005, '暂无数据'));
  },
};
