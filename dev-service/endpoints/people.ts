/*
 * Answers profile, post, follow, nearby and works requests from a fixture overlaid with per-run
 * state. What changes during a run, the follow lists and the ids of deleted works, sits in the
 * service state's bag and is built on first use; the fixture itself is only read. Handlers that
 * act for the signer call requireUser first and return its envelope when there is no user, then
 * check the body, then touch state. Their replies go through legacy, while the two user/account/v1
 * handlers return plain envelopes.
 */
import peopleFixture from '../fixtures/people.json';
import { pageOf } from '../paging';
import { absolute } from '../pictures';
import { fail, ok, type Envelope, type HandlerContext, type ServiceState } from '../types';
import { isEnvelope, legacy, missing, requireUser } from '../users';
import { postRow, visiblePosts } from './bbs';

/*
 * People: public profiles with their posts and homework, follows and fans, nearby users and
 * the signer's works. The follow and works endpoints act for the user who signs the request.
 */

type Work = (typeof peopleFixture.works)[number];

interface PeopleState {
  /** Followed user ids by follower, newest first. */
  follows: Map<number, number[]>;
  /**
   * Ids hidden from the works pages. Deleting adds an id here and leaves the fixture row in place,
   * so a fresh state shows the work again.
   */
  deletedWorks: Set<number>;
}

function peopleState(state: ServiceState): PeopleState {
  // The inner arrays are spread into new ones because follows are later changed with unshift and
  // splice, which would otherwise edit the fixture and outlive this state. Object keys are
  // strings, hence Number(uid): without it, lookups by numeric id would miss.
  return (state.bag.people ??= {
    follows: new Map(
      Object.entries(peopleFixture.follows).map(([uid, ids]) => [Number(uid), [...ids]]),
    ),
    deletedWorks: new Set<number>(),
  }) as PeopleState;
}

/**
 * Accepts ids sent as numbers or as text: 1002 and '1002' both give 1002, while 0, -3, 1.5 and
 * 'abc' give null. Callers must handle the null.
 */
const whole = (value: unknown) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/** Anyone's public face: the public users, then the registered ones, then the nearby list. */
function profileOf(ctx: HandlerContext, uid: number) {
  // The first source that knows the id wins, so a fixture user hides a registered one with the
  // same id. Fixture faces are turned into absolute addresses; a registered user's face is passed
  // on as stored.
  const known = peopleFixture.users.find((u) => u.user_id === uid);
  if (known) return { ...known, face: absolute(ctx.origin, known.face) };
  const registered = ctx.state.users.get(uid);
  if (registered) {
    return {
      user_id: uid,
      user_name: registered.name,
      signature: registered.qq ?? '',
      face: registered.face ?? '',
    };
  }
  const near = peopleFixture.nearby.find((u) => u.user_id === uid);
  if (near) {
    return {
      user_id: uid,
      user_name: near.username,
      signature: '',
      face: absolute(ctx.origin, near.face),
    };
  }
  return null;
}

function followRow(ctx: HandlerContext, uid: number) {
  // An id without a profile still yields a row, with an empty face and name, so the list keeps its
  // length.
  const profile = profileOf(ctx, uid);
  return { user_id: uid, face: profile?.face ?? '', username: profile?.user_name ?? '' };
}

const followsOf = (ctx: HandlerContext, uid: number) => {
  const all = peopleState(ctx.state).follows;
  // The empty list is stored before it is returned, because callers change the returned array in
  // place; a list that wasn't stored would lose the first follow.
  if (!all.has(uid)) all.set(uid, []);
  return all.get(uid)!;
};

const followFlag = (ctx: HandlerContext, signer: number, uid: number) =>
  followsOf(ctx, signer).includes(uid) ? 1 : 0;

/** The user a follow or unfollow names, or the refusal. */
function followTarget(ctx: HandlerContext, signer: number): number | Envelope {
  // Refusals come in a fixed order: missing field, unknown user, then oneself. Callers tell the
  // outcomes apart with typeof, as only success is a number. Unfollowing uses the same checks, so
  // an unknown id gets 4004 there too.
  const bad = missing(ctx.body, ['follow_uid']);
  if (bad) return bad;
  const uid = whole(ctx.body.follow_uid);
  if (uid === null || !profileOf(ctx, uid)) return fail(4004, '用户不存在');
  if (uid === signer) return fail(4000, '不能关注自己');
  return uid;
}

const worksOf = (ctx: HandlerContext, uid: number): Work[] => {
  const gone = peopleState(ctx.state).deletedWorks;
  // A work must belong to the user and not be deleted. Listing and deleting both go through here,
  // so a deleted work vanishes from both at once.
  return peopleFixture.works.filter((w) => w.user_id === uid && !gone.has(w.activity_id));
};

