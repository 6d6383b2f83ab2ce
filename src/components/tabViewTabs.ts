/** One tab of a react-native-tab-view pager. */
export interface PagerTab {
  key: string | number;
  title: string;
}

/**
 * The pager's routes and the options of each tab button: a `<testIDPrefix>-<key>` test id, the
 * title as its label, and a label that keeps its size whatever the system font scale.
 */
export function tabViewTabs(tabs: readonly PagerTab[], testIDPrefix: string) {
  return {
    routes: tabs.map((t) => ({ key: String(t.key), title: t.title })),
    options: Object.fromEntries(
      tabs.map((t) => [
        String(t.key),
        {
          testID: `${testIDPrefix}-${t.key}`,
          accessibilityLabel: t.title,
          labelAllowFontScaling: false,
        },
      ]),
    ),
  };
}
