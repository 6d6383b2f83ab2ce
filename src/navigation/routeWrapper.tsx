import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationUtil, { type NavigationLike } from './NavigationUtil';
import { useBackPress } from './useBackPress';

interface ScreenProps {
  navigation: NavigationLike;
  route: { key: string; name: string; params?: object };
}

/**
 * Every Main screen renders through this: it tells NavigationUtil which navigation object
 * rendered last and lets the back button close the screen.
 */
export function wrapScreen(Screen: ComponentType<any>): ComponentType<ScreenProps> {
  function RouteScreen(props: ScreenProps) {
    NavigationUtil.hold(props.navigation);
    useBackPress(() => NavigationUtil.goBack(props.navigation), props.navigation, props.route.name);
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}

/** Shown for the moment a screen's code is still loading: nothing, so nothing flashes. */
function QuietFallback() {
  return <View style={styles.fallback} />;
}

/** A screen whose code loads the first time it opens. */
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>) {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<QuietFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
