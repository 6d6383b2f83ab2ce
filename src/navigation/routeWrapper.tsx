import React, { Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/screen/ErrorBoundary';
import NavigationUtil, { type NavigationLike } from './NavigationUtil';
import { useBackPress } from './useBackPress';

interface ScreenProps {
  navigation: NavigationLike;
  route: { key: string; name: string; params?: object };
}

/**
 * Every Main screen renders through this: it tells NavigationUtil which screen came into view
 * last, lets the back button close the screen, and keeps a screen that fails to draw
 * from blanking the app.
 */
export function wrapScreen(Screen: ComponentType<any>): ComponentType<ScreenProps> {
  function RouteScreen(props: ScreenProps) {
    const { navigation } = props;
    useEffect(() => {
      NavigationUtil.hold(navigation);
      // A screen uncovered again is the one shown last once more.
      return navigation.addListener?.('focus', () => NavigationUtil.hold(navigation));
    }, [navigation]);
    useBackPress(() => NavigationUtil.goBack(props.navigation), props.navigation, props.route.name);
    return (
      <ErrorBoundary navigation={props.navigation}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}

/** Shown for the moment a screen's code is still loading: nothing, so nothing flashes. */
function QuietFallback() {
  return <View style={styles.fallback} />;
}

/** A screen whose code loads the first time it opens; a tab that fails fails on its own. */
export function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>) {
  const Lazy = React.lazy(load);
  function LazyScreen(props: { navigation?: unknown }) {
    return (
      <ErrorBoundary navigation={props.navigation}>
        <Suspense fallback={<QuietFallback />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fallback: { flex: 1 } });
