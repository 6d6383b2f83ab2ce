/*
 * Texts the navigation libraries draw themselves (tab labels, header titles, back labels) ignore
 * the system font scale, like the app's own AppText: layouts are designed at one size. Spread
 * these into every navigator's screenOptions.
 */
export const tabTextOptions = { tabBarAllowFontScaling: false } as const;
export const stackTextOptions = {
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
} as const;
