/*
 * Holds the current theme and whether the custom theme view is shown. Each of its two actions
 * changes one field and keeps the other; logout has no case here, so the theme outlasts the
 * session.
 */
import { ThemeFactory, ThemeFlags, type ThemeRecord } from '../../config/theme';
import { ActionTypes, type AppAction } from '../types';

export interface ThemeState {
  theme: ThemeRecord;
  customThemeViewVisible: boolean;
}

const initial: ThemeState = {
  theme: ThemeFactory.createTheme(ThemeFlags.Default),
  customThemeViewVisible: false,
};

export default function theme(state = initial, action: AppAction): ThemeState {
  switch (action.type) {
    case ActionTypes.THEME_CHANGE:
      return { ...state, theme: action.theme };
    case ActionTypes.SHOW_THEME_VIEW:
      return { ...state, customThemeViewVisible: action.customThemeViewVisible };
    default:
      return state;
  }
}
