import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HomeTabOptions {
  tabBarLabel?: string;
  tabBarIcon?: (props: { focused: boolean; color: string }) => ReactNode;
  tabBarButtonTestID?: string;
  tabBarAccessibilityLabel?: string;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
}

export type HomeTabEvents = {
  tabPress: { data: undefined; canPreventDefault: true };
};

/** What one tab screen gets as `navigation` from this navigator. */
export type HomeTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  TabNavigationState<ParamList>,
  HomeTabOptions,
  HomeTabEvents
> &
  TabActionHelpers<ParamList>;

export type HomeTabNavigation = NavigationHelpers<ParamListBase, HomeTabEvents> &
  TabActionHelpers<ParamListBase>;

export interface HomeTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: HomeTabOptions }>;
  navigation: HomeTabNavigation;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  TabNavigationState<ParamListBase>,
  HomeTabOptions,
  HomeTabEvents,
  any
> &
  TabRouterOptions & { tabBar: (props: HomeTabBarProps) => ReactNode };

/*
 * The home screen's tabs: the tab router and plain views. The navigation kit's bottom tabs bring
 * its animation library (and the list views behind it) into the start-up bundle and measure
 * their frame before the first tab can show; these do neither. A tab mounts when first shown
 * and then stays mounted, hidden while another tab shows.
 */
function HomeTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    HomeTabOptions,
    HomeTabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const focusedKey = state.routes[state.index].key;
  const [mounted, setMounted] = useState<readonly string[]>([focusedKey]);
  if (!mounted.includes(focusedKey)) setMounted([...mounted, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.shell}>
        <View style={styles.pages}>
          {state.routes.map((route) => {
            if (route.key !== focusedKey && !mounted.includes(route.key)) return null;
            const focused = route.key === focusedKey;
            return (
              <View
                key={route.key}
                style={[styles.page, !focused && styles.hidden]}
                aria-hidden={!focused}
              >
                {descriptors[route.key].render()}
              </View>
            );
          })}
        </View>
        {tabBar({ state, descriptors, navigation: navigation as HomeTabNavigation })}
      </View>
    </NavigationContent>
  );
}

type HomeTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: HomeTabOptions;
  EventMap: HomeTabEvents;
  NavigationList: { [RouteName in keyof ParamList]: HomeTabNavigationProp<ParamList, RouteName> };
  Navigator: typeof HomeTabNavigator;
};

/** The tab navigator over `ParamList`: its screens' names and parameters are checked. */
export const createHomeTabNavigator = <ParamList extends ParamListBase>(): TypedNavigator<
  HomeTabTypeBag<ParamList>
> => createNavigatorFactory(HomeTabNavigator)();

const styles = StyleSheet.create({
  shell: { flex: 1 },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
