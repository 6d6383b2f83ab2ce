import { hasUserId } from '../../service/replies';
import { ActionTypes, type AppAction, type UserState } from '../types';

const initial: UserState = { isLogin: false, point: 0 };

export default function user(state: UserState = initial, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.LOGIN:
    case ActionTypes.SMS_LOGIN:
    case ActionTypes.REGISTER:
    case ActionTypes.SET_USER_DATA: {
      const next = { ...state, ...action.data };
      // Logged in means a user id: a record without one (or with "0") is a guest's.
      return next.isLogin && !hasUserId(next) ? { ...next, isLogin: false } : next;
    }
    case ActionTypes.LOGOUT:
      return {};
    default:
      return state;
  }
}
