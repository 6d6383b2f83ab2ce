import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import HomePage from '../pages/home/HomePage';
import { deepLink } from './deepLink';
import { linking } from './linking';
import { stackTextOptions } from './navigatorText';
import { navigationRef } from './navigationRef';
import { provideNavigatorKit } from './navigatorKit';
import { createMainStack, screenOptionsFor } from './mainStack';
import { lazyScreen, wrapScreen } from './routeWrapper';
import { mainRouteNames, routeEntry, type MainRoute, type RouteEntry } from './routes';
import { screenLoaders } from './screenLoaders';
import { createSwitchNavigator } from './SwitchNavigator';

// NavigationUtil moves with the kit that comes with this navigator (in the browser, a chunk).
provideNavigatorKit({ CommonActions, StackActions, navigationRef });

// Main is the root's only branch: it shows once the welcome work has settled.
const Root = createSwitchNavigator();
const MainStack = createMainStack();

/** The screens in the start-up bundle; every other screen loads when it first opens. */
const startupScreens: Partial<Record<MainRoute, ComponentType<any>>> = { HomePage };

const built = new Map<MainRoute, ComponentType<any>>();
function screenFor(name: MainRoute): ComponentType<any> {
  let screen = built.get(name);
  if (!screen) {
    const eager = startupScreens[name];
    screen = wrapScreen(eager ?? lazyScreen(screenLoaders[name]));
    built.set(name, screen);
  }
  return screen;
}

function identityOf(entry: RouteEntry) {
  const key = entry.identity;
  if (!key) return undefined;
  return ({ params }: { params?: object }) => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return value === undefined || value === null || value === '' ? undefined : String(value);
  };
}

// Built once: the stack reads its screens' configurations again on every render of its own.
const mainScreens = mainRouteNames.map((name) => {
  const entry = routeEntry(name);
  return (
    <MainStack.Screen
      key={name}
      name={name}
      getComponent={() => screenFor(name)}
      getId={identityOf(entry)}
      options={screenOptionsFor(entry)}
    />
  );
});
const mainOptions = { ...stackTextOptions, headerShown: false };

function Main() {
  return (
    <MainStack.Navigator initialRouteName="HomePage" screenOptions={mainOptions}>
      {mainScreens}
    </MainStack.Navigator>
  );
}

/** From now on an address opens above the home screen, through the login gate. */
function mainShown() {
  deepLink.markMainStarted();
}

/** The navigation container, its root branch Main and the Main stack, the home screen at its bottom. */
export default function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={mainShown}>
      <Root.Navigator initialRouteName="Main">
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
