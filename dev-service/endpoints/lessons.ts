/*
 * Serves the lesson landing page, the lists of course stages and compilations, and the lookups
 * other endpoints use to find a lesson or check a purchase. The catalogue is read from the
 * fixtures, while purchases live in `state.bag.lessons`. `markBought` writes there, and the list
 * endpoints read it through `isBought`.
 */
import lessonsFixture from '../fixtures/lessons.json';
import { absolute } from '../pictures';
import { fail, ok, type Handler, type ServiceState } from '../types';
import { missing } from '../users';

type Course = (typeof lessonsFixture.courses)[number];

interface LessonsState {
  /** What each user has paid for: course offer ids (`info_id`) and compilation ids. */
  bought: Map<number, Set<string>>;
}

/**
 * The purchases start from the fixtures on first use. Ids are turned into strings here, in
 * `markBought` and in `isBought`, because a set would treat 11 and "11" as different entries.
 */
export function lessonsState(state: ServiceState): LessonsState {
  return (state.bag.lessons ??= {
    bought: new Map(
      Object.entries(lessonsFixture.bought).map(([uid, ids]) => [
        Number(uid),
        new Set(ids.map(String)),
      ]),
    ),
  }) as LessonsState;
}

/** A paid order calls this: the course or compilation then answers `is_buy` true for the user. */
export function markBought(state: ServiceState, uid: number, infoId: unknown): void {
  // A user without purchases has no set yet, so one is made first. Adding an id twice changes
  // nothing.
  const mine = lessonsState(state).bought;
  if (!mine.has(uid)) mine.set(uid, new Set());
  mine.get(uid)!.add(String(infoId));
}

/**
 * A guest has no `uid` and has bought nothing, so the answer is false.
 */
export function isBought(state: ServiceState, uid: number | undefined, infoId: unknown): boolean {
  return uid !== undefined && Boolean(lessonsState(state).bought.get(uid)?.has(String(infoId)));
}

const courseOf = (infoId: unknown): Course | undefined =>
  lessonsFixture.courses.find((c) => String(c.info_id) === String(infoId));

/** Every lesson of the fixtures, by id (courses and compilations). */
interface LessonRow {
  id: number;
  name: string;
  introduce?: string;
}

/** A lesson of the fixtures with the list it belongs to (a course stage or a compilation). */
export function lessonWithList(id: unknown): { row: LessonRow; list_id: number } | undefined {
  // Course stages are searched before compilations, and the first match ends the search. A lesson
  // id present in both is reported with its course stage.
  for (const course of lessonsFixture.courses) {
    for (const [listId, rows] of Object.entries(
      course.lessons as Record<string, LessonRow[] | undefined>,
    )) {
      const row = rows?.find((r) => String(r.id) === String(id));
      // Object keys are strings, so the list id is turned back into a number for the reply.
      if (row) return { row, list_id: Number(listId) };
    }
  }
  const details = lessonsFixture.compilations.details as Record<string, { list: LessonRow[] }>;
  for (const [listId, detail] of Object.entries(details)) {
    const row = detail.list.find((r) => String(r.id) === String(id));
    if (row) return { row, list_id: Number(listId) };
  }
  return undefined;
}

export const findLesson = (id: unknown): LessonRow | undefined => lessonWithList(id)?.row;

export const lessonEndpoints: Record<string, Handler> = {
  'lesson/page/v1/index': (ctx) => {
    const { landing } = lessonsFixture;
    return ok({
      ...landing,
      background_image: absolute(ctx.origin, landing.background_image),
      list: landing.list.map((card) => ({ ...card, pic: absolute(ctx.origin, card.pic) })),
    });
  },

  'lesson/page/v1/list': (ctx) => {
    const absent = missing(ctx.body, ['list_id', 'info_id']);
    if (absent) return absent;
    const course = courseOf(ctx.body.info_id);
    if (!course) return fail(4004, '课程不存在');
    // The lessons of all stages are split off here, so the reply carries only those of the
    // requested stage.
    const { lessons, ...record } = course;
    // A stage the course does not have answers with an empty list, not with an error.
    const rows = (lessons as Record<string, unknown[] | undefined>)[String(ctx.body.list_id)] ?? [];
    return ok({
      ...structuredClone(record),
      is_buy: isBought(ctx.state, ctx.user?.user_id, course.info_id),
      list: structuredClone(rows),
    });
  },

  'lesson/page/v1/compilation/info': (ctx) => {
    const { title, newList } = lessonsFixture.compilations;
    return ok({
      title,
      newList: newList.map((row) => ({ ...row, title_pic: absolute(ctx.origin, row.title_pic) })),
    });
  },

  'lesson/page/v1/compilation/list': (ctx) => {
    const absent = missing(ctx.body, ['list_id']);
    if (absent) return absent;
    const details = lessonsFixture.compilations.details as Record<string, object>;
    const detail = details[String(ctx.body.list_id)];
    if (!detail) return fail(4004, '合辑不存在');
    // For a compilation, its list id is also the id under which the purchase is recorded.
    return ok({
      ...structuredClone(detail),
      is_buy: isBought(ctx.state, ctx.user?.user_id, ctx.body.list_id),
    });
  },
};
