import { useMemo } from 'react';

import { colors } from '../config/colors';
import { font, radius, space } from '../config/scales';
import { useThemeColor } from './useThemeColor';

export interface Theme {
  /** The user's accent colour (the theme slice's `themeColor`). */
  accent: string;
  colors: typeof colors;
  space: typeof space;
  font: typeof font;
  radius: typeof radius;
}

/**
 * The theme in one object: the user's accent beside the fixed palette and the scales. The object
 * stays the same until the accent changes, so it can sit in a dependency list.
 */
export function useTheme(): Theme {
  const accent = useThemeColor();
  return useMemo(() => ({ accent, colors, space, font, radius }), [accent]);
}

export default useTheme;
