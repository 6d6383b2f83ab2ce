import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventBus } from '../../utils/EventBus';
import type { HomeTabBarProps, HomeTabNavigation } from '../../navigation/HomeTabNavigator';
import { TabBarView } from './TabBarView';

export interface TabNavigatorHandle {
  navigation: HomeTabNavigation;
  key: string;
  /** Presses the tab of that name as the user would: its press listeners may stop the move. */
  press(name: string): void;
}

interface Props extends HomeTabBarProps {
  /** Told the tab navigator, so that the container can send it to a tab. */
  onNavigator(handle: TabNavigatorHandle): void;
}

/** The bottom bar of the tab navigator; it also reports every change of the current tab. */
export default function HomeTabBar({ state, descriptors, navigation, onNavigator }: Props) {
  const { index, key, routes } = state;
  const insets = useSafeAreaInsets();

  const press = useCallback(
    (name: string) => {
      const at = routes.findIndex((r) => r.name === name);
      if (at < 0) return;
      const route = routes[at];
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (at !== index && !event.defaultPrevented) {
        navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: key });
      }
    },
    [navigation, key, routes, index],
  );
  useEffect(() => onNavigator({ navigation, key, press }), [onNavigator, navigation, key, press]);
  useEffect(() => {
    EventBus.fireEvent('setTabIndex', index);
  }, [index]);

  const items = routes.map((route) => ({
    key: route.key,
    options: descriptors[route.key].options,
  }));
  return (
    <TabBarView
      items={items}
      index={index}
      onPress={(i) => press(routes[i].name)}
      Button={Pressable}
      bottomInset={insets.bottom}
    />
  );
}
