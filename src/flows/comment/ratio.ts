import { Dimensions } from 'react-native';

/** The recorders' layout scale from the window, upright or turned alike. */
export function layoutRatio(width: number, height: number): number {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const p = (short / long) * 16;
  const unit = p < 9 ? short / 9 : long / 18;
  return unit / 40;
}

const win = Dimensions.get('window');
export const screenWidth = win.width;
export const screenHeight = win.height;
export const ratio = layoutRatio(screenWidth, screenHeight);
