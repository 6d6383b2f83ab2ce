/*
 * Handles the user's own page: daily sign-in, notice switch, logout, account removal, profile
 * changes, feedback, help and the version check. Sign-in days, notice values and feedback are
 * collected in `state.bag.mine`, while points and profile fields are written straight to the user
 * record that `requireUser` returns. A new avatar must already be in the object store before the
 * profile can point to it.
 */
import helpFixture from '../fixtures/help.json';
import { absolute } from '../pictures';
import { storeState } from '../store';
import { fail, ok, type Handler, type ServiceState } from '../types';
import { isEnvelope, issueSecretKey, missing, requireUser } from '../users';

/** Points a daily sign-in gives. */
export const SIGN_IN_POINTS = 5;
/** The newest version the service offers unless a test switches the reply. */
export const LATEST_VERSION = '1.0.1';

const FEEDBACK_TYPES = ['EXCEPTION', 'OPTIMIZE', 'OTHER'];
const PROFILE_FIELDS = ['sex', 'name', 'qq', 'face'];

interface MineState {
  /** The day (YYYY-MM-DD) each user last signed in. */
  signedOn: Record<string, string>;
  notices: string[];
  feedback: { uid: number; type: string; note: string }[];
}

/**
 * The state is made on first use and shared by all later calls, so tests and handlers see the same
 * records.
 */
export function mineState(state: ServiceState): MineState {
  return (state.bag.mine ??= { signedOn: {}, notices: [], feedback: [] }) as MineState;
}

/**
 * The day is taken in UTC, so a new sign-in becomes possible at midnight UTC, not at local
 * midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Whether the object store's stand-in holds the key in the avatars' bucket. */
function storedAvatar(state: ServiceState, key: string): boolean {
  return storeState(state).files.get(key)?.bucket === 'zere-img';
}

export const mineEndpoints: Record<string, Handler> = {
  'user/material/v1/ins/set': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const mine = mineState(ctx.state);
    // A second sign-in on the same day stops here, before any points are added.
    if (mine.signedOn[user.user_id] === today()) return fail(4101, '今天已经签到过了');
    mine.signedOn[user.user_id] = today();
    // A user without points counts as 0, so the first sign-in gives 5; 20 points become 25.
    user.point = Number(user.point ?? 0) + SIGN_IN_POINTS;
    return ok({ point: SIGN_IN_POINTS }, `签到成功，积分+${SIGN_IN_POINTS}`);
  },

  // A GET without signature: the service only checks the value.
  'user/account/v1/notice': (ctx) => {
    const { on_off } = ctx.query;
    if (on_off !== 'Y' && on_off !== 'N') return fail(4000, '缺少参数 on_off');
    mineState(ctx.state).notices.push(on_off);
    return ok(null, '设置成功');
  },

  'login/v1/logout': (ctx) => {
    // The key handed out at login stops working.
    if (ctx.user) issueSecretKey(ctx.user);
    return ok(null, '退出成功');
  },

  'user/account/v1/cancel': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    ctx.state.users.delete(user.user_id);
    return ok(null, '注销成功');
  },

  'user/material/v1/modify': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    // Keys starting with an underscore are not counted as profile fields, so a body with `_x` and
    // `sex` still changes exactly one.
    const fields = Object.keys(ctx.body).filter((k) => !k.startsWith('_'));
    if (fields.length !== 1 || !PROFILE_FIELDS.includes(fields[0])) {
      return fail(4000, '只能修改一项资料');
    }
    const [field] = fields;
    const value = ctx.body[field];
    if (typeof value !== 'string') return fail(4000, `参数错误 ${field}`);
    if (field === 'sex' && value !== 'M' && value !== 'W') return fail(4000, '参数错误 sex');
    if (field === 'name' && value.trim() === '') return fail(4000, '用户名不能为空');
    if (field === 'face') {
      // The key must begin with the user's id and an underscore: user 7 may use `7_a.png` but not
      // `71_a.png`. It must also be stored in the avatars' bucket.
      if (!value.startsWith(`${user.user_id}_`) || !storedAvatar(ctx.state, value)) {
        return fail(4000, '头像文件不存在');
      }
      // The profile keeps the full address, not the key. Encoding keeps characters such as a slash
      // or a question mark inside the last path segment.
      user.face = `${ctx.origin}/__store/files/${encodeURIComponent(value)}`;
      return ok({ face: user.face }, '修改成功');
    }
    // `field` can only be one of `PROFILE_FIELDS` here, so a request cannot overwrite other parts
    // of the record, such as the points.
    user[field] = value;
    return ok(null, '修改成功');
  },

  'user/material/v1/feedback/add': (ctx) => {
    const bad = missing(ctx.body, ['type', 'note']);
    if (bad) return bad;
    const { type, note } = ctx.body;
    if (!FEEDBACK_TYPES.includes(String(type))) return fail(4000, '参数错误 type');
    if (String(note).trim() === '') return fail(4000, '请填写反馈内容');
    // Feedback needs no login; a guest's entry is stored with uid 0.
    mineState(ctx.state).feedback.push({
      uid: ctx.user?.user_id ?? 0,
      type: String(type),
      note: String(note),
    });
    return ok(null, '提交成功，感谢您的反馈');
  },

  'center/help/v1/list': (ctx) =>
    ok(
      helpFixture.map((group) => ({
        ...group,
        icon: absolute(ctx.origin, group.icon),
        list: group.list.map((t) => ({ ...t, link: `${ctx.origin}/${t.link}` })),
      })),
    ),

  'center/upgrade/v1/do': () =>
    ok({ version: LATEST_VERSION, note: '', url: 'https://example.com/download' }),
};
