/*
 * Keeps the accent colour in AsyncStorage and turns it into a theme for the store. At start,
 * onThemeInit reads the colour, has ThemeFactory build the theme and dispatches it through
 * onThemeChange. That action writes nothing to storage; keeping a colour for the next start takes
 * a separate save().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '../../config/constants';
import { ThemeFactory, ThemeFlags, type ThemeRecord } from '../../config/theme';
import type { AppThunk } from '../index';
import { ActionTypes, type AppAction } from '../types';

export const THEME_STORAGE_KEY = STORAGE_KEY.THEME;

/** The stored accent colour; written directly, not through StorageUtil, as plain text. */
export class ThemeStorage {
  async getTheme(): Promise<ThemeRecord> {
    const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
    let color = stored;
    // Null and an empty string both count as nothing stored.
    if (!color) {
      color = ThemeFlags.Default;
      this.save(color);
    }
    return ThemeFactory.createTheme(color);
  }

  save(color: string): void {
    AsyncStorage.setItem(THEME_STORAGE_KEY, color).catch(() => {});
  }
}

export const onThemeChange = (theme: ThemeRecord): AppAction => ({
  type: ActionTypes.THEME_CHANGE,
  theme,
});

export const onShowCustomThemeView = (show: boolean): AppAction => ({
  type: ActionTypes.SHOW_THEME_VIEW,
  customThemeViewVisible: show,
});

export function onThemeInit(): AppThunk<Promise<void>> {
  return (dispatch) =>
    new ThemeStorage().getTheme().then(
      (theme) => {
        // The rejection handler is then's second argument, so it covers a failed read but not an
        // error thrown by this dispatch.
        dispatch(onThemeChange(theme));
      },
      () => {},
    );
}
