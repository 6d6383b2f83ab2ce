/*
 * Runs the whole app against one local service and feeds it malformed data by three routes:
 * service replies, direct store dispatches and the user record found at start-up. The tests then
 * check both the store or storage and what is drawn, since bad values should be dropped without
 * losing the good ones beside them. When a screen does fail to draw, only that screen may give way
 * to the failed view. The service and the secret store outlive a single test, so both are put back
 * before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../dev-service/server';
import NavigationUtil from './navigation/NavigationUtil';
import type { MainRoute } from './navigation/routes';
import { USER_SECRET_NAME } from './service/credentials';
import { ActionTypes } from './store/types';
import { mainRoutes, renderApp } from './testing/app';
import { startTestService } from './testing/service';
import { secretStore } from './utils/secretStore';

// The native frame has no module in Jest; the address below is refused before any frame shows.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/*
 * The whole app against replies and stored records it did not expect: each shows its screen
 * (or the screen's failed view), never a blank app.
 */
let service: DevService;
/**
 * React reports render errors through console.error, and several tests cause them on purpose.
 */
const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  quiet.mockClear();
  // A key left by an earlier login could otherwise complete the stored record below that has an id
  // but no key.
  await secretStore.remove(USER_SECRET_NAME);
});

/**
 * A fresh shallow copy for each call, so setting a field on it leaves the service's own user 1001
 * as it was.
 */
const known = () => ({ ...service.state.users.get(1001)! });
const go = (params: object, page: MainRoute) =>
  act(() => NavigationUtil.goPage({ ...params } as never, page));

