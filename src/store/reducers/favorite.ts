/*
 * Holds one user's favourites and their paging fields; a fetched list overwrites both, and a
 * logout goes back to the start value.
 */
import { ActionTypes, type AppAction, type FavoriteState } from '../types';

const initial: FavoriteState = { data: null };

export default function favorite(state = initial, action: AppAction): FavoriteState {
  switch (action.type) {
    case ActionTypes.GET_FAVORITE_LIST: {
      const { page, data, loadingType, requestType } = action;
      return { ...state, page, data, loadingType, requestType };
    }
    case ActionTypes.DEL_FAVORITE:
      // The action carries the complete new rows, not an id to remove; page and the loading fields
      // stay.
      return { ...state, data: action.data };
    // One user's rows must never show to the next.
    case ActionTypes.LOGOUT:
      return initial;
    default:
      return state;
  }
}
