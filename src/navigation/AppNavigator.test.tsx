/*
 * Runs the whole app against a local test service and checks how its Main stack moves. The tests
 * navigate through NavigationUtil, then compare route names, keys and parameters, where an equal
 * key means the same screen instance and not a second one of that name. Further tests follow an
 * expired login from the service's answer to the emptied store and the login screen, and read the
 * options of the focused screen. One service serves the whole run, so its state has to be reset
 * before each test.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../dev-service/server';
import { ActionTypes } from '../store/types';
import { mainRoutes, renderApp } from '../testing/app';
import BackHandler, { pressBack } from '../testing/backHandler';
import { startTestService } from '../testing/service';
import { storeUser } from '../testing/user';
import { setUserInfo } from '../store/actions/user';
import NavigationUtil from './NavigationUtil';
import { navigationRef } from './navigationRef';
import ToastUtil from '../utils/ToastUtil';
import { navigationStep } from '../testing/pause';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The tests alter the shared service: one deletes user 1001, and the test after it reads that user
// again, so the reset must bring the record back.
beforeEach(() => {
  service.reset();
  BackHandler.exitApp.mockClear();
});

const names = () => mainRoutes().map((r) => r.name);
/**
 * The spread hands over a fresh object each time, and the casts let plain strings and records past
 * the route typing of goPage.
 */
const go = (params: object, page: string) =>
  navigationStep(() => NavigationUtil.goPage({ ...params } as never, page as never));

