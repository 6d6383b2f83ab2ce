import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import { getSigningIdentity } from '../../service/credentials';
import type { AppStore } from '../../store';
import { freshStore, renderWith, screenProps } from '../../testing/screen';
import { startTestService } from '../../testing/service';
import ModalUtil from '../../components/overlay/ModalUtil';
import ToastUtil from '../../utils/ToastUtil';
import CancelAccountPage from './CancelAccountPage';
import NotificationMangerPage from './NotificationMangerPage';
import SettingPage from './SettingPage';
import { pause } from '../../testing/pause';

// The caches directory: entries as listed, and deletions that finish when the test says so.
const mockCache = {
  entries: [] as { path: string; size: number; isDirectory: boolean }[],
  removed: [] as string[],
  /** Finishes a deletion; with `fails` the directory stays and the deletion rejects. */
  pending: [] as ((fails?: boolean) => void)[],
};
// Jest lifts this call above the imports, so the factory can run before mockCache has its value.
// That is why mockCache is read only inside the functions, when a page calls them; the "mock"
// prefix is what lets the factory refer to an outer variable at all.
jest.mock('../../platform/cacheFiles', () => ({
  cacheFiles: {
    // Worked out anew on each call, so a listing after a failed deletion still holds the directory
    // that stayed.
    list: async () => mockCache.entries.filter((e) => !mockCache.removed.includes(e.path)),
    removeDirectory: (path: string) =>
      new Promise<void>((done, fail) => {
        // Entries are never taken out within a test, so the length counts the deletions started so
        // far, and a retry gets the next index.
        mockCache.pending.push((fails) => {
          if (fails) return fail(new Error('busy'));
          // Recorded before the promise resolves: a listing made right after the deletion no
          // longer shows the path.
          mockCache.removed.push(path);
          done();
        });
      }),
  },
}));

const NOTICE = 'user/account/v1/notice';
const LOGOUT = 'login/v1/logout';
const CANCEL = 'user/account/v1/cancel';
/**
 * One service for the whole file, but a store for each test, assigned by the test before it
 * renders.
 */
let service: DevService;
let store: AppStore;
/**
 * Toasts and navigation are recorded but not carried out, so a page stays mounted after goPage.
 * The two loading spies below have no replacement and still run the real code.
 */
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const showLoading = jest.spyOn(ModalUtil, 'showLoading');
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading');

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  // mockClear forgets the calls but keeps the empty implementations given above; mockReset would
  // drop those too.
  [toast, goPage, showLoading, hideLoading].forEach((m) => m.mockClear());
  mockCache.entries = [];
  mockCache.removed = [];
  mockCache.pending = [];
});

/**
 * The user as saved on the device; a missing entry reads as null rather than failing in
 * JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

/** A store whose favourites hold the user's rows, which must not outlive the login. */
const withFavourites = {
  favorite: { data: [{ id: 1, name: '私人收藏' }], page: 1, loadingType: 'nomore' as const },
};

/**
 * A logout has to reach four places: the user in the store, the favourites, the saved user and the
 * signing identity. Uid 0 with the default key is the identity of a guest.
 */
async function expectLoggedOut() {
  expect(store.getState().user).toEqual({});
  expect(store.getState().favorite.data).toBeNull();
  expect(await stored()).toBeNull();
  expect(await getSigningIdentity()).toEqual({ uid: 0, key: settings.defaultSignKey });
}

