import { generalApi } from '../../service/generalApi';
import { ServiceErrno } from '../../service/httpClient';
import { setUserInfo } from '../../store/actions/user';
import type { AppThunk } from '../../store';
import ToastUtil from '../../utils/ToastUtil';

/** A points value as a number: the service may send text, and nothing at all counts as 0. */
function asPoints(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The balance after a sign-in: always a sum of numbers, never text glued together or NaN. */
export function addSignInPoints(balance: unknown, earned: unknown): number {
  return asPoints(balance) + asPoints(earned);
}

/**
 * The daily sign-in. The service alone decides whether it counts; on success the points it
 * gives are added to the balance of the user record. A refusal's text has been shown by the
 * client already; a request that got no reply shows "签到失败".
 */
export function dailySignIn(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let res;
    try {
      res = await generalApi.insSet();
    } catch {
      ToastUtil.Info('签到失败');
      return;
    }
    if (res.errno !== ServiceErrno.SUCCESS) return;
    await dispatch(setUserInfo({ point: addSignInPoints(getState().user.point, res.data?.point) }));
    ToastUtil.Info(res.errmsg);
  };
}
