/*
 * Renders the app against a test service and checks the home screen: its tabs, the login gate on
 * Circle, the message dot, the refresh on return, the exit rule and the start work. One service is
 * started for all tests and reset before each, so a test sets its replies and users first and
 * renders afterwards. Tabs are pressed by test id, and the top route of the main stack tells
 * whether a login screen was opened over the home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import configFixture from '../../../dev-service/fixtures/config.json';
import { appConfig } from '../../config/appConfig';
import { ThemeFactory } from '../../config/theme';
import { STORAGE_KEY } from '../../config/constants';
import NavigationUtil from '../../navigation/NavigationUtil';
import { nativeAppCalls, resetNativeAppCalls } from '../../platform/NativeApp.web';
import { paymentCalls, resetPaymentCalls } from '../../platform/PaymentBridge.web';
import { makeStore } from '../../store';
import { logout, setUserInfo } from '../../store/actions/user';
import { ActionTypes } from '../../store/types';
import { mainRoutes, renderApp } from '../../testing/app';
import BackHandler, { pressBack } from '../../testing/backHandler';
import { startTestService } from '../../testing/service';
import { startHomeWork } from '../../startup';
import { EventBus } from '../../utils/EventBus';
import { pause } from '../../testing/pause';
import HomeShell from './HomeShell';

const CONFIG = 'config/initialize/v1/get';
const MESSAGES = 'center/msg/v1/index';

let service: DevService;
let user1001: Record<string, unknown>;
beforeAll(async () => {
  service = await startTestService();
  // Copied before any test runs, so a test that replaces the service's entry for 1001 leaves this
  // record as it was.
  user1001 = { ...service.state.users.get(1001)! };
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Serves the fixture's config with `changes` laid over it and the keys in `drop` removed last. The
 * spread makes a new object, so the delete does not touch the shared fixture. Call it before
 * rendering the app.
 */
function withConfig(changes: Record<string, unknown>, drop: string[] = []) {
  const data: Record<string, unknown> = { ...configFixture[CONFIG].data, ...changes };
  for (const k of drop) delete data[k];
  service.setReply(CONFIG, { mode: 'errno', errno: 0, errmsg: '', data });
}

const tab = (name: string) => act(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));
/**
 * A login opened by the gate lies above the home screen, so 'HomePage' here means that no login
 * was asked for.
 */
const top = () => mainRoutes().at(-1)?.name;
const backHome = async () => {
  await act(() => NavigationUtil.goPage({}, 'HomePage'));
  await waitFor(() => expect(top()).toBe('HomePage'));
};

test('the four tabs with their labels, the first one showing', async () => {
  await renderApp();
  for (const label of ['课程', '社区', '消息', '我的'])
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  await screen.findByTestId('tab-page-Index');
});

describe('Circle gate', () => {
  // Label, the value served, and whether a press without a login must open the login screen. The
  // rule compares String(access_auth) with '2', so the number and the text both close the gate,
  // while a missing key reads as 'undefined' and leaves it open.
  const rows: [string, unknown, boolean][] = [
    ['2', 2, true],
    ['"2"', '2', true],
    ['1', 1, false],
    ['absent', undefined, false],
  ];
  test.each(rows)(
    'access_auth %s: before a login, after it, after a logout',
    async (_n, auth, gated) => {
      // The absent case removes the key, since the fixture's own value would otherwise be served.
      withConfig(
        auth === undefined ? {} : { access_auth: auth },
        auth === undefined ? ['access_auth'] : [],
      );
      const store = await renderApp();

      await tab('Circle');
      if (gated) {
        await screen.findByTestId('login-page');
        await backHome();
        // Coming back must not complete the move: the press was stopped, not put off until after
        // the login screen.
        expect(screen.queryByTestId('tab-page-Circle')).toBeNull();
      } else {
        await screen.findByTestId('tab-page-Circle');
        expect(top()).toBe('HomePage');
      }

      // A login (the login actions store the user and go through setUserInfo).
      await AsyncStorage.setItem('user', JSON.stringify(user1001));
      await act(() => store.dispatch(setUserInfo()));
      // In the open rows Circle is already the current tab, and the bar makes no move to the
      // current tab. Going to Index first makes the next press a real one.
      await tab('Index');
      await tab('Circle');
      await screen.findByTestId('tab-page-Circle');
      expect(top()).toBe('HomePage');

      // A logout closes the gate again.
      await act(() => store.dispatch(logout()));
      await tab('Index');
      await tab('Circle');
      if (gated) await screen.findByTestId('login-page');
      else expect(top()).toBe('HomePage');
    },
  );
});

