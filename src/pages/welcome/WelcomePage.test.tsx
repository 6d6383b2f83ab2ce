import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { DevService } from '../../../dev-service/server';
import { AppTree } from '../../AppTree';
import { makeStore } from '../../store';
import { startTestService } from '../../testing/service';

const CONFIG = 'config/initialize/v1/get';
let service: DevService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

/** A fresh app (its own store) rendered from the root, as the platform starts it. */
function startApp() {
  const store = makeStore();
  render(<AppTree store={store} />);
  return store;
}

test('start-up: theme, stored user and configuration, then the splash goes and Main shows', async () => {
  const user = [...service.state.users.values()][0];
  await AsyncStorage.setItem('user', JSON.stringify(user));
  await AsyncStorage.setItem('sax_theme', '#2196F3');

  const store = startApp();
  await screen.findByTestId('home-page');
  await screen.findByTestId('course-landing');

  const [req] = service.requests(CONFIG);
  expect(service.requests(CONFIG)).toHaveLength(1);
  expect(req).toMatchObject({ verified: true, uid: user.user_id });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  const state = store.getState();
  expect(state.user).toMatchObject({ user_id: user.user_id, isLogin: true });
  expect(state.theme.theme.themeColor).toBe('#2196F3');
  expect(state.initData.share).toEqual(expect.objectContaining({ title: expect.any(String) }));
});

test.each([
  ['HTTP 500', { mode: 'status', status: 500 } as const],
  ['a refusal', { mode: 'errno', errno: 4001, errmsg: '维护中' } as const],
  ['an expired login', { mode: 'errno', errno: 10002, errmsg: '过期' } as const],
  ['no answer at all (the connection drops)', { mode: 'drop' } as const],
])('with %s Main still shows, on the built-in configuration', async (_name, override) => {
  service.setReply(CONFIG, override);
  const store = startApp();
  // Hidden under the login screen after an expired login.
  await screen.findByTestId('home-page', { includeHiddenElements: true });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(store.getState().initData.access_auth).toBeUndefined();
  expect(store.getState().initData.local_upload_video).toBe(450);
  expect(store.getState().user.isLogin).toBeFalsy();
});
