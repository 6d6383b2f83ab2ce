import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { colors } from '../config/colors';
import type { RouteEntry } from './routes';

/** On phones the Main stack is the navigation kit's card stack, with its gestures and transitions. */
export const createMainStack = createStackNavigator;

/** How each route's card comes in, as the route table asks. */
export function screenOptionsFor(entry: RouteEntry): StackNavigationOptions {
  switch (entry.transition) {
    case 'fromBottom':
      return {
        gestureDirection: 'vertical',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      };
    case 'none':
      return { animation: 'none', cardStyle: { backgroundColor: colors.nearBlack } };
    case 'modal':
      return { presentation: 'modal' };
    default:
      return {};
  }
}