describe('cache', () => {
  const label = () => screen.getByTestId('setting-cache-extra');

  test('shows the directories measured, and the toast only once they are deleted', async () => {
    // 4096 + 8192 = 12288 bytes, which reads 12 KB; the loose file of 100000 bytes would show at
    // once if it were counted.
    mockCache.entries = [
      { path: 'c/img', size: 4096, isDirectory: true },
      { path: 'c/note.txt', size: 100000, isDirectory: false },
      { path: 'c/video', size: 8192, isDirectory: true },
    ];
    store = await freshStore(service);
    renderWith(store, <SettingPage {...screenProps('SettingPage')} />);
    await waitFor(() => expect(label()).toHaveTextContent('12 KB'));

    fireEvent.press(screen.getByTestId('setting-cache'));
    // Only one deletion is waiting although there are two directories: clearCache starts the next
    // after the previous one has ended.
    await waitFor(() => expect(mockCache.pending).toHaveLength(1));
    expect(toast).not.toHaveBeenCalled();
    mockCache.pending[0]();
    await waitFor(() => expect(mockCache.pending).toHaveLength(2));
    expect(toast).not.toHaveBeenCalled();
    mockCache.pending[1]();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('清除缓存成功'));
    expect(mockCache.removed).toEqual(['c/img', 'c/video']);
    expect(label()).toHaveTextContent('0 M');

    // Nothing left to clear: a second press does nothing.
    fireEvent.press(screen.getByTestId('setting-cache'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // second run time to show itself.
    await pause(20);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mockCache.pending).toHaveLength(2);
  });

  test('a deletion that fails is no success: the rest is shown and can be cleared again', async () => {
    mockCache.entries = [
      { path: 'c/img', size: 4096, isDirectory: true },
      { path: 'c/video', size: 8192, isDirectory: true },
    ];
    store = await freshStore();
    renderWith(store, <SettingPage {...screenProps('SettingPage')} />);
    await waitFor(() => expect(label()).toHaveTextContent('12 KB'));

    fireEvent.press(screen.getByTestId('setting-cache'));
    await waitFor(() => expect(mockCache.pending).toHaveLength(1));
    mockCache.pending[0]();
    await waitFor(() => expect(mockCache.pending).toHaveLength(2));
    // The first directory is gone and the second stays, so the fresh listing measures 8192 bytes
    // and the label reads 8 KB.
    mockCache.pending[1](true);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('清除缓存失败，请稍后再试'));
    expect(toast).not.toHaveBeenCalledWith('清除缓存成功');
    await waitFor(() => expect(label()).toHaveTextContent('8 KB'));

    fireEvent.press(screen.getByTestId('setting-cache'));
    // Index 2 is the retry of c/video. A third deletion can only start if the failed run released
    // its guard and the page kept the remaining directory.
    await waitFor(() => expect(mockCache.pending).toHaveLength(3));
    mockCache.pending[2]();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('清除缓存成功'));
    // c/video appears once, since the failed attempt recorded nothing.
    expect(mockCache.removed).toEqual(['c/img', 'c/video']);
    expect(label()).toHaveTextContent('0 M');
  });

  test('without directories it reads 0 M and clears nothing', async () => {
    mockCache.entries = [{ path: 'c/loose', size: 5000, isDirectory: false }];
    store = await freshStore();
    renderWith(store, <SettingPage {...screenProps('SettingPage')} />);
    // The label reads 0 M before the listing arrives too, so the check has to wait until the
    // listing has been measured.
    await pause(20);
    expect(label()).toHaveTextContent('0 M');
    fireEvent.press(screen.getByTestId('setting-cache'));
    await pause(20);
    expect(toast).not.toHaveBeenCalled();
    expect(mockCache.pending).toHaveLength(0);
  });
});

describe('notification switch', () => {
  // What the switch shows, which is the page's own state; the store is checked separately.
  const switchOn = () => screen.getByTestId('notification-switch').props.value;

  test('stores what the service took, and goes back when it did not', async () => {
    store = await freshStore(service);
    const { setUserInfo } = await import('../../store/actions/user');
    // Must come before the render, because the page reads is_notice for the switch's position only
    // when it mounts.
    await store.dispatch(setUserInfo({ is_notice: 'N' }));
    renderWith(store, <NotificationMangerPage {...screenProps('NotificationMangerPage')} />);
    expect(switchOn()).toBe(false);

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    await waitFor(() => expect(store.getState().user.is_notice).toBe('Y'));
    expect(service.requests(NOTICE).map((r) => r.query)).toEqual([{ on_off: 'Y' }]);
    expect((await stored()).is_notice).toBe('Y');
    expect(switchOn()).toBe(true);
    // hideLoading runs just before the page releases its busy flag. A change sent earlier than
    // that would be ignored, so each step waits for its own count.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(1));

    // The reply is a refusal: the switch has moved to off and must be back on, with the store
    // still at 'Y'.
    service.setReply(NOTICE, { mode: 'errno', errno: 4000, errmsg: '设置失败' }, 1);
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(2));
    expect(switchOn()).toBe(true);
    expect(store.getState().user.is_notice).toBe('Y');

    // Here no reply comes at all, so the page takes its catch path, with the same result as the
    // refusal.
    service.setReply(NOTICE, { mode: 'drop' }, 1);
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(3));
    expect(switchOn()).toBe(true);
    expect((await stored()).is_notice).toBe('Y');

    // No reply is set this time and the change succeeds, which also shows that both failures left
    // the switch usable.
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await waitFor(() => expect(store.getState().user.is_notice).toBe('N'));
    expect(service.requests(NOTICE).at(-1)?.query).toEqual({ on_off: 'N' });
  });
});

