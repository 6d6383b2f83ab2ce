export const NavBarConfig = {
  NAV_BAR_FONT: 15,
  NAV_BAR_COLOR: '#333',
} as const;

export default NavBarConfig;
