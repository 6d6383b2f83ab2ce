import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import { space } from '../../config/scales';
import { EventBus } from '../../utils/EventBus';
import type { HomeTabBarProps, HomeTabNavigation } from '../../navigation/HomeTabNavigator';

export interface TabNavigatorHandle {
  navigation: HomeTabNavigation;
  key: string;
}

interface Props extends HomeTabBarProps {
  /** Told the tab navigator, so that the container can send it to a tab. */
  onNavigator(handle: TabNavigatorHandle): void;
}

/** The bottom bar: icon over label, tinted; it also reports every change of the current tab. */
export default function HomeTabBar({ state, descriptors, navigation, onNavigator }: Props) {
  const { index, key } = state;
  const insets = useSafeAreaInsets();
  useEffect(() => onNavigator({ navigation, key }), [onNavigator, navigation, key]);
  useEffect(() => {
    EventBus.fireEvent('setTabIndex', index);
  }, [index]);

  const first = descriptors[state.routes[0].key].options;
  return (
    <View
      role="tablist"
      style={[styles.bar, first.tabBarStyle, { height: BAR_HEIGHT + insets.bottom }]}
    >
      <View style={[styles.row, { paddingBottom: insets.bottom }]}>
        {state.routes.map((route, i) => {
          const { options } = descriptors[route.key];
          const focused = i === index;
          const color = (
            focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor
          )!;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: key,
              });
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              role="tab"
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={styles.tab}
            >
              {options.tabBarIcon?.({ focused, color })}
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {options.tabBarLabel}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 49;

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: space.xxs },
  label: { fontSize: 10, marginTop: space.hair },
});
