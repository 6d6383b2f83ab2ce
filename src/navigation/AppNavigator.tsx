import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import HomePage from '../pages/home/HomePage';
import WelcomePage from '../pages/welcome/WelcomePage';
import { linking } from './linking';
import { stackTextOptions } from './navigatorText';
import { navigationRef } from './navigationRef';
import { createMainStack, screenOptionsFor } from './mainStack';
import { lazyScreen, wrapScreen } from './routeWrapper';
import { mainRouteNames, routeEntry, type MainRoute, type RouteEntry } from './routes';
import { screenLoaders } from './screenLoaders';
import { createSwitchNavigator } from './SwitchNavigator';

// Welcome, then Main: switches, not stacks; only Main has cards.
const Root = createSwitchNavigator();
const WelcomeStack = createSwitchNavigator();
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

function Welcome() {
  return (
    <WelcomeStack.Navigator>
      <WelcomeStack.Screen name="WelcomePage" component={WelcomePage} />
    </WelcomeStack.Navigator>
  );
}

function Main() {
  return (
    <MainStack.Navigator
      initialRouteName="HomePage"
      screenOptions={{ ...stackTextOptions, headerShown: false }}
    >
      {mainRouteNames.map((name) => {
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
      })}
    </MainStack.Navigator>
  );
}

export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root.Navigator initialRouteName="Welcome">
        <Root.Screen name="Welcome" component={Welcome} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
