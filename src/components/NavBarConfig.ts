/*
 * Holds the text size and colour for navigation bar titles.
 */
import { colors } from '../config/colors';

export const NavBarConfig = {
  NAV_BAR_FONT: 15,
  NAV_BAR_COLOR: colors.text,
} as const;

export default NavBarConfig;
