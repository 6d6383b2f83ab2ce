import { STORAGE_KEY } from '../config/constants';
import { settings } from '../config/settings';
import { secretStore } from '../utils/secretStore';
import StorageUtil from '../utils/StorageUtil';
import { isObject } from '../utils/text';
import { hasUserId, parseUserRecord } from './replies';
import type { UserRecord } from './types';

export const USER_STORAGE_KEY = STORAGE_KEY.USER;
/** Where the user's own signing key lives: the secret store, never the plain "user" record. */
export const USER_SECRET_NAME = STORAGE_KEY.USER_SECRET;

export interface SigningIdentity {
  uid: number | string;
  key: string;
}

/*
 * The stored user is two writes (record and key) and every change is a read, a merge and a
 * write. Run all of it, the signing read included, one after another, so that two changes
 * started together both survive and no request is signed with one user's id and another's key.
 * Never send a request from inside: the request's own signing read would wait for itself.
 */
let queue: Promise<unknown> = Promise.resolve();
export function serialiseUserStore<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => {});
  return run;
}

/** The key goes to the secret store; the slice's own flag is never stored. */
function splitSecret(record: UserRecord): { rest: UserRecord; secret: unknown } {
  const { secret_key: secret, isLogin: _isLogin, ...rest } = record;
  return { rest, secret };
}

/** Whether the stored text already holds exactly the checked record (nothing to repair). */
function sameFields(stored: Record<string, unknown>, checked: UserRecord): boolean {
  const keys = Object.keys(stored);
  return keys.length === Object.keys(checked).length && keys.every((k) => stored[k] === checked[k]);
}

async function forgetQuietly(): Promise<null> {
  await clearStoredUser().catch(() => {});
  return null;
}

/**
 * The stored user without its key, and the key, or null. The record is outside input too (an
 * older version, a bad reply stored before it was checked): fields of the wrong type are dropped
 * and the record written back repaired; a record without a usable id, or an id without its
 * signing key, is no login and is removed. A record written before the key had a store of its
 * own still carries it: move it once. Call inside serialiseUserStore.
 */
async function loadStoredLogin(): Promise<{ user: UserRecord; key: string } | null> {
  const stored = await StorageUtil.get(USER_STORAGE_KEY);
  if (stored === null || stored === undefined) return null;
  const checked = isObject(stored) ? parseUserRecord(stored) : undefined;
  if (!checked || !hasUserId(checked)) return forgetQuietly();
  const { rest, secret } = splitSecret(checked);
  let key: string | null;
  if (typeof secret === 'string' && secret) {
    await secretStore.set(USER_SECRET_NAME, secret);
    key = secret;
  } else {
    key = await secretStore.get(USER_SECRET_NAME);
    if (!key) return forgetQuietly();
  }
  if (!sameFields(stored as Record<string, unknown>, rest)) {
    await StorageUtil.save(USER_STORAGE_KEY, rest);
  }
  return { user: rest, key };
}

/** The stored user without its key, or null (see loadStoredLogin). Call inside serialiseUserStore. */
export async function loadStoredUser(): Promise<UserRecord | null> {
  return (await loadStoredLogin())?.user ?? null;
}

/**
 * Stores a user record, its key apart, after checking its fields (a field of the wrong type is
 * dropped; a record without an id is refused). `replace` is for a new login: a record without a
 * key then drops the previous user's key instead of keeping it. The key goes first, so a crash
 * between the two writes cannot leave the new id beside the old key. Call inside
 * serialiseUserStore.
 */
export async function saveStoredUser(
  record: UserRecord,
  { replace = false }: { replace?: boolean } = {},
): Promise<UserRecord> {
  const checked = parseUserRecord(record);
  if (!checked || !hasUserId(checked)) throw new Error('a user record without an id');
  const { rest, secret } = splitSecret(checked);
  if (typeof secret === 'string' && secret) await secretStore.set(USER_SECRET_NAME, secret);
  else if (replace) await secretStore.remove(USER_SECRET_NAME);
  await StorageUtil.save(USER_STORAGE_KEY, rest);
  return rest;
}

/**
 * Forgets the stored user. Rejects when the record cannot be removed (the user stays logged in);
 * a key left behind once the record is gone is never used and the next login replaces it.
 * Call inside serialiseUserStore.
 */
export async function clearStoredUser(): Promise<void> {
  await StorageUtil.remove(USER_STORAGE_KEY);
  await secretStore.remove(USER_SECRET_NAME).catch(() => {});
}

/**
 * Who signs the next request: the stored user with their own key, or the guest (uid 0) with the
 * default key. Read afresh for every request so that a logout takes effect at once. A failing
 * read fails the request.
 */
export function getSigningIdentity(): Promise<SigningIdentity> {
  return serialiseUserStore(async () => {
    // One read of the record and the key per request: the load already checked both.
    const login = await loadStoredLogin();
    if (login?.user.user_id !== undefined) return { uid: login.user.user_id, key: login.key };
    return { uid: 0, key: settings.defaultSignKey };
  });
}
