import { isObject } from '../utils/text';
import { flag, id, listParserOf, num, parserOf, raw, record, text, type RecordOf } from './records';
import type { InitData, UserRecord } from './types';

/*
 * The checked records of the shared catalogues' replies. A feature that renders a reply of its
 * own keeps its record beside its screens; these are the ones the store, the client and several
 * families read.
 */

/** A user id that is empty, 0 (or "0") or absent means nobody is logged in. */
export function hasUserId(user: { user_id?: unknown } | null | undefined): boolean {
  const value = user?.user_id;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== '0';
}

const userFields = {
  user_id: id(),
  secret_key: text(),
  point: num(),
  face: text(),
  name: text(),
  username: text(),
  qq: text(),
  sex: text(),
  is_notice: text(),
  msg_number: num(),
  is_teacher: text(),
};
export const userRecord = record(userFields);
const checkUserFields = parserOf(userRecord);
const USER_FIELDS = new Set(Object.keys(userFields));
const isPlain = (v: unknown) => ['string', 'number', 'boolean'].includes(typeof v);

/**
 * The user as stored: the known fields checked (wrong types dropped); the service's other fields
 * kept as they came when they are plain values, dropped when they are not.
 */
export function parseUserRecord(data: unknown): UserRecord | undefined {
  const known = checkUserFields(data);
  if (!known) return undefined;
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (!USER_FIELDS.has(key) && isPlain(value)) extra[key] = value;
  }
  return { ...extra, ...known } as UserRecord;
}

/** The counts the service keeps for a user: all that its counts reply may change. */
export const userCountsRecord = record({ point: num(), msg_number: num() });
export type UserCounts = RecordOf<typeof userCountsRecord>;
export const parseUserCounts = parserOf(userCountsRecord);

const shareCardRecord = record({ description: text(), title: text(), ico: text(), url: text() });
export const initDataRecord = record({
  introduce: text(),
  local_upload_audio: num(),
  local_upload_video: num(),
  guest: num(),
  ios_checking: flag(),
  ys_switch: flag(),
  feedback_wx: text(),
  open_zhifa: flag(),
  upload: record({ local_upload_video_size: num(), local_upload_picture_size: num() }),
  access_auth: id(),
  share: shareCardRecord,
  shop_im_url: text(),
});
/** The configuration fields the service sent with the right types; the defaults keep the rest. */
export const parseInitData = parserOf(initDataRecord) as (
  data: unknown,
) => Partial<InitData> | undefined;

export const upgradeRecord = record({ version: text(), note: text(), url: text() });
export type UpgradeInfo = RecordOf<typeof upgradeRecord>;
export const parseUpgrade = parserOf(upgradeRecord);

export const uploadTokenRecord = record({ token: text() });
export type UploadToken = RecordOf<typeof uploadTokenRecord>;
export const parseUploadToken = parserOf(uploadTokenRecord);

/** What a profile change answers: the new avatar's address for a new avatar. */
export const profileChangeRecord = record({ face: text() });
export type ProfileChange = RecordOf<typeof profileChangeRecord>;
export const parseProfileChange = parserOf(profileChangeRecord);

export const signInRecord = record({ point: num() });
export type SignInReward = RecordOf<typeof signInRecord>;
export const parseSignIn = parserOf(signInRecord);

export const privacyTextRecord = record({ content: text() });
export type PrivacyText = RecordOf<typeof privacyTextRecord>;
export const parsePrivacyText = parserOf(privacyTextRecord);

export const messageCategoryRecord = record({
  category: text(),
  name: text(),
  has_new_msg: text(),
});
export type MessageCategoryEntry = RecordOf<typeof messageCategoryRecord>;
export const parseMessageCategories = listParserOf(messageCategoryRecord);

export const favoriteRecord = record({
  id: id(),
  category: text(),
  pic: text(),
  name: text(),
  introduce: text(),
  internal: raw(),
});
export type FavoriteRow = Omit<RecordOf<typeof favoriteRecord>, 'id' | 'internal'> & {
  id: number | string;
  /** The row's link; checked when it is followed. */
  internal?: unknown;
};
const favoriteRows = listParserOf(favoriteRecord);

/** The rows that have an id, each id once: a row without one could not be told apart or deleted. */
export function uniqueRows<T extends { id?: number | string }>(rows: readonly T[]) {
  const seen = new Set<string>();
  const out: (T & { id: number | string })[] = [];
  for (const row of rows) {
    if (row.id === undefined || row.id === '') continue;
    const key = String(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(row as T & { id: number | string });
  }
  return out;
}
export const parseFavoriteRows = (data: unknown): FavoriteRow[] => uniqueRows(favoriteRows(data));

/** A reply no caller reads: its `data` is dropped. */
export const noData = (): undefined => undefined;

/*
 * Replies whose records belong to screens not built yet: checked only for being a record (or a
 * list of records). The screen that reads one gives its entry a record of its own.
 */
export type LooseRecord = Record<string, unknown>;
export const looseRecord = (data: unknown): LooseRecord | undefined =>
  isObject(data) ? data : undefined;
export const looseList = (data: unknown): LooseRecord[] =>
  Array.isArray(data) ? data.filter(isObject) : [];
/** A page of rows under `list`. */
export interface LoosePage {
  list?: LooseRecord[];
  [field: string]: unknown;
}
export const looseListPage = (data: unknown): LoosePage | undefined => {
  if (!isObject(data)) return undefined;
  return { ...data, list: looseList(data.list) };
};
