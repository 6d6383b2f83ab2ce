import {
  clearStoredUser,
  loadStoredUser,
  saveStoredUser,
  serialiseUserStore,
} from '../../service/credentials';
import { signedFor, type ResponseEnvelope } from '../../service/httpClient';
import { hasUserId } from '../../service/replies';
import { userApi } from '../../service/userApi';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import type { AppThunk } from '../index';
import { ActionTypes, type UserRecord } from '../types';

/** Runs one read-merge-write of the stored user after the others (see serialiseUserStore). */
export const serialise = serialiseUserStore;

type LoginAction = typeof ActionTypes.LOGIN | typeof ActionTypes.SMS_LOGIN;

/*
 * The signing key never leaves the secret store: the slice and the "setUserData" listeners get
 * the record without it, the same record that is kept under "user".
 */
function spread(
  dispatch: Parameters<AppThunk>[0],
  type: LoginAction | typeof ActionTypes.SET_USER_DATA,
  record: UserRecord,
) {
  // For the tab shell (the Circle tab's gate) only; screens read the user through useUser().
  EventBus.fireEvent('setUserData', { ...record, isLogin: true });
  dispatch({ type, data: { ...record, isLogin: true } });
}

/** What a login reply with errno 0 but no usable user becomes: a failed login. */
export const LOGIN_WITHOUT_USER = -1;
const LOGIN_FAILED_TEXT = '登录失败';

/**
 * One login road: post the body, and on success store the reply's user (waited for, so the next
 * request is signed with the new key), tell the tab shell and fill the slice. Anything but errno 0
 * leaves no trace; a transport failure rejects. A reply without an id or a signing key is no
 * login: the caller gets it as a refusal and the user sees "登录失败".
 */
function loginWith<Body>(
  endpoint: (body: Body) => Promise<ResponseEnvelope<UserRecord>>,
  type: LoginAction,
) {
  return (body: Body): AppThunk<Promise<ResponseEnvelope<UserRecord>>> =>
    async (dispatch) => {
      const res = await endpoint(body);
      if (res.errno !== 0) return res;
      const received = res.data;
      if (!received || !hasUserId(received) || !received.secret_key) {
        ToastUtil.Info(LOGIN_FAILED_TEXT);
        return { errno: LOGIN_WITHOUT_USER, errmsg: LOGIN_FAILED_TEXT };
      }
      const record = await serialise(() => saveStoredUser(received, { replace: true }));
      spread(dispatch, type, record);
      return res;
    };
}

export const onLogin = loginWith(userApi.login, ActionTypes.LOGIN);
export const onSmsLogin = loginWith(userApi.smsLogin, ActionTypes.SMS_LOGIN);
export const onRegister = loginWith(userApi.addUser, ActionTypes.SMS_LOGIN);
export const onForgetPwd = loginWith(userApi.forgetPwd, ActionTypes.LOGIN);

/**
 * Merges changed fields into the stored user, the user slice and the tab shell's copy (via the
 * "setUserData" event). With no fields it copies the stored login into the slice. With nobody
 * stored it does nothing: a late change after a logout must not create a half user.
 */
export function setUserInfo(changes: Partial<UserRecord> = {}): AppThunk<Promise<UserRecord>> {
  return (dispatch) =>
    serialise(async () => {
      const stored = await loadStoredUser();
      if (!stored) return {};
      const merged = await saveStoredUser({ ...stored, ...changes });
      spread(dispatch, ActionTypes.SET_USER_DATA, merged);
      return merged;
    });
}

/**
 * Asks the service for the user's counts and merges them (only them: never the id or the key)
 * into the record, if the request was signed for the user stored now. A late reply after a
 * logout, or after another user logged in, belongs to nobody here.
 */
export function getUserCounts(
  body: Parameters<typeof userApi.getCounts>[0],
): AppThunk<Promise<ResponseEnvelope>> {
  return async (dispatch) => {
    const res = await userApi.getCounts(body);
    if (res.errno !== 0) return res;
    const signer = signedFor(res);
    await serialise(async () => {
      const stored = await loadStoredUser();
      if (!stored || signer === undefined || String(stored.user_id) !== String(signer)) return;
      const merged = await saveStoredUser({ ...stored, ...res.data });
      spread(dispatch, ActionTypes.SET_USER_DATA, merged);
    });
    return res;
  };
}

/** Forgets the stored user; the slice empties once the record is gone. A failed removal keeps the login. */
export function logout(): AppThunk<Promise<void>> {
  return (dispatch) =>
    serialise(async () => {
      try {
        await clearStoredUser();
      } catch {
        return;
      }
      dispatch({ type: ActionTypes.LOGOUT });
    });
}
