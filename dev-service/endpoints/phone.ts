/*
 * Sends, checks and spends SMS codes to bind a phone number to the signer, and serves the privacy
 * text. A code is stored under its number by the first handler and consumed through takeCode by
 * the second.
 */
import { randomInt } from 'node:crypto';

import { fail, ok, type Handler } from '../types';
import { findByPhone, isEnvelope, missing, requireUser } from '../users';
import { takeCode } from './account';

const PHONE = /^1[3-9]\d{9}$/;

export const PRIVACY_HTML =
  '<h3>隐私政策</h3><p>我们只收集提供课程与社区服务所需的信息。</p>' +
  '<p>您可以随时在设置中撤回授权&amp;注销账号。</p>';

/** The SMS family: codes are "sent" by keeping them in state.sms, where tests read them. */
export const phoneEndpoints: Record<string, Handler> = {
  'login/v1/phone/sms': (ctx) => {
    const bad = missing(ctx.body, ['phone']);
    if (bad) return bad;
    const phone = String(ctx.body.phone);
    if (!PHONE.test(phone)) return fail(4004, '手机号格式不正确');
    // randomInt excludes its upper bound, so the value is 0 to 9999, and 42 is padded to '0042'. A
    // second request for the same number replaces the earlier code.
    ctx.state.sms.set(phone, String(randomInt(0, 10000)).padStart(4, '0'));
    return ok({}, '发送成功');
  },

  'login/v1/phone/bind': (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const bad = missing(ctx.body, ['phone', 'verify']);
    if (bad) return bad;
    const phone = String(ctx.body.phone);
    const owner = findByPhone(ctx.state, phone);
    // Checked before takeCode, so this refusal leaves the code unspent. Binding one's own number
    // again passes.
    if (owner && owner.user_id !== user.user_id) return fail(4008, '该手机号已绑定其他账号');
    const wrong = takeCode(ctx, phone, ctx.body.verify);
    if (wrong) return wrong;
    user.phone = phone;
    return ok({}, '绑定成功');
  },

  'user/account/v1/ys': () => ok({ content: PRIVACY_HTML }),
};
