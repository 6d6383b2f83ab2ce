import { randomBytes } from 'node:crypto';

import { fail, type Envelope, type HandlerContext, type ServiceState, type UserRow } from './types';

/** A fresh per-user signing key, as a login hands it out: 16 lowercase hex characters. */
export function issueSecretKey(row: UserRow): string {
  row.secret_key = randomBytes(8).toString('hex');
  return row.secret_key;
}

/** The record a login answers with: everything but the password. */
export function loginRecord(row: UserRow): Record<string, unknown> {
  const { password: _password, ...rest } = row;
  return rest;
}

export function findByPhone(state: ServiceState, phone: string): UserRow | undefined {
  return [...state.users.values()].find((u) => u.phone === phone);
}

export function addUser(
  state: ServiceState,
  fields: Partial<UserRow> & { phone: string },
): UserRow {
  const user_id = Math.max(1000, ...state.users.keys()) + 1;
  const row: UserRow = {
    user_id,
    secret_key: '',
    point: 0,
    face: '',
    name: `用户${fields.phone.slice(-4)}`,
    username: `u${user_id}`,
    qq: '',
    sex: 'M',
    is_notice: 'Y',
    msg_number: 0,
    is_teacher: 'N',
    ...fields,
  };
  state.users.set(user_id, row);
  return row;
}

/** The signed-in user of a request, or the refusal a guest gets. */
export function requireUser(ctx: HandlerContext): UserRow | Envelope {
  return ctx.user ?? fail(4003, '请先登录');
}

export const isEnvelope = (x: UserRow | Envelope): x is Envelope => 'errno' in x;

/** The older capitalised endpoints carry their text as `msg`. */
export function legacy(envelope: Envelope): Envelope {
  const { errmsg, ...rest } = envelope;
  return { ...rest, msg: errmsg ?? '' };
}

/** Fields a request must carry; the refusal names the first one missing. */
export function missing(body: Record<string, unknown>, names: string[]): Envelope | null {
  const absent = names.find((n) => body[n] === undefined || body[n] === null || body[n] === '');
  return absent ? fail(4000, `缺少参数 ${absent}`) : null;
}
