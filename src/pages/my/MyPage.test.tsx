/*
 * Tests the My tab by itself, in a navigator with a fresh store and a running test service. A
 * press on the sign-in button goes through the thunk to the service, and its result is looked up
 * in the point row, the store, AsyncStorage and the setUserData event. showTab is the way in for
 * each test, as a user or as a guest. The service, the listener and the spies live as long as the
 * file, so beforeEach clears what they gathered; the exact call counts depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import { renderInNavigator } from '../../testing/navigator';
import { freshStore } from '../../testing/screen';
import { startTestService } from '../../testing/service';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import MyPage from './MyPage';

const SIGN_IN = 'user/material/v1/ins/set';
const COUNTS = 'User/getcounts';
let service: DevService;
let store: AppStore;
/**
 * Both spies replace the real method with an empty one, so no toast appears and no page opens; the
 * tests read the calls instead. mockClear drops the calls but keeps the empty implementation.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
/**
 * The listener is added once and pushes to whatever array this variable holds at that moment, so
 * setting it to a new array is enough to start listening afresh.
 */
let heard: Record<string, unknown>[] = [];
let off: () => void;

beforeAll(async () => {
  service = await startTestService();
  off = EventBus.addListener('setUserData', (u: Record<string, unknown>) => heard.push(u));
});
afterAll(async () => {
  off();
  await service.close();
});
beforeEach(() => {
  service.reset();
  toast.mockClear();
  goPage.mockClear();
  heard = [];
});

/**
 * The user record as saved on the device. With nothing saved, getItem gives null, and the text
 * 'null' takes its place so that JSON.parse returns null.
 */
async function stored() {
  return JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
}

/**
 * Opens the tab with a new store, which gets the service only for a signed-in user. Events heard
 * while the store is made are dropped, so the single event awaited below is the one that follows
 * the counts request. The returned frame lets a test leave the tab and come back.
 */
async function showTab(loggedIn = true) {
  store = await freshStore(loggedIn ? service : undefined);
  heard = [];
  const frame = await renderInNavigator(store, { tab: 'My', screen: MyPage });
  await screen.findByTestId('my-page');
  // Showing the tab asks for the counts; let them land before the test changes the record.
  if (loggedIn) await waitFor(() => expect(heard).toHaveLength(1));
  return frame;
}

/**
 * A function rather than a stored element, so each call looks at the current screen.
 */
const pointRow = () => screen.getByTestId('my-menu-point-content');

