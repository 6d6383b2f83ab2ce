/*
 * Checks how onThemeInit fills the theme slice from AsyncStorage when nothing is stored, when a
 * colour is stored and when the read fails. Storage is emptied before each test and each test
 * makes its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ThemeFlags } from '../../config/theme';
import { makeStore } from '../index';
import { onThemeInit, THEME_STORAGE_KEY } from './theme';

beforeEach(() => AsyncStorage.clear());

test('first start stores the default colour as plain text and uses it', async () => {
  const store = makeStore();
  await store.dispatch(onThemeInit());
  // getTheme starts this write without waiting for it, so the check relies on the write being
  // issued before this read.
  expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('#ea8a1c');
  expect(store.getState().theme.theme.themeColor).toBe(ThemeFlags.Default);
});

test('a stored colour is used unchanged, in every ready-made style', async () => {
  await AsyncStorage.setItem(THEME_STORAGE_KEY, '#2196F3');
  const store = makeStore();
  await store.dispatch(onThemeInit());
  expect(store.getState().theme.theme).toEqual({
    themeColor: '#2196F3',
    styles: {
      selectedTitleStyle: { color: '#2196F3' },
      tabBarSelectedIcon: { tintColor: '#2196F3' },
      navBar: { backgroundColor: '#2196F3' },
    },
  });
  expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('#2196F3');
});

test('a read error keeps the initial theme and writes nothing', async () => {
  const store = makeStore();
  const initial = store.getState().theme;
  // Only the next read fails, so the getItem at the end looks at the real storage.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await store.dispatch(onThemeInit());
  expect(store.getState().theme).toBe(initial);
  expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBeNull();
});
