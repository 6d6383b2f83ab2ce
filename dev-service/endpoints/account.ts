/*
 * Answers login by SMS code or by password, registration, password reset and the user's counts. A
 * login road checks its fields, then the code or password, finds or adds the row in the shared
 * state, and ends in loggedIn. The User/ endpoints pass every reply, refusals included, through
 * legacy; the phone login returns its envelopes as they are.
 */
import { fail, ok, type Envelope, type Handler, type HandlerContext, type UserRow } from '../types';
import {
  addUser,
  findByPhone,
  isEnvelope,
  issueSecretKey,
  legacy,
  loginRecord,
  missing,
  requireUser,
} from '../users';

/** An SMS code is good for one login. */
export function takeCode(ctx: HandlerContext, phone: string, code: unknown): Envelope | null {
  const sent = ctx.state.sms.get(phone);
  if (sent === undefined || sent !== String(code)) return fail(4002, '验证码错误');
  // Only a match uses the code up; after a wrong entry the sent one still works.
  ctx.state.sms.delete(phone);
  return null;
}

/** Every login road ends here: a new signing key, which the service then checks. */
function loggedIn(row: UserRow): Envelope {
  issueSecretKey(row);
  return ok(loginRecord(row), '登录成功');
}

export const accountEndpoints: Record<string, Handler> = {
  'login/v1/phone/do': (ctx) => {
    const { phone, verify } = ctx.body;
    // `??` runs takeCode only when no field is missing, so an incomplete request does not use up
    // the code.
    const bad = missing(ctx.body, ['phone', 'verify']) ?? takeCode(ctx, String(phone), verify);
    if (bad) return bad;
    // Login and first registration are one step: the service decides which it is.
    const row =
      findByPhone(ctx.state, String(phone)) ?? addUser(ctx.state, { phone: String(phone) });
    return loggedIn(row);
  },

  'User/login': (ctx) => {
    const bad = missing(ctx.body, ['account', 'password']);
    if (bad) return legacy(bad);
    const row = findByPhone(ctx.state, String(ctx.body.account));
    // An unknown phone, a row without a password and a wrong password get the same answer. The
    // comparison is strict and registration stores a string, so the number 123456 would not match
    // '123456'.
    if (!row || row.password === undefined || row.password !== ctx.body.password) {
      return legacy(fail(4001, '账号或密码错误'));
    }
    return legacy(loggedIn(row));
  },

  'User/addUsers': (ctx) => {
    const { verfy, account, password, username } = ctx.body;
    const bad =
      missing(ctx.body, ['verfy', 'account', 'password', 'username']) ??
      takeCode(ctx, String(account), verfy);
    if (bad) return legacy(bad);
    // The code is already spent at this point, so the next try with any account needs a new one
    // sent.
    if (findByPhone(ctx.state, String(account))) return legacy(fail(4005, '该手机号已注册'));
    const row = addUser(ctx.state, {
      phone: String(account),
      password: String(password),
      username: String(username),
      name: String(username),
    });
    return legacy(loggedIn(row));
  },

  'User/forgetpassword': (ctx) => {
    const { verfy, account, password } = ctx.body;
    const bad =
      missing(ctx.body, ['verfy', 'account', 'password']) ?? takeCode(ctx, String(account), verfy);
    if (bad) return legacy(bad);
    const row = findByPhone(ctx.state, String(account));
    if (!row) return legacy(fail(4006, '该手机号未注册'));
    row.password = String(password);
    return legacy(loggedIn(row));
  },

  'User/getcounts': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return legacy(user);
    const bad = missing(ctx.body, ['user_id']);
    if (bad) return legacy(bad);
    // Compared as strings, so 1001 and '1001' name the same user.
    if (String(ctx.body.user_id) !== String(user.user_id)) return legacy(fail(4003, '无权查看'));
    return legacy(ok({ point: user.point ?? 0, msg_number: user.msg_number ?? 0 }));
  },
};