describe('Main stack', () => {
  test('back closes only the top screen, then the next; on the home screen no wrapper takes it', async () => {
    // The spy has no replacement body, so the real toast still runs and its text can be looked for
    // on the screen below.
    const toast = jest.spyOn(ToastUtil, 'Info');
    await renderApp();
    await go({}, 'SettingPage');
    await go({}, 'AboutUsPage');
    await screen.findByTestId('about-page');
    expect(names()).toEqual(['HomePage', 'SettingPage', 'AboutUsPage']);

    await act(async () => void pressBack());
    await waitFor(() => expect(names()).toEqual(['HomePage', 'SettingPage']));
    await act(async () => void pressBack());
    await waitFor(() => expect(names()).toEqual(['HomePage']));

    // Only the exit rule answers now: a warning, not a navigation.
    let taken = false;
    // The press runs in a synchronous act so that its return value can be kept. True means a
    // handler consumed the press, so the platform's own back action does not follow.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(toast).toHaveBeenCalledWith('再按一次退出应用');
    // The overlay draws the warning a tick later.
    expect(await screen.findByText('再按一次退出应用')).toBeTruthy();
    expect(names()).toEqual(['HomePage']);
  });

  test('detail screens have an identity: post A, its author, post B opens B on a new screen', async () => {
    await renderApp();
    // Posts 1 and 2 share a route name and differ only in id. If the name alone decided, the third
    // step would go back to post 1 instead of adding a fourth screen.
    await go({ id: 1 }, 'CircleDetailPage');
    await go({ id: 9 }, 'OwnIndexPage');
    await go({ id: 2 }, 'CircleDetailPage');
    const routes = mainRoutes();
    expect(routes.map((r) => [r.name, r.params?.id])).toEqual([
      ['HomePage', undefined],
      ['CircleDetailPage', 1],
      ['OwnIndexPage', 9],
      ['CircleDetailPage', 2],
    ]);
    // Post A again goes back to the screen of post A, merging the new parameters into its own.
    act(() => NavigationUtil.goPage({ id: 1, from: 'link' } as never, 'CircleDetailPage'));
    // Only the first two keys remain: going back to post 1 pops the author and post 2 above it,
    // and the screen keeps its key, so it was not mounted anew.
    expect(mainRoutes().map((r) => r.key)).toEqual(routes.slice(0, 2).map((r) => r.key));
    expect(mainRoutes()[1].params).toEqual({ id: 1, from: 'link' });
  });

  test('a screen without identity already in the stack keeps its parameters and takes the new', async () => {
    await renderApp();
    await go({ type: 'expire', phone: '138' }, 'LoginPage');
    await go({}, 'AboutUsPage');
    // LoginPage is already second in the stack, so this pops AboutUsPage and merges: type stays
    // "expire" because the new record lacks it, and phone changes from 138 to 139.
    await go({ phone: '139' }, 'LoginPage');
    expect(mainRoutes().map((r) => [r.name, r.params])).toEqual([
      ['HomePage', undefined],
      ['LoginPage', { type: 'expire', phone: '139' }],
    ]);
  });

  test('goPage to the home screen goes back to the one home screen', async () => {
    await renderApp();
    const home = mainRoutes()[0].key;
    await go({}, 'SettingPage');
    await go({}, 'AboutUsPage');
    await go({}, 'HomePage');
    // Comparing keys rather than names shows that the first home screen survived; a replaced one
    // would have the same name but another key.
    expect(mainRoutes().map((r) => r.key)).toEqual([home]);
  });

  test('replace replaces the screen on top even after the home screen rendered last', async () => {
    const store = await renderApp();
    const home = mainRoutes()[0].key;
    await go({}, 'SettingPage');
    await screen.findByTestId('setting-page');
    // The home screen renders again below (a slice it reads changed) and becomes the holder.
    act(() => store.dispatch({ type: ActionTypes.SET_USER_DATA, data: { point: 5 } }));
    // The action names the top screen's key as its source, so SettingPage is replaced. Sent
    // through the held navigation object, it would act on the home screen instead.
    await act(() => NavigationUtil.replace({}, 'AboutUsPage'));
    expect(mainRoutes().map((r) => r.name)).toEqual(['HomePage', 'AboutUsPage']);
    expect(mainRoutes()[0].key).toBe(home);
    // The home screen lies covered under AboutUsPage, and the query skips hidden elements unless
    // told to include them.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a gated route while logged out opens the login screen with its title', async () => {
    await renderApp();
    await go({}, 'FavoritePage');
    await screen.findByTestId('login-page');
    expect(screen.getByText('快捷登录/注册')).toBeTruthy();
    // FavoritePage is absent because the gate swaps the target before anything is dispatched; the
    // login screen is not stacked on top of it.
    expect(names()).toEqual(['HomePage', 'LoginPage']);
  });

  test('an expired login logs out, forgets the favourites and opens the login screen', async () => {
    const known = service.state.users.get(1001)!;
    const store = await renderApp({ user: { ...known } });
    await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
    // Fills the favourites first, so that the null checked at the end can only come from the
    // logout.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_FAVORITE_LIST,
        data: [{ id: 1, name: '私人收藏' }],
        page: 1,
        loadingType: 'nomore',
        requestType: 'refresh',
      });
    });
    // The app still believes it is logged in; only the service has forgotten the user. The next
    // request is what brings the expiry to light.
    service.state.users.delete(1001);
    const { post } = require('../service/httpClient');
    await act(() => post('center/msg/v1/index'));
    // Falsy rather than false, since logging out leaves a user record without isLogin.
    await waitFor(() => expect(store.getState().user.isLogin).toBeFalsy());
    await screen.findByTestId('login-page');
    expect(mainRoutes().at(-1)?.params).toEqual({ type: 'expire' });
    expect(store.getState().favorite.data).toBeNull();
  });

  test('a 10002 during start-up logs the stored user out once Main is up; a later one again', async () => {
    // Spying on a method that is already spied on can return the existing spy, so calls left from
    // an earlier test are cleared.
    const toast = jest.spyOn(ToastUtil, 'Info').mockClear();
    const known = service.state.users.get(1001)!;
    service.setReply(
      'config/initialize/v1/get',
      { mode: 'errno', errno: 10002, errmsg: '过期' },
      1,
    );
    const store = await renderApp({ user: { ...known } });
    // The expiry arrives while the welcome screen is still showing, when there is no Main stack to
    // open a login screen in. Finding the login screen here shows that the expiry was not lost in
    // between.
    await screen.findByTestId('login-page');
    await waitFor(() => expect(store.getState().user).toEqual({}));
    expect(names()).toEqual(['HomePage', 'LoginPage']);
    // Comparing the full list of calls also proves that the message was shown once, not merely
    // that it appeared.
    expect(toast.mock.calls).toEqual([['过期']]);

    // Logged in again, the next expiry is reported again, with one login screen.
    act(() => NavigationUtil.goBack(NavigationUtil.navigation));
    await waitFor(() => expect(names()).toEqual(['HomePage']));
    // The user has to be stored before setUserInfo is dispatched, and the check of isLogin
    // confirms the new login, without which the second expiry would prove nothing.
    await storeUser(service);
    await act(() => store.dispatch(setUserInfo()));
    expect(store.getState().user.isLogin).toBe(true);
    service.setReply('test/any', { mode: 'errno', errno: 10002, errmsg: '又过期' });
    const { post } = require('../service/httpClient');
    // Two requests fail together, as when a screen loads several things at once. They must yield
    // one more message and one login screen between them.
    await act(() => Promise.all([post('test/any'), post('test/any')]));
    await waitFor(() => expect(store.getState().user).toEqual({}));
    await screen.findByTestId('login-page');
    expect(names()).toEqual(['HomePage', 'LoginPage']);
    expect(toast.mock.calls).toEqual([['过期'], ['又过期']]);
  });
});

describe('presentations on phones, as the Main stack applies them', () => {
  const cases: [string, object, Record<string, unknown>][] = [
    [
      'LoginPage',
      {},
      {
        gestureDirection: 'vertical',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      },
    ],
    [
      'LessonPage',
      { id: 1 },
      { animation: 'none', cardStyle: { backgroundColor: 'rgba(0,0,0,0.9)' } },
    ],
    ['MusicScrollPage', { data: [] }, { presentation: 'modal' }],
  ];
  test.each(cases)('%s', async (name, params, expected) => {
    await renderApp();
    await go(params, name);
    // The options read next belong to whichever route is focused, so the new screen has to be on
    // top first.
    await waitFor(() => expect(mainRoutes().at(-1)?.name).toBe(name));
    // toMatchObject compares only the listed options, so the others may change without failing
    // here.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, ...expected });
  });

  test('every other route is a plain card from the side', async () => {
    await renderApp();
    await go({}, 'SettingPage');
    await screen.findByTestId('setting-page');
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    // Undefined means the route sets nothing of its own and the stack's defaults for the platform
    // apply. SettingPage stands for the ordinary routes here.
    for (const key of ['presentation', 'animation', 'gestureDirection', 'cardStyleInterpolator']) {
      expect(options[key]).toBeUndefined();
    }
  });
});
