import { sameId } from '../../utils/text';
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

export const isUserId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Whether the page is the viewer's own: logged in, and the same id. */
export const isOwnPage = (user: { isLogin?: boolean; user_id?: unknown }, pageId: unknown) =>
  user.isLogin === true && isUserId(pageId) && sameId(user.user_id, pageId);
