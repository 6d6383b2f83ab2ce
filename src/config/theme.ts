/*
 * Holds the accent palette and expands one colour string into a theme record that repeats it in
 * each style showing the accent.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Blue and Wathet share one value, so a stored colour cannot be traced back to a single name.
 */
export const ThemeFlags = {
  Default: '#ea8a1c',
  Red: '#F44336',
  Pink: '#E91E63',
  Purple: '#9C27B0',
  DeepPurple: '#673AB7',
  Indigo: '#3F51B5',
  Blue: '#2196F3',
  LightBlue: '#03A9F4',
  Cyan: '#00BCD4',
  Teal: '#009688',
  Green: '#4CAF50',
  LightGreen: '#8BC34A',
  Lime: '#CDDC39',
  Yellow: '#FFEB3B',
  Amber: '#FFC107',
  Orange: '#FF9800',
  DeepOrange: '#FF5722',
  Brown: '#795548',
  Grey: '#9E9E9E',
  BlueGrey: '#607D8B',
  Black: '#000000',
  Wathet: '#2196F3',
} as const;

/**
 * The styles repeat themeColor, so replace the whole record through createTheme rather than
 * changing one field.
 */
export interface ThemeRecord {
  themeColor: string;
  styles: {
    selectedTitleStyle: TextStyle;
    tabBarSelectedIcon: { tintColor: string };
    navBar: ViewStyle;
  };
}

export class ThemeFactory {
  static createTheme(themeColor: string): ThemeRecord {
    return {
      themeColor,
      styles: {
        selectedTitleStyle: { color: themeColor },
        tabBarSelectedIcon: { tintColor: themeColor },
        navBar: { backgroundColor: themeColor },
      },
    };
  }
}
