import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { radius } from '../../config/scales';
import { tabTextOptions } from '../../navigation/navigatorText';
import { afterFirstFrame } from '../../navigation/afterFirstFrame';
import { createHomeTabNavigator } from '../../navigation/HomeTabNavigator';
import NavigationUtil from '../../navigation/NavigationUtil';
import { lazyScreen } from '../../navigation/routeWrapper';
import type { HomeTabParams } from '../../navigation/routes';
import { useUser } from '../../store/hooks';
import type { InitData, UserState } from '../../store/types';
import HomeTabBar, { type TabNavigatorHandle } from './HomeTabBar';
import { circleNeedsLogin, hasMessageDot, HOME_TABS, type HomeTabName } from './homeRules';
import { lazyTabs } from './tabScreens';

const Tab = createHomeTabNavigator<HomeTabParams>();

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

function TabIcon({ name, color }: { name: HomeTabName; color: string }) {
  return <Image source={TAB_ICONS[name]} style={[styles.icon, { tintColor: color }]} />;
}

function MessageIcon({ color }: { color: string }) {
  const user = useUser();
  return (
    <View>
      <TabIcon name="Message" color={color} />
      {hasMessageDot(user) && <View style={styles.dot} testID="message-dot" />}
    </View>
  );
}

export interface HomeTabsProps {
  themeColor: string;
  /** The user slice now: the Circle tab's gate reads it. */
  user: UserState;
  onNavigator(handle: TabNavigatorHandle): void;
}

/**
 * Builds the tab navigator once, from the configuration of the container's first render; the
 * Circle gate keeps that configuration for good, and reads the user of the store at each press.
 */
export function createHomeTabs(initData: Partial<InitData>) {
  const accessAuth = initData.access_auth;

  const screens: Record<HomeTabName, { component?: ComponentType<any>; lazy?: ComponentType }> = {
    // The first tab's code comes once the shell is on screen, not before its first frame.
    Index: { lazy: lazyScreen(() => afterFirstFrame().then(lazyTabs.Index)) },
    Circle: { lazy: lazyScreen(lazyTabs.Circle) },
    Message: { lazy: lazyScreen(lazyTabs.Message) },
    My: { lazy: lazyScreen(lazyTabs.My) },
  };

  function HomeTabs({ themeColor, user, onNavigator }: HomeTabsProps) {
    return (
      <Tab.Navigator
        backBehavior="firstRoute"
        tabBar={(props) => <HomeTabBar {...props} onNavigator={onNavigator} />}
        screenOptions={{
          ...tabTextOptions,
          tabBarActiveTintColor: themeColor,
          tabBarInactiveTintColor: colors.white,
          tabBarStyle: styles.bar,
        }}
      >
        {HOME_TABS.map((tab) => {
          const screen = screens[tab.name];
          const Lazy = screen.lazy;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              {...(screen.component
                ? { component: screen.component }
                : { getComponent: () => Lazy as ComponentType })}
              options={{
                tabBarLabel: tab.label,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarAccessibilityLabel: tab.label,
                tabBarIcon:
                  tab.name === 'Message'
                    ? ({ color }) => <MessageIcon color={color} />
                    : ({ color }) => <TabIcon name={tab.name} color={color} />,
              }}
              listeners={
                tab.name === 'Circle'
                  ? {
                      tabPress: (e) => {
                        if (!circleNeedsLogin(accessAuth, user)) return;
                        e.preventDefault();
                        NavigationUtil.goPage({}, 'LoginPage');
                      },
                    }
                  : undefined
              }
            />
          );
        })}
      </Tab.Navigator>
    );
  }

  return HomeTabs;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black, borderTopWidth: 0 },
  icon: { width: 26, height: 26 },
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
