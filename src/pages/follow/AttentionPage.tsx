/*
 * Puts the follow list and the fan list side by side as top tabs and opens the one named in the
 * route parameters. Any other or missing name leads to the follows.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { tabTextOptions } from '../../navigation/navigatorText';
import type { ScreenProps } from '../../navigation/types';
import { FansList } from './components/FansList';
import { FollowList } from './components/FollowList';

export type AttentionTab = 'Attention' | 'Fans';

/** The tab a link asks for; anything but "Fans" opens the follows. */
export const firstTab = (tabName: unknown): AttentionTab =>
  tabName === 'Fans' ? 'Fans' : 'Attention';

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time and would remount both lists.
 */
const Tabs = createMaterialTopTabNavigator();
const INDICATOR = 24;

/** The viewer's follows and fans, in two top tabs. */
export default function AttentionPage({ navigation, route }: ScreenProps<'AttentionPage'>) {
  const theme = useThemeColor();
  const { width, height } = useWindowDimensions();
  // The margin centres the indicator under its tab. At a width of 360 each of the two tabs has
  // 180, and (180 - 24) / 2 gives 78. A third tab would need another divisor. With lazy set, a
  // list is mounted only when its tab is first shown.
  return (
    <Screen title="关注" navigation={navigation} testID="attention-page">
      <Tabs.Navigator
        initialRouteName={firstTab(route.params?.tabName)}
        // Known from the first frame, so a tab shown once stays mounted (the follow list listens).
        initialLayout={{ width, height }}
        screenOptions={{
          ...tabTextOptions,
          lazy: true,
          tabBarActiveTintColor: theme,
          tabBarInactiveTintColor: colors.text,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: {
            backgroundColor: theme,
            width: INDICATOR,
            marginLeft: (width / 2 - INDICATOR) / 2,
          },
        }}
      >
        <Tabs.Screen
          name="Attention"
          component={FollowList}
          options={{ title: '关注', tabBarButtonTestID: 'attention-tab-Attention' }}
        />
        <Tabs.Screen
          name="Fans"
          component={FansList}
          options={{ title: '粉丝', tabBarButtonTestID: 'attention-tab-Fans' }}
        />
      </Tabs.Navigator>
    </Screen>
  );
}

/**
 * Removes the bar's shadow on both platforms: elevation draws it on Android, shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
});
