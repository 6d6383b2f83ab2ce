/*
 * Checks the slice reducers through the real root reducer, comparing the state before and after
 * dispatched actions. Cases that dispatch make their own store, so nothing carries over from one
 * to the next. The cases pin down what is merged, what is replaced whole, what a logout clears and
 * which references must stay the same.
 */
import { makeStore, rootReducer } from './index';
import { initDataDefaults } from './reducers/initData';
import { ActionTypes, type AppAction } from './types';

const fresh = () => rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

describe('initData', () => {
  test('a reply with only access_auth adds it and keeps every default', () => {
    const store = makeStore();
    store.dispatch({ type: ActionTypes.INIT_DATA, data: { access_auth: 2 } });
    expect(store.getState().initData).toEqual({ ...initDataDefaults, access_auth: 2 });
  });

  test('a nested record replaces the default whole', () => {
    const store = makeStore();
    store.dispatch({
      type: ActionTypes.INIT_DATA,
      data: { upload: { local_upload_video_size: 100 } },
    });
    // The default picture size is gone: the reducer's spread merges the top level only.
    expect(store.getState().initData.upload).toEqual({ local_upload_video_size: 100 });
    // The merge builds a new object, so the shared defaults still hold 5 for the next store.
    expect(initDataDefaults.upload.local_upload_picture_size).toBe(5);
  });

  test('built-in defaults', () => {
    const { initData } = fresh();
    expect(initData).toMatchObject({
      local_upload_video: 450,
      upload: { local_upload_video_size: 250, local_upload_picture_size: 5 },
      guest: 1,
      ios_checking: true,
    });
    expect(initData.access_auth).toBeUndefined();
  });
});

describe('user', () => {
  test('starts logged out with 0 points; logout empties it; a new login holds only the new user', () => {
    const store = makeStore();
    expect(store.getState().user).toEqual({ isLogin: false, point: 0 });
    store.dispatch({
      type: ActionTypes.SMS_LOGIN,
      data: { user_id: 1, name: 'a', qq: 'sig', isLogin: true },
    });
    store.dispatch({ type: ActionTypes.LOGOUT });
    // Logout leaves {} and not the start record, so isLogin is undefined here, no longer false.
    expect(store.getState().user).toEqual({});
    store.dispatch({ type: ActionTypes.LOGIN, data: { user_id: 2, name: 'b', isLogin: true } });
    // Login merges over the slice, so the first user's qq would show up here if logout had kept
    // it.
    expect(store.getState().user).toEqual({ user_id: 2, name: 'b', isLogin: true });
  });

  test.each([
    ActionTypes.LOGIN,
    ActionTypes.SMS_LOGIN,
    ActionTypes.REGISTER,
    ActionTypes.SET_USER_DATA,
  ])('%s merges over the slice', (type) => {
    const store = makeStore();
    store.dispatch({ type, data: { user_id: 1, point: 100, isLogin: true } } as AppAction);
    // This record carries only point: 100 becomes 90, while user_id 1 comes from the first
    // dispatch and keeps isLogin true.
    store.dispatch({ type, data: { point: 90 } } as AppAction);
    expect(store.getState().user).toEqual({ user_id: 1, point: 90, isLogin: true });
  });
});

// Each record is sent with isLogin true, so a false result can come only from the reducer's check
// of the id: 0, '0' and a missing id all fail it.
test.each([
  [{ user_id: 1001 }, true],
  [{ user_id: '0' }, false],
  [{ user_id: 0 }, false],
  [{ name: '没有号' }, false],
])('a user record %j counts as logged in: %s', (record, loggedIn) => {
  const store = makeStore();
  store.dispatch({ type: ActionTypes.SET_USER_DATA, data: { ...record, isLogin: true } });
  expect(store.getState().user.isLogin).toBe(loggedIn);
});

test("a logout empties every slice holding one user's data and keeps the rest", () => {
  const store = makeStore();
  store.dispatch({ type: ActionTypes.INIT_DATA, data: { access_auth: 2 } });
  store.dispatch({ type: ActionTypes.SET_USER_DATA, data: { user_id: 1, isLogin: true } });
  store.dispatch({
    type: ActionTypes.GET_FAVORITE_LIST,
    data: [{ id: 1, name: '私人收藏' }],
    page: 1,
    loadingType: 'nomore',
    requestType: 'refresh',
  });
  store.dispatch({
    type: ActionTypes.LOAD_MAIN_SUCCESS,
    storeName: 'video',
    data: [{ id: 7 }],
    page: 0,
    requestType: 'refresh',
    loadingType: 'more',
  });
  // Read before the logout: initData holds access_auth 2 here, which fresh() lacks, so it has to
  // override the fresh value below.
  const { theme, category, initData } = store.getState();
  store.dispatch({ type: ActionTypes.LOGOUT });
  expect(store.getState()).toEqual({
    ...fresh(),
    user: {},
    theme,
    category,
    initData,
  });
  expect(store.getState().favorite).toEqual({ data: null });
  expect(store.getState().main).toEqual({});
});

test('every slice returns itself for an action it does not handle', () => {
  const before = fresh();
  // SET_TAB_NAME belongs to AppAction, but no slice reducer has a case for it.
  const after = rootReducer(before, { type: ActionTypes.SET_TAB_NAME });
  for (const key of Object.keys(before) as (keyof typeof before)[]) {
    // toBe compares references. A reducer returning an equal copy would fail here, and in the app
    // it would make useSelector re-render for nothing.
    expect(after[key]).toBe(before[key]);
  }
});

test('the list types keep their older values', () => {
  expect([
    ActionTypes.LOAD_MAIN_LIST,
    ActionTypes.LOAD_MAIN_SUCCESS,
    ActionTypes.LOAD_MAIN_FAIL,
  ]).toEqual(['REFRESH_MAIN_LIST', 'REFRESH_MAIN_SUCCESS', 'REFRESH_MAIN_FAIL']);
  // Two keys sharing one value would make the Set smaller than the key count, and reducers could
  // not tell those actions apart.
  expect(new Set(Object.values(ActionTypes)).size).toBe(Object.keys(ActionTypes).length);
});

test('main list entries merge per list kind and keep rows on failure', () => {
  const store = makeStore();
  const base = {
    storeName: 'video',
    page: 0,
    requestType: 'refresh',
    loadingType: 'more',
  } as const;
  store.dispatch({ type: ActionTypes.LOAD_MAIN_SUCCESS, ...base, data: [1, 2] });
  // The failure brings no data, so rows [1, 2] stay from the success while page moves from 0 to 1.
  store.dispatch({ type: ActionTypes.LOAD_MAIN_FAIL, ...base, page: 1, requestType: 'more' });
  expect(store.getState().main.video).toEqual({
    data: [1, 2],
    page: 1,
    requestType: 'more',
    loadingType: 'more',
    isLoading: false,
    hideLoadingMore: true,
  });
});

test('categories start in key order and are replaced by a copy', () => {
  const store = makeStore();
  // JavaScript lists integer-like keys in ascending order, whatever order they were written in.
  expect(Object.keys(store.getState().category)).toEqual(['1', '4', '5', '6']);
  const list = { 2: { title: 't', type: 1 } };
  store.dispatch({ type: ActionTypes.CATEGORY_LIST, list });
  expect(store.getState().category).toEqual(list);
  expect(store.getState().category).not.toBe(list);
});
