/**
 * The steps the app's layouts are drawn in, beside the named colours. Styles take a step by its
 * name, so a screen that means "the usual gap" says so and one change moves every screen. Sizes
 * the design fixes off these steps (a 14-point cancel row, a pill as high as its box) stay
 * written out where they are used.
 */

/** Padding, margins and gaps, in points. */
export const space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 30,
  huge: 40,
} as const;

/** Font sizes, in points, by what the text is. */
export const font = {
  /** Counts, captions, the small grey lines under a title. */
  caption: 12,
  /** Secondary lines of a row. */
  note: 13,
  /** Running text and list rows. */
  body: 14,
  /** Buttons and sheet rows. */
  button: 15,
  /** Emphasised lines, dialog text. */
  subtitle: 16,
  /** Names and headings of a detail. */
  title: 18,
  /** Big headings and page titles. */
  headline: 20,
} as const;

/** Corner radii, in points. */
export const radius = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  /** A pill or circle, whatever the box's height. */
  round: 999,
} as const;

export type SpaceStep = keyof typeof space;
export type FontStep = keyof typeof font;
export type RadiusStep = keyof typeof radius;
