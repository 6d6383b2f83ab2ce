import { ActionTypes, type AppAction, type UserState } from '../types';

const initial: UserState = { isLogin: false, point: 0 };

export default function user(state: UserState = initial, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.LOGIN:
    case ActionTypes.SMS_LOGIN:
    case ActionTypes.REGISTER:
    case ActionTypes.SET_USER_DATA:
      return { ...state, ...action.data };
    case ActionTypes.LOGOUT:
      return {};
    default:
      return state;
  }
}
