import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { MainRoute, MainRouteParams } from './routes';

/**
 * What a Main screen receives: `ScreenProps<'LessonPage'>` gives `route.params` the shape the
 * route table names for that route. Screens move through NavigationUtil, not `navigation`
 * itself; they use it for focus listeners and to hand it to the navigation bar.
 */
export interface ScreenProps<R extends MainRoute> {
  navigation: NavigationProp<MainRouteParams, R>;
  route: RouteProp<MainRouteParams, R>;
}
