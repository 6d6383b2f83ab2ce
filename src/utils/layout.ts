/*
 * Converts design sizes to the window measured at module load; later window changes do not alter
 * the factors.
 */
import { Dimensions, PixelRatio } from 'react-native';

const win = Dimensions.get('window');
const uiWidth = 375;
const uiHeight = 667;
const pixelRatio = PixelRatio.get();
const fontScale = PixelRatio.getFontScale();
/**
 * The smaller ratio wins, so a scaled design fits both ways.
 */
const scale = Math.min(win.height / uiHeight, win.width / uiWidth);

/** Sizes for a 375 × 667 design. */
export const Tools = {
  uiWidth,
  uiHeight,
  pixel: 1 / pixelRatio,
  screenWidth: win.width,
  screenHeith: win.height,
  pixelRatio,
  fontScale,
  scale,
  autoWidth: (x: number) => (win.width * x) / uiWidth,
  autoheight: (x: number) => (win.height * x) / uiHeight,
  // With scale 1, pixel ratio 2 and font scale 1, size 16 gives round(33) / 2 = 16.5.
  setSpText: (size: number) =>
    Math.round(((size * scale + 0.5) * pixelRatio) / fontScale) / pixelRatio,
  // Edits the list in place, walking backwards so that a splice shifts no unvisited item.
  removeByValue<T>(list: T[], value: T) {
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === value) list.splice(i, 1);
  },
  isInArray: <T>(list: T[], value: T) => list.includes(value),
};
