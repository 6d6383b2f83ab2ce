import type { ComponentType } from 'react';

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
import { homeBarOptions, homeTabOptions, MessageDotView } from './homeTabOptions';
import { lazyTabs } from './tabScreens';

const Tab = createHomeTabNavigator<HomeTabParams>();

function UserMessageDot() {
  return hasMessageDot(useUser()) ? <MessageDotView /> : null;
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
        screenOptions={{ ...tabTextOptions, ...homeBarOptions(themeColor) }}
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
              options={homeTabOptions(tab, UserMessageDot)}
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
