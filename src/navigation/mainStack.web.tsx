import { colors } from '../config/colors';
import type { RouteEntry } from './routes';
import { createWebStackNavigator, type WebStackOptions } from './WebStackNavigator';

/** In the browser the Main stack is a light one (see WebStackNavigator). */
export const createMainStack = createWebStackNavigator;

/** The route table's transitions, as far as a browser page shows them. */
export function screenOptionsFor(entry: RouteEntry): WebStackOptions {
  switch (entry.transition) {
    case 'fromBottom':
      return { animation: 'fromBottom' };
    case 'none':
      return { animation: 'none', cardStyle: { backgroundColor: colors.nearBlack } };
    case 'modal':
      return { presentation: 'modal', animation: 'fromBottom' };
    default:
      return {};
  }
}
