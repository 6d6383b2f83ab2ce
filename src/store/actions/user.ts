import { USER_STORAGE_KEY } from '../../service/credentials';
import { EventBus } from '../../utils/EventBus';
import StorageUtil from '../../utils/StorageUtil';
import { isObject } from '../../utils/utils';
import type { AppThunk } from '../index';
import { ActionTypes, type UserRecord } from '../types';

/*
 * Every change of the stored user is a read, a merge and a write. Run them one after another so
 * that two changes started together both survive.
 */
let queue: Promise<unknown> = Promise.resolve();
export function serialise<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => {});
  return run;
}

/**
 * Merges changed fields into the stored user, the user slice and the tab shell's copy (via the
 * "setUserData" event). With no fields it copies the stored login into the slice. With nobody
 * stored it does nothing: a late change after a logout must not create a half user.
 */
export function setUserInfo(changes: Partial<UserRecord> = {}): AppThunk<Promise<UserRecord>> {
  return (dispatch) =>
    serialise(async () => {
      const stored = await StorageUtil.get(USER_STORAGE_KEY);
      if (!isObject(stored)) return {};
      const merged: UserRecord = { ...(stored as UserRecord), ...changes };
      await StorageUtil.save(USER_STORAGE_KEY, merged);
      EventBus.fireEvent('setUserData', { ...merged, isLogin: true });
      dispatch({ type: ActionTypes.SET_USER_DATA, data: { ...merged, isLogin: true } });
      return merged;
    });
}

/** Forgets the stored user; the slice empties once the record is gone. A failed removal keeps the login. */
export function logout(): AppThunk<Promise<void>> {
  return (dispatch) =>
    serialise(async () => {
      try {
        await StorageUtil.remove(USER_STORAGE_KEY);
      } catch {
        return;
      }
      dispatch({ type: ActionTypes.LOGOUT });
    });
}
