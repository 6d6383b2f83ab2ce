import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { tabTextOptions } from '../../navigation/navigatorText';
import { afterFirstFrame } from '../../navigation/afterFirstFrame';
import NavigationUtil from '../../navigation/NavigationUtil';
import { lazyScreen } from '../../navigation/routeWrapper';
import type { InitData, UserState } from '../../store/types';
import { EventBus } from '../../utils/EventBus';
import HomeTabBar, { type TabNavigatorHandle } from './HomeTabBar';
import { createHomeTabNavigator } from './HomeTabNavigator';
import { circleNeedsLogin, hasMessageDot, HOME_TABS, type HomeTabName } from './homeRules';
import { lazyTabs } from './tabScreens';

const Tab = createHomeTabNavigator();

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

/** The tab table's own copy of the user, which the Circle gate and the dot read. */
function createUserCopy(initial: UserState) {
  let current = initial;
  const subscribers = new Set<() => void>();
  return {
    get: () => current,
    set(next: UserState | null | undefined) {
      current = next ?? {};
      subscribers.forEach((s) => s());
    },
    subscribe(cb: () => void) {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
  };
}

export interface HomeTabsProps {
  themeColor: string;
  /** The user slice now; a logout there empties the copy too. */
  user: UserState;
  onNavigator(handle: TabNavigatorHandle): void;
}

/**
 * Builds the tab navigator once, from the user and configuration of the container's first
 * render; the Circle gate keeps that configuration for good.
 */
export function createHomeTabs(user: UserState, initData: Partial<InitData>) {
  const copy = createUserCopy(user);
  const accessAuth = initData.access_auth;

  const screens: Record<HomeTabName, { component?: ComponentType<any>; lazy?: ComponentType }> = {
    // The first tab's code comes once the shell is on screen, not before its first frame.
    Index: { lazy: lazyScreen(() => afterFirstFrame().then(lazyTabs.Index)) },
    Circle: { lazy: lazyScreen(lazyTabs.Circle) },
    Message: { lazy: lazyScreen(lazyTabs.Message) },
    My: { lazy: lazyScreen(lazyTabs.My) },
  };

  function MessageIcon({ color }: { color: string }) {
    const shownUser = useSyncExternalStore(copy.subscribe, copy.get);
    return (
      <View>
        <TabIcon name="Message" color={color} />
        {hasMessageDot(shownUser) && <View style={styles.dot} testID="message-dot" />}
      </View>
    );
  }

  function HomeTabs({ themeColor, user: slice, onNavigator }: HomeTabsProps) {
    useEffect(() => {
      const offs = [
        EventBus.addListener('setUserData', (next: UserState) => copy.set(next)),
        EventBus.addListener('logout', () => copy.set({})),
      ];
      return () => offs.forEach((off) => off());
    }, []);
    // An expired or ended login must close the gate and clear the dot again.
    const loggedIn = Boolean(slice?.isLogin);
    useEffect(() => {
      if (!loggedIn && copy.get().isLogin) copy.set(slice);
    }, [loggedIn, slice]);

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
                        if (!circleNeedsLogin(accessAuth, copy.get())) return;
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
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
});