describe('bad replies', () => {
  test('counts with an object name: the My tab stays drawn with the stored name', async () => {
    service.setReply('User/getcounts', {
      mode: 'errno',
      errno: 0,
      data: { name: { first: '坏' }, point: 120 },
    });
    const store = await renderApp({ user: known() });
    fireEvent.press(screen.getByTestId('tab-My'));
    // The points come from the same reply as the bad name, so once 120 is in the store the name
    // has been handled too and the check below is not made too early.
    await waitFor(() => expect(store.getState().user.point).toBe(120));
    expect(screen.getByTestId('my-name')).toHaveTextContent('萨友小林');
    expect(screen.getByTestId('my-menu-point-content')).toHaveTextContent('120');
  });

  test('favourites with a null row, a row without id and a repeated id: the others show', async () => {
    // Rows one and five survive. The null and the row without an id are dropped, the second id 1
    // loses to the first, and id 2 stays although its name is an object.
    service.setReply('user/my/v1/fav/list', {
      mode: 'errno',
      errno: 0,
      data: [
        { id: 1, name: '甲' },
        null,
        { name: '无号' },
        { id: 1, name: '又甲' },
        { id: 2, name: {} },
      ],
    });
    await renderApp({ user: known() });
    await go({}, 'FavoritePage');
    await screen.findByTestId('favorite-row-1');
    expect(screen.getByTestId('favorite-row-2')).toBeTruthy();
    // The pattern matches both 甲 and 又甲, so a single hit proves that the repeated row is gone.
    expect(screen.getAllByText(/甲/)).toHaveLength(1);
    expect(screen.queryByText('无号')).toBeNull();
  });

  test('help groups with a null entry and an object text: the good group shows', async () => {
    // The group with an object as its text goes together with its topic x, while the last group
    // loses only its null entry.
    service.setReply('center/help/v1/list', {
      mode: 'errno',
      errno: 0,
      data: [
        null,
        { text: { zh: '坏' }, list: [{ title: 'x', link: 'y' }] },
        { text: '账号问题', list: [null, { title: '如何登录', link: 'web/page/v1/help/login' }] },
      ],
    });
    await renderApp();
    await go({}, 'HelperCenterPage');
    await screen.findByTestId('help-group-账号问题');
    expect(screen.getByTestId('help-topic-如何登录')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  test('a configuration whose feedback_wx is an object keeps the built-in account', async () => {
    service.setReply('config/initialize/v1/get', {
      mode: 'errno',
      errno: 0,
      data: { feedback_wx: { id: 'x' }, access_auth: 2 },
    });
    const store = await renderApp();
    // The 2 proves that the reply was taken in, so the account kept below is not just the state
    // from before it arrived.
    expect(store.getState().initData.access_auth).toBe(2);
    // An address with this scheme is refused, which brings up the error view that prints the
    // account.
    await go({ url: 'javascript:alert(1)' }, 'WebView');
    await screen.findByTestId('webview-error');
    expect(screen.getByText(/如有问题请添加微信/)).toHaveTextContent(
      `如有问题请添加微信:${store.getState().initData.feedback_wx}`,
    );
    // The expected text above is built from the store too, so an object turned into text could
    // match itself. This rules that out.
    expect(typeof store.getState().initData.feedback_wx).toBe('string');
  });

  test('upgrade notes as an object: the notice opens without them', async () => {
    service.setReply('center/upgrade/v1/do', {
      mode: 'errno',
      errno: 0,
      data: { version: '9.9.9', note: { zh: '新' }, url: 'https://example.com/app' },
    });
    await renderApp();
    await go({}, 'AboutUsPage');
    fireEvent.press(await screen.findByTestId('about-upgrade'));
    await screen.findByTestId('upgrade-dialog');
    // The dialog alone would not show that the page behind it is still drawn.
    expect(screen.getByTestId('about-page')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  test('shows its failed view with a way back and 重试; the rest of the app goes on', async () => {
    const store = await renderApp({ user: known() });
    await go({}, 'SettingPage');
    await screen.findByTestId('setting-page');
    // A record the screens never expect, put straight into the slice.
    act(() => {
      // Dispatching directly bypasses the handling of replies, so the object reaches the screen as
      // a name and breaks its drawing.
      store.dispatch({
        type: ActionTypes.SET_USER_DATA,
        data: { name: { bad: true } as unknown as string },
      });
    });
    await go({}, 'EditInfoPage');
    await screen.findByTestId('screen-failed');
    expect(screen.getByTestId('screen-retry')).toBeTruthy();
    // The failed screen keeps its place in the stack, which is why going back lands on
    // SettingPage.
    expect(mainRoutes().map((r) => r.name)).toEqual(['HomePage', 'SettingPage', 'EditInfoPage']);

    fireEvent.press(screen.getByTestId('screen-back'));
    await waitFor(() =>
      expect(mainRoutes().map((r) => r.name)).toEqual(['HomePage', 'SettingPage']),
    );
    expect(screen.getByTestId('setting-page')).toBeTruthy();
  });

  test('重试 draws the screen again once what broke it is gone', async () => {
    const store = await renderApp({ user: known() });
    act(() => {
      store.dispatch({
        type: ActionTypes.SET_USER_DATA,
        data: { name: { bad: true } as unknown as string },
      });
    });
    fireEvent.press(screen.getByTestId('tab-My'));
    await screen.findByTestId('screen-failed');
    // The tab failed on its own: the bar still works.
    expect(screen.getByTestId('tab-Index')).toBeTruthy();
    act(() => {
      // The name has to be mended before the press, as a retry over the same record would fail
      // again.
      store.dispatch({ type: ActionTypes.SET_USER_DATA, data: { name: '好名字' } });
    });
    fireEvent.press(screen.getByTestId('screen-retry'));
    await screen.findByTestId('my-page');
    expect(screen.getByTestId('my-name')).toHaveTextContent('好名字');
  });
});

describe('a bad stored user at start-up', () => {
  // A function because the describe body runs before beforeAll, when there is no service to ask
  // yet.
  const key = () => known().secret_key;
  test.each([
    ['text that is no record', 'not json', null],
    ['a list', '[1,2]', null],
    ['a record without an id', JSON.stringify({ name: '林', secret_key: 'x' }), null],
    ['the id "0"', JSON.stringify({ user_id: '0', secret_key: 'x' }), null],
    ['an id without its key', JSON.stringify({ user_id: 1001, name: '林' }), null],
  ])('%s: Main as a guest, the record removed', async (_name, text) => {
    const store = await renderApp({ storedText: text });
    await waitFor(() => expect(AsyncStorage.getItem('user')).resolves.toBeNull());
    // Falsy rather than false, so a guest state with no isLogin field passes as well.
    expect(store.getState().user.isLogin).toBeFalsy();
    fireEvent.press(screen.getByTestId('tab-My'));
    await screen.findByTestId('my-page');
    expect(screen.queryByTestId('my-header')).toBeNull();
  });

  test('a record with fields of the wrong type: repaired, still logged in', async () => {
    // One fault of each kind: an object for a name, a number written as text, and a null.
    const stored = { user_id: 1001, secret_key: key(), name: { a: 1 }, point: '77', qq: null };
    const store = await renderApp({ storedText: JSON.stringify(stored) });
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    // The object and the null are dropped and '77' becomes the number 77. The key is no longer in
    // this record either, though the login held.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ user_id: 1001, point: 77 });
    fireEvent.press(screen.getByTestId('tab-My'));
    await screen.findByTestId('my-header');
  });
});
