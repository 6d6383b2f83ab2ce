import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type NavigationProp,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../config/colors';

/** How a screen comes in: from the side (the default), from the bottom, or at once. */
export type WebCardAnimation = 'fromRight' | 'fromBottom' | 'none';

export interface WebStackOptions {
  animation?: WebCardAnimation;
  /** The card's own container, painted under the screen. */
  cardStyle?: ViewStyle;
  /** The presentation the route asks for; in the browser a modal rises like any bottom card. */
  presentation?: 'card' | 'modal';
  headerShown?: boolean;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  EventMapBase,
  any
> &
  StackRouterOptions;

/*
 * The Main stack in the browser: the stack's router (reset, back, getId and web addresses work as
 * in any stack) and plain views. The card stack of the navigation kit brings its animation
 * library and list views into the start-up bundle and measures its frame before the first
 * screen shows; here the screen on top shows at once, and a card that is pushed slides in by CSS.
 * Screens below the top stay mounted, hidden, as they do in the card stack.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    WebStackOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });

  // Only a card that has just come in on top slides in; one uncovered again by a pop does not.
  const keys = state.routes.map((r) => r.key);
  const topKey = keys[state.index];
  const [cards, setCards] = useState({ seen: keys, top: topKey, entering: null as string | null });
  if (cards.top !== topKey) {
    const pushed = !cards.seen.includes(topKey);
    setCards({
      seen: [...new Set([...cards.seen, ...keys])],
      top: topKey,
      entering: pushed ? topKey : null,
    });
  }

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => {
          const { options, render } = descriptors[route.key];
          const top = i === state.index;
          const slide =
            route.key === cards.entering ? slideStyles()[options.animation ?? 'fromRight'] : null;
          return (
            <View
              key={route.key}
              style={[styles.card, options.cardStyle, slide, !top && styles.hidden]}
              aria-hidden={!top}
            >
              {render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type WebStackTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: WebStackOptions;
  EventMap: EventMapBase;
  NavigationList: Record<
    string,
    NavigationProp<ParamListBase, string, string | undefined, StackNavigationState<ParamListBase>>
  >;
  Navigator: typeof WebStackNavigator;
};

export const createWebStackNavigator = (): TypedNavigator<WebStackTypeBag> =>
  createNavigatorFactory(WebStackNavigator)();

const DURATION = '250ms';
const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

// The browser's own keyframes: no animation library, nothing for the script to do per frame.
// Made when a card first slides in: a style sheet is compiled into CSS rules when it is created.
let slides: Record<WebCardAnimation, ViewStyle> | null = null;
const slideStyles = () =>
  (slides ??= StyleSheet.create({
    fromRight: {
      animationDuration: DURATION,
      animationTimingFunction: EASE,
      animationKeyframes: {
        '0%': { transform: 'translateX(100%)' },
        '100%': { transform: 'none' },
      },
    } as ViewStyle,
    fromBottom: {
      animationDuration: DURATION,
      animationTimingFunction: EASE,
      animationKeyframes: {
        '0%': { transform: 'translateY(100%)' },
        '100%': { transform: 'none' },
      },
    } as ViewStyle,
    none: {},
  }));

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  hidden: { display: 'none' },
});
