/*
 * Test frame: a screen inside real navigators, for screens that hear their focus
 * (`useFocusEffect`) or set their own route's parameters. The screen's code comes through
 * `lazyScreen`, as the tab shell and the route table load it, so it mounts after the first
 * focus was told, as on the device.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { View } from 'react-native';
import type { ComponentType } from 'react';

import { createHomeTabNavigator } from '../navigation/HomeTabNavigator';
import { createMainStack } from '../navigation/mainStack';
import { lazyScreen } from '../navigation/routeWrapper';
import type { HomeTab, HomeTabParams, MainRoute, MainRouteParams } from '../navigation/routes';
import type { ScreenProps, TabScreenProps } from '../navigation/types';
import type { AppStore } from '../store';
import { navigationStep } from './pause';
import { renderWith } from './screen';

type Frame = Record<string, object | undefined>;
const Stack = createMainStack<Frame>();
const Tabs = createHomeTabNavigator<HomeTabParams>();

function Blank() {
  return <View testID="frame-blank" />;
}

export interface NavigatorFrame {
  /** Another tab, or a screen pushed above, takes the front. */
  leave(): Promise<void>;
  /** The screen is back at the front (the other tab left, the screen above closed). */
  comeBack(): Promise<void>;
  /** The screen's route parameters, first the ones it opened with, then after each change. */
  params(): unknown[];
}

type Options<T extends HomeTab, R extends MainRoute> =
  | { tab: T; screen: ComponentType<TabScreenProps<T>> }
  | { route: R; params: MainRouteParams[R]; screen: ComponentType<ScreenProps<R>> };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function paramsOf(state: AnyState, name: string): unknown {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.params;
    const inner = paramsOf(route.state as AnyState, name);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/**
 * Renders a home tab (beside a blank tab, inside the home route of a stack) or a Main route
 * (with a blank screen to push above it) on the store, and gives the moves that take the screen
 * away from the front and bring it back. Resolves once the screen has drawn.
 */
export async function renderInNavigator<T extends HomeTab, R extends MainRoute>(
  store: AppStore,
  options: Options<T, R>,
): Promise<NavigatorFrame> {
  const ref = createNavigationContainerRef<Frame>();
  const name = 'tab' in options ? options.tab : options.route;
  const Screen = lazyScreen(async () => ({ default: options.screen as ComponentType<any> }));
  const seen: unknown[] = [];
  const record = (state: AnyState) => {
    const params = paramsOf(state, name);
    if (params !== seen.at(-1)) seen.push(params);
  };

  let body;
  let leave: () => void;
  let comeBack: () => void;
  if ('tab' in options) {
    const other: HomeTab = options.tab === 'Index' ? 'My' : 'Index';
    const HomeTabs = () => (
      <Tabs.Navigator initialRouteName={options.tab} tabBar={() => null}>
        <Tabs.Screen name={options.tab} component={Screen} />
        <Tabs.Screen name={other} component={Blank} />
      </Tabs.Navigator>
    );
    body = <Stack.Screen name="HomePage" component={HomeTabs} />;
    leave = () => ref.dispatch(TabActions.jumpTo(other));
    comeBack = () => ref.dispatch(TabActions.jumpTo(options.tab));
  } else {
    body = (
      <>
        <Stack.Screen
          name={options.route}
          component={Screen}
          initialParams={options.params as object | undefined}
        />
        <Stack.Screen name="FrameAbove" component={Blank} />
      </>
    );
    leave = () => ref.dispatch(StackActions.push('FrameAbove'));
    comeBack = () => ref.dispatch(StackActions.pop());
  }

  renderWith(
    store,
    <NavigationContainer
      ref={ref}
      onReady={() => record(ref.getRootState())}
      onStateChange={record}
    >
      {/* No slides: a card's slide would end on a timer outside the test's act. */}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {body}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen's code arrives (a moment after its first focus was told) and it draws; the
  // stack's card settles.
  await navigationStep(() => {});
  return {
    leave: () => navigationStep(leave),
    comeBack: () => navigationStep(comeBack),
    params: () => seen,
  };
}
