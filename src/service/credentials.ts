import { settings } from '../config/settings';
import StorageUtil from '../utils/StorageUtil';
import { isObject } from '../utils/utils';

export const USER_STORAGE_KEY = 'user';

export interface SigningIdentity {
  uid: number | string;
  key: string;
}

/**
 * Who signs the next request: the stored user with their own key, or the guest (uid 0) with the
 * default key. Read afresh for every request so that a logout takes effect at once. A failing
 * read fails the request.
 */
export async function getSigningIdentity(): Promise<SigningIdentity> {
  const stored = await StorageUtil.get(USER_STORAGE_KEY);
  if (isObject(stored) && stored.user_id !== undefined && stored.user_id !== null) {
    const key = typeof stored.secret_key === 'string' ? stored.secret_key : '';
    return { uid: stored.user_id as number | string, key: key || settings.defaultSignKey };
  }
  return { uid: 0, key: settings.defaultSignKey };
}
