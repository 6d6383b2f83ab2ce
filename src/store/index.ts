/*
 * Joins the six slice reducers into one root reducer, derives the state and dispatch types from
 * it, and builds stores with the thunk middleware. A plain action goes through each slice reducer,
 * while a dispatched function is called by thunk with dispatch and getState.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import category from './reducers/category';
import favorite from './reducers/favorite';
import initData from './reducers/initData';
import main from './reducers/main';
import theme from './reducers/theme';
import user from './reducers/user';
import type { AppAction } from './types';

export const rootReducer = combineReducers({ theme, main, category, user, favorite, initData });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** A fresh store; the app makes one, tests make their own. */
export function makeStore(preloaded?: Partial<RootState>) {
  // Slices left out of preloaded start from their reducers' initial values. The casts change types
  // only.
  return createStore(rootReducer, preloaded as never, applyMiddleware(thunk)) as unknown as Store<
    RootState,
    AppAction
  > & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof makeStore>;

const store = makeStore();
export default store;