describe('logout', () => {
  // Starts with a row among the favourites, so that expectLoggedOut proves they were emptied and
  // not merely never filled.
  test('leaves the app logged out, signing with the default key, back on the home screen', async () => {
    store = await freshStore(service, withFavourites);
    renderWith(store, <SettingPage {...screenProps('SettingPage')} />);
    fireEvent.press(screen.getByTestId('setting-logout'));
    await waitFor(() => expect(goPage).toHaveBeenCalledWith({}, 'HomePage'));
    // The request still carries the user's uid: the service is told first, and only then does the
    // device forget who was logged in.
    expect(service.requests(LOGOUT)[0]).toMatchObject({ uid: 1001, verified: true });
    await expectLoggedOut();
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  // The two failures take different ways through the client, yet both have to end in the same
  // local logout and a closed loader.
  test.each([
    ['refused', { mode: 'errno', errno: 5000, errmsg: '退出失败' } as const],
    ['unreachable', { mode: 'drop' } as const],
  ])('a logout the service %s still forgets the user on this device', async (_name, reply) => {
    store = await freshStore(service);
    renderWith(store, <SettingPage {...screenProps('SettingPage')} />);
    service.setReply(LOGOUT, reply, 1);
    fireEvent.press(screen.getByTestId('setting-logout'));
    await waitFor(() => expect(goPage).toHaveBeenCalledWith({}, 'HomePage'));
    await expectLoggedOut();
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  // Without a service given to freshStore the store has no user, so the request goes out under uid
  // 0 and its signature is still accepted.
  test('a guest can log out too', async () => {
    store = await freshStore();
    renderWith(store, <SettingPage {...screenProps('SettingPage')} />);
    fireEvent.press(screen.getByTestId('setting-logout'));
    await waitFor(() => expect(goPage).toHaveBeenCalledWith({}, 'HomePage'));
    expect(service.requests(LOGOUT)[0]).toMatchObject({ uid: 0, verified: true });
  });
});

describe('account cancellation', () => {
  // Covers the service and the device: the account leaves the service's users, and the local
  // traces go as they do in a plain logout.
  test('after 注销 the account is gone and the app logged out', async () => {
    store = await freshStore(service, withFavourites);
    renderWith(store, <CancelAccountPage {...screenProps('CancelAccountPage')} />);
    fireEvent.press(screen.getByTestId('cancel-account-open'));
    expect(screen.getByText('是否注销账号？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-account-confirm'));
    await waitFor(() => expect(goPage).toHaveBeenCalledWith({}, 'HomePage'));
    expect(toast).toHaveBeenCalledWith('注销成功');
    expect(service.requests(CANCEL)[0]).toMatchObject({ uid: 1001, verified: true });
    expect(service.state.users.has(1001)).toBe(false);
    await expectLoggedOut();
    // goPage is only recorded here, so the page is still mounted and a loader left on would be
    // found.
    expect(screen.queryByTestId('cancel-account-loading')).toBeNull();
  });

  test('a refusal closes the dialog and the loader and keeps the user', async () => {
    store = await freshStore(service);
    renderWith(store, <CancelAccountPage {...screenProps('CancelAccountPage')} />);
    service.setReply(CANCEL, { mode: 'errno', errno: 5001, errmsg: '暂不能注销' }, 1);
    fireEvent.press(screen.getByTestId('cancel-account-open'));
    fireEvent.press(screen.getByTestId('cancel-account-confirm'));
    // The text is the reply's errmsg; CancelAccountPage itself shows a toast only on success.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('暂不能注销'));
    await waitFor(() => expect(screen.queryByTestId('cancel-account-loading')).toBeNull());
    expect(screen.queryByText('是否注销账号？')).toBeNull();
    expect(store.getState().user.isLogin).toBe(true);
    expect(goPage).not.toHaveBeenCalled();
  });

  // Dismissing only closes the sheet, so no cancellation request may have reached the service.
  test('取消 closes the dialog without asking the service', async () => {
    store = await freshStore(service);
    renderWith(store, <CancelAccountPage {...screenProps('CancelAccountPage')} />);
    fireEvent.press(screen.getByTestId('cancel-account-open'));
    fireEvent.press(screen.getByTestId('cancel-account-dismiss'));
    expect(screen.queryByText('是否注销账号？')).toBeNull();
    expect(service.requests(CANCEL)).toHaveLength(0);
  });
});