test('the gate and the dot read the user of the store, not the "setUserData" event', async () => {
  withConfig({ access_auth: 2 });
  const store = await renderApp();
  // Meets both rules at once: isLogin opens the gate, and 'Y' with a count of 2 shows the dot.
  const loggedIn = { ...user1001, isLogin: true, is_notice: 'Y', msg_number: '2' };
  // The event alone (no store behind it) changes nothing.
  act(() => EventBus.fireEvent('setUserData', loggedIn));
  expect(screen.queryAllByTestId('message-dot')).toEqual([]);
  await tab('Circle');
  await screen.findByTestId('login-page');
  await backHome();

  // The same object as in the event, now in the store, must bring up the dot and open the gate in
  // the app already rendered.
  act(() => void store.dispatch({ type: ActionTypes.SET_USER_DATA, data: loggedIn as never }));
  expect((await screen.findAllByTestId('message-dot')).length).toBeGreaterThan(0);
  await tab('Circle');
  await screen.findByTestId('tab-page-Circle');
  expect(top()).toBe('HomePage');
});

test('the message dot shows for a user with unread notices and goes with the logout', async () => {
  // The service's record and the rendered user get the same count, so the dot does not depend on
  // which of them the app reads.
  service.state.users.set(1001, { ...(user1001 as any), msg_number: '2' });
  const store = await renderApp({ user: { ...user1001, msg_number: '2' } as any });
  expect((await screen.findAllByTestId('message-dot')).length).toBeGreaterThan(0);
  await act(() => store.dispatch(logout()));
  await waitFor(() => expect(screen.queryAllByTestId('message-dot')).toEqual([]));
});

describe('a tab pressed on the shell the browser draws before the home screen', () => {
  // Draws the shell alone, clicks one tab and takes the shell down. The press outlives it in a
  // module variable of HomeShell, where the next home screen to mount picks it up.
  function pressOnShell(name: string) {
    const shell = render(<HomeShell store={makeStore()} />);
    // The shell is the browser's: its buttons take a click.
    fireEvent(screen.getByTestId(`shell-tab-${name}`), 'click');
    shell.unmount();
  }

  test("draws the store's accent and message dot, and follows them", () => {
    const store = makeStore();
    render(<HomeShell store={store} />);
    expect(screen.queryByTestId('message-dot')).toBeNull();
    const loggedIn = { ...user1001, isLogin: true, is_notice: 'Y', msg_number: '2' };
    // Dispatched outside any store provider: the shell redraws through its own subscription to the
    // store it was given.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_USER_DATA, data: loggedIn as never });
      store.dispatch({
        type: ActionTypes.THEME_CHANGE,
        theme: ThemeFactory.createTheme('#123456'),
      });
    });
    expect(screen.getByTestId('message-dot')).toBeTruthy();
    // The shell draws index 0 as the current tab, so the first label carries the active tint,
    // which is the theme's colour.
    expect(screen.getByText('课程')).toHaveStyle({ color: '#123456' });
    screen.unmount();
  });

  test('is pressed on the home screen once it is up, once', async () => {
    pressOnShell('Circle');
    // There is one slot for a held press, so Message replaces Circle and only Message is opened.
    pressOnShell('Message');
    await renderApp();
    await screen.findByTestId('tab-page-Message');
    expect(screen.queryByTestId('tab-page-Circle')).toBeNull();
    screen.unmount();

    // Reading the held press clears it, so a second home screen starts on its first tab.
    await renderApp();
    await screen.findByTestId('tab-page-Index');
    expect(screen.queryByTestId('tab-page-Message')).toBeNull();
  });

  test('through its gate: 社区 opens the login while the service asks for one', async () => {
    withConfig({ access_auth: 2 });
    // The home screen replays a held press with pressTab, which sends the bar's tabPress event
    // that a listener may stop. jumpToTab would go to the tab without that event.
    pressOnShell('Circle');
    await renderApp();
    await screen.findByTestId('login-page');
    expect(screen.queryByTestId('tab-page-Circle')).toBeNull();
  });
});

