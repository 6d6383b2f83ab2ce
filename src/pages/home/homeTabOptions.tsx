import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { radius } from '../../config/scales';
import type { HomeTabOptions } from '../../navigation/HomeTabNavigator';
import type { HOME_TABS, HomeTabName } from './homeRules';
import { TabIcon } from './TabIcon';

/*
 * The bar's icons are packaged pictures drawn from the icon font (scripts/make-tab-icons.ts) and
 * tinted here: the font would be loaded, with its loader, before the bar could show its icons.
 */
const TAB_ICONS: Record<HomeTabName, number> = {
  Index: require('../../res/static/tab/home-outline.png'),
  Circle: require('../../res/static/tab/aperture-outline.png'),
  Message: require('../../res/static/tab/chatbubble-ellipses-outline.png'),
  My: require('../../res/static/tab/person-outline.png'),
};

/** The red dot on the Message tab's icon: the user has unread messages. */
export function MessageDotView() {
  return <View style={styles.dot} testID="message-dot" />;
}

/*
 * The bar's look and each tab's button, as the tab navigator draws them and the home shell
 * (src/pages/home/HomeShell.tsx) draws them before it.
 */
export function homeBarOptions(themeColor: string): HomeTabOptions {
  return {
    tabBarActiveTintColor: themeColor,
    tabBarInactiveTintColor: colors.white,
    tabBarStyle: styles.bar,
  };
}

/**
 * One tab's label and icon. `MessageDot` draws the Message tab's dot where it shows (or nothing):
 * the navigator's reads the user from the store's provider, the shell's is given it.
 */
export function homeTabOptions(
  tab: (typeof HOME_TABS)[number],
  MessageDot: ComponentType,
): HomeTabOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon:
      tab.name === 'Message'
        ? ({ color }) => (
            <View>
              <TabIcon source={TAB_ICONS.Message} color={color} />
              <MessageDot />
            </View>
          )
        : ({ color }) => <TabIcon source={TAB_ICONS[tab.name]} color={color} />,
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black, borderTopWidth: 0 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: radius.sm,
    backgroundColor: colors.danger,
  },
});
