/*
 * Defines what reducers and dispatchers share: the action type strings, the payload of each action
 * and the records the slices hold. ActionTypes is declared as const, so its values are literal
 * types, and testing action.type in a reducer narrows AppAction to the matching payload.
 */
import type { FavoriteRow } from '../service/replies';
import type { InitData, UserRecord } from '../service/types';

export type { InitData, ShareCard, UserRecord } from '../service/types';

/** Action types; three of the list types carry their older names as values. */
export const ActionTypes = {
  THEME_CHANGE: 'THEME_CHANGE',
  THEME_INIT: 'THEME_INIT',
  SHOW_THEME_VIEW: 'SHOW_THEME_VIEW',
  LOAD_MAIN_LIST: 'REFRESH_MAIN_LIST',
  LOAD_MAIN_SUCCESS: 'REFRESH_MAIN_SUCCESS',
  LOAD_MAIN_FAIL: 'REFRESH_MAIN_FAIL',
  CATEGORY_LIST: 'CATEGORY_LIST',
  LOGIN: 'LOGIN',
  SMS_LOGIN: 'SMS_LOGIN',
  REGISTER: 'REGISTER',
  LOGOUT: 'LOGOUT',
  SET_USER_DATA: 'SET_USER_DATA',
  GET_FAVORITE_LIST: 'GET_FAVORITE_LIST',
  DEL_FAVORITE: 'DEL_FAVORITE',
  SET_TAB_NAME: 'SET_TAB_NAME',
  INIT_DATA: 'INIT_DATA',
} as const;

/**
 * A union of the values, not the keys: it contains 'REFRESH_MAIN_LIST' but not 'LOAD_MAIN_LIST'.
 */
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export type RequestType = 'refresh' | 'more';
export type LoadingType = 'loading' | 'more' | 'nomore';

export interface UserState extends UserRecord {
  /**
   * False at the start but undefined after a logout, so test it for truth and not against false.
   */
  isLogin?: boolean;
}

/**
 * Fields are optional because an entry grows by merging: a first load that fails leaves one
 * without data.
 */
export interface MainListEntry {
  data?: unknown[];
  page?: number;
  isLoading?: boolean;
  hideLoadingMore?: boolean;
  requestType?: RequestType;
  loadingType?: LoadingType;
}

/** One favourite as its catalogue entry checked it: always with an id. */
export type FavoriteItem = FavoriteRow;

export interface FavoriteState {
  /**
   * Null at the start and after a logout, which differs from an empty array, a stored list with no
   * rows.
   */
  data: FavoriteItem[] | null;
  page?: number;
  loadingType?: LoadingType;
  requestType?: RequestType;
}

export interface CategoryEntry {
  title: string;
  type: number;
}

export type AppAction =
  | { type: typeof ActionTypes.THEME_CHANGE; theme: import('../config/theme').ThemeRecord }
  | { type: typeof ActionTypes.SHOW_THEME_VIEW; customThemeViewVisible: boolean }
  | {
      type:
        | typeof ActionTypes.LOAD_MAIN_LIST
        | typeof ActionTypes.LOAD_MAIN_SUCCESS
        | typeof ActionTypes.LOAD_MAIN_FAIL;
      /**
       * The key of the entry in the main slice that this action changes, such as 'video'.
       */
      storeName: string;
      page: number;
      requestType: RequestType;
      loadingType: LoadingType;
      /**
       * Optional because the start and failure types share this shape. A success has to carry it,
       * since the reducer stores it as it comes and undefined would replace the rows.
       */
      data?: unknown[];
    }
  | { type: typeof ActionTypes.CATEGORY_LIST; list: Record<string, CategoryEntry> }
  | {
      type:
        | typeof ActionTypes.LOGIN
        | typeof ActionTypes.SMS_LOGIN
        | typeof ActionTypes.REGISTER
        | typeof ActionTypes.SET_USER_DATA;
      /**
       * Merged over the current user, so a partial record is enough to change one field.
       */
      data: UserState;
    }
  | { type: typeof ActionTypes.LOGOUT }
  | {
      type: typeof ActionTypes.GET_FAVORITE_LIST;
      page: number;
      data: FavoriteItem[] | null;
      loadingType: LoadingType;
      requestType: RequestType;
    }
  | { type: typeof ActionTypes.DEL_FAVORITE; data: FavoriteItem[] }
  | { type: typeof ActionTypes.INIT_DATA; data: Partial<InitData> }
  | { type: typeof ActionTypes.THEME_INIT | typeof ActionTypes.SET_TAB_NAME };
