import type { CompositeScreenProps, NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { HomeTabNavigationProp } from './HomeTabNavigator';
import type { HomeTab, HomeTabParams, MainRoute, MainRouteParams } from './routes';

/**
 * What a Main screen receives: `ScreenProps<'LessonPage'>` gives `route.params` the shape the
 * route table names for that route. Screens move through NavigationUtil, not `navigation`
 * itself; they use it for focus listeners and to hand it to the navigation bar.
 */
export interface ScreenProps<R extends MainRoute> {
  navigation: NavigationProp<MainRouteParams, R>;
  route: RouteProp<MainRouteParams, R>;
}

/**
 * What a home tab's screen receives: its own tab route, and a navigation that knows both the
 * tabs and the Main stack the home screen sits in (`getParent()` is the stack's).
 */
export type TabScreenProps<T extends HomeTab> = CompositeScreenProps<
  { navigation: HomeTabNavigationProp<HomeTabParams, T>; route: RouteProp<HomeTabParams, T> },
  ScreenProps<'HomePage'>
>;

/** Loads a tab's screen, which takes that tab's props. */
export type TabScreenLoader<T extends HomeTab> = () => Promise<{
  default: ComponentType<TabScreenProps<T>>;
}>;
