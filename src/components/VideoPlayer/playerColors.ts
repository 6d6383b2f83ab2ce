import { colors } from '../../config/colors';

/** The player's own colours: fixed shades for controls drawn over the dark picture. */
export const playerColors = {
  black: colors.black,
  white: colors.white,
  /** The dark rounded boxes: buffering, level boxes, seek tip. */
  box: 'rgba(0,0,0,0.7)',
  tipsPaused: 'rgba(0,0,0,0.8)',
  centrePlay: 'rgba(255,255,255,0.8)',
  levelTrack: 'rgba(255,255,255,0.5)',
  chevron: '#e6e6e6',
  /** The long-press shades and the label's box. */
  shade: colors.scrim,
  fastBox: 'rgba(0,0,0,0.6)',
  /** The dot's border: idle, while a picture drag seeks, and the default while the dot is dragged. */
  dotBorderIdle: 'rgba(255,255,255,0)',
  dotBorderSeeking: 'rgba(255,255,255,0.5)',
  dotBorderDragged: 'rgba(255,255,255,0.3)',
  cach: colors.white,
  track: 'rgba(0,0,0,0.4)',
  nextOn: colors.white,
  nextOff: '#626262',
} as const;