describe('message-centre refresh on return', () => {
  // Opens the app on a tab, goes to a screen above it and back, and returns the payloads of the
  // 'updateMessage' events heard since leaving.
  async function comeBackTo(tabName: string, user?: object) {
    const heard: unknown[] = [];
    const off = EventBus.addListener('updateMessage', (p) => heard.push(p));
    await renderApp(user ? { user: user as any } : {});
    await tab(tabName);
    // The Message tab asks for its own rows when it first shows; only the return counts here.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    service.received.length = 0;
    // Emptied in place, because the listener goes on pushing into this same array.
    heard.length = 0;
    // The refresh needs a blur before the focus: opening this screen gives the first, the back
    // press below the second.
    await act(() => NavigationUtil.goPage({}, 'SystemMessagePage'));
    await screen.findByTestId('system-messages');
    act(() => void pressBack());
    await waitFor(() => expect(top()).toBe('HomePage'));
    // A request that is not made gives no signal to wait for, so the tests expecting none rely on
    // this fixed pause.
    await pause(150);
    off();
    return heard;
  }

  test('on the Message tab with a user: one request, and its rows go out as "updateMessage"', async () => {
    const heard = await comeBackTo('Message', user1001);
    expect(service.requests(MESSAGES)).toHaveLength(1);
    expect(service.requests(MESSAGES)[0].uid).toBe(1001);
    // The outer array holds the events, so exactly one was fired, with a SYSTEM row among its
    // rows.
    expect(heard).toEqual([
      expect.arrayContaining([expect.objectContaining({ category: 'SYSTEM' })]),
    ]);
  });

  // Each row fails one half of the refresh rule: My has index 3 where 2 is needed, and the last
  // row renders without a user.
  test.each([
    ['another tab', 'My', user1001],
    ['no user', 'Message', undefined],
  ])('%s: no request', async (_n, tabName, user) => {
    const heard = await comeBackTo(tabName, user);
    expect(service.requests(MESSAGES)).toHaveLength(0);
    expect(heard).toEqual([]);
  });

  test('a refused reply fires nothing', async () => {
    service.setReply(MESSAGES, { mode: 'errno', errno: 500, errmsg: '' });
    const heard = await comeBackTo('Message', user1001);
    // The request still goes out; only a reply with errno 0 is passed on as an event.
    expect(service.requests(MESSAGES)).toHaveLength(1);
    expect(heard).toEqual([]);
  });
});

test('tabName "My" shows the account tab; an unknown name changes nothing', async () => {
  await renderApp();
  // jumpToTab drops a name that is not one of the tabs, so Index stays.
  await act(() => NavigationUtil.goPage({ tabName: 'Nowhere' }, 'HomePage'));
  await screen.findByTestId('tab-page-Index');
  await act(() => NavigationUtil.goPage({ tabName: 'My' }, 'HomePage'));
  await screen.findByTestId('my-page');
});

test('exit rule: the warning time is kept across tab switches', async () => {
  // The clock stands still at 50,000, so the first press puts the warning there and the window
  // runs to 52,000.
  const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
  BackHandler.exitApp.mockClear();
  await renderApp();
  act(() => void pressBack());
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
  // The home screen listens for back presses only while its first tab is current, so the next
  // press does not reach the exit rule.
  await tab('My');
  await screen.findByTestId('my-page');
  // On another tab the platform's own handling brings back the first tab.
  act(() => void pressBack());
  await waitFor(() => expect(screen.getByTestId('tab-page-Index')).toBeTruthy());
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
  // 1,500 ms after the warning and inside its window: this press leaves the app although the tab
  // was switched in between.
  now.mockReturnValue(51_500);
  act(() => void pressBack());
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  now.mockRestore();
});

describe('start work', () => {
  // The recorded calls are kept in modules, so those of earlier renders would still be counted.
  beforeEach(() => {
    resetNativeAppCalls();
    resetPaymentCalls();
  });

  test('keeps the screen awake and registers the WeChat app id', async () => {
    await renderApp();
    // The start work waits for the first frame, so its effects are not there as soon as the app is
    // rendered.
    await waitFor(() => expect(nativeAppCalls.idleTimerDisabled).toBe(true));
    expect(paymentCalls.registered).toEqual([appConfig.wxId]);
  });

  test('on Android the analytics start only with the stored consent', async () => {
    await AsyncStorage.removeItem(STORAGE_KEY.PRIVACY_SHOW);
    // Called directly with a platform name. The count goes 0 without consent, 0 with consent on
    // iOS, then 1 with consent on Android.
    await startHomeWork('android');
    expect(nativeAppCalls.analyticsStarts).toBe(0);
    await AsyncStorage.setItem(STORAGE_KEY.PRIVACY_SHOW, 'true');
    await startHomeWork('ios');
    expect(nativeAppCalls.analyticsStarts).toBe(0);
    await startHomeWork('android');
    expect(nativeAppCalls.analyticsStarts).toBe(1);
  });
});
