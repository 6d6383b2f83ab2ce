import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import type { AppStore } from '../../store';
import { hasMessageDot, HOME_TABS, type HomeTabName } from './homeRules';
import { homeBarOptions, homeTabOptions, MessageDotView } from './homeTabOptions';
import { TabBarView, type TabButtonProps } from './TabBarView';

let heldPress: HomeTabName | null = null;

/** The tab last pressed on the shell, once: the home screen presses it for real when it is up. */
export function takeShellPress(): HomeTabName | null {
  const name = heldPress;
  heldPress = null;
  return name;
}

/*
 * The shell's buttons are plain elements that take the browser's click: the shell stands for a
 * moment only, and four pressables' press handling was a tenth of its frame's drawing.
 */
function ShellTabButton({ onPress, ...props }: TabButtonProps) {
  return <View {...props} {...({ onClick: onPress } as object)} />;
}

const NoDot = () => null;

/**
 * The home screen's first frame without its navigators, as the home screen draws it: the course
 * tab still loading above the bar. The browser shows it while the navigation kit's code runs,
 * for a moment; a tab pressed meanwhile is held for the home screen. It fills its parent, so that
 * the navigator can be drawn over it (`covered`) before it goes. It is drawn before the safe area
 * is measured (the browser's page has no insets of its own) and outside the store's provider,
 * whose module is not needed for this frame: it reads the store it is given.
 */
export default function HomeShell({
  store,
  covered = false,
}: {
  store: AppStore;
  covered?: boolean;
}) {
  const { theme, user } = useSyncExternalStore(store.subscribe, store.getState);
  const bar = homeBarOptions(theme.theme.themeColor);
  const dot = hasMessageDot(user) ? MessageDotView : NoDot;
  // Test ids of their own: the bar's buttons are the home screen's.
  const items = HOME_TABS.map((tab) => ({
    key: tab.name,
    options: { ...bar, ...homeTabOptions(tab, dot), tabBarButtonTestID: `shell-tab-${tab.name}` },
  }));
  return (
    <View
      style={[styles.page, covered && styles.covered]}
      testID="home-shell"
      aria-hidden={covered}
    >
      <View style={styles.tab} />
      <TabBarView
        items={items}
        index={0}
        onPress={(i) => {
          heldPress = HOME_TABS[i].name;
        }}
        Button={ShellTabButton}
        bottomInset={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  tab: { flex: 1 },
  covered: { pointerEvents: 'none' },
});