export const peopleEndpoints: Record<string, (ctx: HandlerContext) => Envelope> = {
  'user/account/v1/info': (ctx) => {
    const bad = missing(ctx.body, ['user_id']);
    if (bad) return bad;
    const uid = whole(ctx.body.user_id);
    const profile = uid === null ? null : profileOf(ctx, uid);
    return profile ? ok(profile) : fail(4004, '用户不存在');
  },

  'user/account/v1/bbs/list': (ctx) => {
    const bad = missing(ctx.body, ['user_id', 'category']);
    if (bad) return bad;
    const { category } = ctx.body;
    if (category !== 'BBS' && category !== 'JOB') return fail(4000, 'category 不正确');
    const uid = whole(ctx.body.user_id);
    // Homework posts are ordinary posts whose ids are listed per user in the fixture. The filter
    // below compares two booleans: JOB keeps the posts in this list, BBS keeps the posts outside
    // it, so no post shows up under both.
    const jobs: number[] = (peopleFixture.homework as Record<string, number[]>)[String(uid)] ?? [];
    // Posts published here join the fixture's, the author's private ones for the author only.
    const rows = visiblePosts(ctx)
      .filter((p) => p.author.user_id === uid && jobs.includes(p.id) === (category === 'JOB'))
      .sort((a, b) => b.ctime.localeCompare(a.ctime));
    return pageOf(
      rows.map((p) => postRow(ctx, p)),
      ctx.body,
    );
  },

  'My/index': (ctx) => {
    const user = requireUser(ctx);
    // Serves only as a check of the login: a valid signer gets an empty list, anyone else the
    // refusal.
    return isEnvelope(user) ? legacy(user) : legacy(ok([]));
  },

  'Follow/addFollow': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const uid = followTarget(ctx, user.user_id);
    if (typeof uid !== 'number') return legacy(uid);
    const mine = followsOf(ctx, user.user_id);
    if (mine.includes(uid)) return legacy(fail(4000, '已经关注过了'));
    // Added at the front, which is what keeps the list newest first: following 2005 turns [2002,
    // 2001] into [2005, 2002, 2001].
    mine.unshift(uid);
    return legacy(ok(undefined, '关注成功'));
  },

  'Follow/delFollow': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const uid = followTarget(ctx, user.user_id);
    if (typeof uid !== 'number') return legacy(uid);
    const mine = followsOf(ctx, user.user_id);
    const at = mine.indexOf(uid);
    // indexOf gives -1 for someone not followed; splice(-1, 1) would remove the last entry
    // instead, so this must return first.
    if (at < 0) return legacy(fail(4000, '还没有关注'));
    mine.splice(at, 1);
    return legacy(ok(undefined, '已取消关注'));
  },

  'Follow/getList': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const rows = followsOf(ctx, user.user_id).map((uid) => followRow(ctx, uid));
    return legacy(pageOf(rows, ctx.body));
  },

  'Follow/getFans': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    // Fans come from the fixture alone, and a user without an entry has none. Only the follow flag
    // on each row reflects changes made during the run.
    const fans: number[] =
      (peopleFixture.fans as Record<string, number[]>)[String(user.user_id)] ?? [];
    const rows = fans.map((uid) => ({
      ...followRow(ctx, uid),
      follow: followFlag(ctx, user.user_id, uid),
    }));
    return legacy(pageOf(rows, ctx.body));
  },

  // The service's own spelling; it places the signer itself, so no position is sent.
  'Neabys/index': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const rows = peopleFixture.nearby
      .filter((u) => u.user_id !== user.user_id)
      .map((u) => ({
        ...u,
        face: absolute(ctx.origin, u.face),
        follow: followFlag(ctx, user.user_id, u.user_id),
      }));
    return legacy(pageOf(rows, ctx.body));
  },

  'User/center': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['user_id', 'current']);
    if (bad) return legacy(bad);
    // Compared after whole(), so '1001' matches signer 1001. A malformed id becomes null and is
    // refused like another user's.
    if (whole(ctx.body.user_id) !== user.user_id) return legacy(fail(4003, '只能查看自己的作品'));
    const rows = worksOf(ctx, user.user_id).map((w) => ({
      ...w,
      title_pic: absolute(ctx.origin, w.title_pic),
    }));
    return legacy(pageOf(rows, ctx.body, { pageKey: 'current' }));
  },

  'User/delete': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['activity_id', 'user_id']);
    if (bad) return legacy(bad);
    const id = whole(ctx.body.activity_id);
    // The search covers only the signer's remaining works, so an unknown id, someone else's work
    // and one already deleted all end in the same 4004.
    const work = worksOf(ctx, user.user_id).find((w) => w.activity_id === id);
    if (!work || whole(ctx.body.user_id) !== work.user_id) {
      return legacy(fail(4004, '作品不存在'));
    }
    peopleState(ctx.state).deletedWorks.add(work.activity_id);
    return legacy(ok(undefined, '删除成功'));
  },
};
