import { id, parserOf, record, text, type RecordOf } from '../../service/records';

/** Anyone's public profile, the own one included. */
export const publicProfileRecord = record({
  user_id: id(),
  user_name: text(),
  /** The personal signature: one line under the name. */
  signature: text(),
  face: text(),
});
export type PublicProfile = RecordOf<typeof publicProfileRecord>;
export const parsePublicProfile = parserOf(publicProfileRecord);

/** Ids arrive as numbers or as text; "1001" and 1001 are one user. */
export const sameUser = (a: unknown, b: unknown) =>
  isUserId(a) && isUserId(b) && String(a) === String(b);

export const isUserId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Whether the page is the viewer's own: logged in, and the same id. */
export const isOwnPage = (user: { isLogin?: boolean; user_id?: unknown }, pageId: unknown) =>
  user.isLogin === true && sameUser(user.user_id, pageId);
