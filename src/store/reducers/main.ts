/*
 * Keeps one entry per storeName with its rows, paging fields and loading flags. Each list action
 * builds a partial change and merges it over that entry alone, so the other lists keep their
 * references.
 */
import { ActionTypes, type AppAction, type MainListEntry } from '../types';

export type MainState = Record<string, MainListEntry>;

export default function main(state: MainState = {}, action: AppAction): MainState {
  switch (action.type) {
    case ActionTypes.LOAD_MAIN_LIST:
    case ActionTypes.LOAD_MAIN_SUCCESS:
    case ActionTypes.LOAD_MAIN_FAIL: {
      const { storeName, page, requestType, loadingType } = action;
      // data is left out on purpose: even an undefined data key would overwrite the stored rows
      // when a load starts or fails.
      const change: MainListEntry = { page, requestType, loadingType };
      if (action.type === ActionTypes.LOAD_MAIN_LIST) {
        Object.assign(change, { isLoading: true, hideLoadingMore: true });
      } else if (action.type === ActionTypes.LOAD_MAIN_SUCCESS) {
        Object.assign(change, { data: action.data, isLoading: false, hideLoadingMore: false });
      } else {
        Object.assign(change, { isLoading: false, hideLoadingMore: true });
      }
      return { ...state, [storeName]: { ...state[storeName], ...change } };
    }
    // One user's rows must never show to the next.
    case ActionTypes.LOGOUT:
      return {};
    default:
      return state;
  }
}