describe('daily sign-in', () => {
  test('adds the points it earned to the balance everywhere, then refuses a second one', async () => {
    await showTab();
    expect(pointRow()).toHaveTextContent('100');
    // Drops the event from opening the tab, so the last one heard below belongs to the sign-in.
    heard = [];

    fireEvent.press(screen.getByTestId('my-sign-in'));
    // The balance starts at 100 and the sign-in earns 5, so 105 is expected in each place the
    // balance is kept.
    await waitFor(() => expect(pointRow()).toHaveTextContent('105'));
    expect(service.requests(SIGN_IN)).toHaveLength(1);
    expect(service.requests(SIGN_IN)[0].verified).toBe(true);
    expect(store.getState().user.point).toBe(105);
    expect((await stored()).point).toBe(105);
    expect(heard.at(-1)?.point).toBe(105);
    expect(toast).toHaveBeenCalledWith('签到成功，积分+5');

    // Already signed today: the client shows the refusal once, nothing changes.
    toast.mockClear();
    fireEvent.press(screen.getByTestId('my-sign-in'));
    await waitFor(() => expect(service.requests(SIGN_IN)).toHaveLength(2));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('今天已经签到过了'));
    // On a refusal the thunk returns without a toast of its own. A second call here would mean the
    // refusal was shown twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().user.point).toBe(105);
    expect((await stored()).point).toBe(105);
  });

  // With a balance of 120, the text '5' must give 125 and not the glued '1205'. An empty data
  // object has no point field, which counts as 0 and leaves 120.
  test.each([
    ['text points are added as numbers', { point: '5' }, 125],
    ['no points leave the balance', {}, 120],
  ])('%s', async (_name, data, balance) => {
    await showTab();
    // Moves the balance away from the initial 100, so the result shows that the sum starts from
    // what the store holds at that moment.
    await act(() => store.dispatch(setUserInfo({ point: 120 })));
    service.setReply(SIGN_IN, { mode: 'errno', errno: 0, errmsg: '签到成功', data }, 1);
    fireEvent.press(screen.getByTestId('my-sign-in'));
    // The thunk shows this toast after it has awaited setUserInfo, so the checks below run once
    // the update is done.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('签到成功'));
    expect(store.getState().user.point).toBe(balance);
    expect((await stored()).point).toBe(balance);
    expect(pointRow()).toHaveTextContent(String(balance));
  });

  // The two failures take different ways through the thunk: errno 4200 is a reply and ends at the
  // errno check, while a dropped request throws and ends in the catch. Neither reaches
  // setUserInfo, so the balance stays at 100.
  test('a refusal or a lost request changes nothing', async () => {
    await showTab();
    service.setReply(SIGN_IN, { mode: 'errno', errno: 4200, errmsg: '签到未开放' }, 1);
    fireEvent.press(screen.getByTestId('my-sign-in'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('签到未开放'));

    service.setReply(SIGN_IN, { mode: 'drop' }, 1);
    fireEvent.press(screen.getByTestId('my-sign-in'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('签到失败'));
    expect(store.getState().user.point).toBe(100);
    expect((await stored()).point).toBe(100);
  });
});

describe('header, entries and menu', () => {
  test('a user sees their header; the header opens their home page', async () => {
    await showTab();
    expect(screen.getByTestId('my-name')).toHaveTextContent('萨友小林');
    expect(screen.getByTestId('my-signature')).toHaveTextContent('每天练琴一小时');
    expect(screen.queryByTestId('my-login-prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('my-header'));
    // The id comes from the user record; the header passes it on so that the home page knows whose
    // it is.
    expect(goPage).toHaveBeenCalledWith({ id: 1001 }, 'OwnIndexPage');
  });

  test('a guest sees the login prompt, 0 points, and the same entries and menu', async () => {
    await showTab(false);
    expect(screen.queryByTestId('my-header')).toBeNull();
    expect(pointRow()).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('my-login-prompt'));
    expect(goPage).toHaveBeenLastCalledWith({}, 'LoginPage');
  });

  test.each([
    ['my-entry-lessons', 'MyLessonsPage'],
    ['my-entry-homework', 'MyHomeworkPage'],
    ['my-entry-favorite', 'FavoritePage'],
    ['my-entry-order', 'MyOrderPage'],
    ['my-menu-point', 'PointDetailListPage'],
    ['my-menu-cdkey', 'CdkeyListPage'],
    ['my-menu-idea', 'IdeaPage'],
    ['my-menu-help', 'HelperCenterPage'],
    ['my-menu-setting', 'SettingPage'],
    ['my-menu-about', 'AboutUsPage'],
  ])('%s opens %s', async (testID, page) => {
    // Opened as a guest, so these rows must lead to their pages without a login.
    await showTab(false);
    fireEvent.press(screen.getByTestId(testID));
    // Catches a press that would open two pages, for instance a row and something beneath it.
    expect(goPage).toHaveBeenCalledTimes(1);
    expect(goPage).toHaveBeenCalledWith({}, page);
  });

  test('分享 opens the share panel without a report entry, also without a share card', async () => {
    await showTab(false);
    expect(screen.queryByTestId('common-menu-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('my-menu-share'));
    expect(screen.getByTestId('common-menu-cancel')).toBeTruthy();
    expect(screen.queryByTestId('common-menu-report')).toBeNull();
    fireEvent.press(screen.getByTestId('common-menu-cancel'));
    // The panel may stay mounted for a moment after the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('common-menu-cancel')).toBeNull());
  });
});

describe('counts refresh', () => {
  test('showing the tab and each later focus of a user asks for the counts', async () => {
    const tab = await showTab();
    expect(service.requests(COUNTS)).toHaveLength(1);
    await tab.leave();
    await tab.comeBack();
    await tab.leave();
    await tab.comeBack();
    // One request from opening the tab and one for each of the two returns make 3.
    await waitFor(() => expect(service.requests(COUNTS)).toHaveLength(3));
    expect(service.requests(COUNTS)[0].body).toMatchObject({ user_id: 1001 });
  });

  test('a guest asks nothing', async () => {
    const tab = await showTab(false);
    await tab.leave();
    await tab.comeBack();
    // Leaves time for an unwanted request to arrive before the count of 0 is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(service.requests(COUNTS)).toHaveLength(0);
  });
});
