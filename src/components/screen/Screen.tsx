import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../config/colors';
import { Text } from '../AppText';
import NavigationBar, { type NavigationBarProps } from '../NavigationBar';
import { useThemeColor } from '../useThemeColor';
import type { LoadStatus } from '../useServiceLoad';
import { FailedView } from './FailedView';

export interface ScreenFrameProps {
  /** The navigation bar's title. */
  title?: string;
  /** The screen's navigation object: the bar's back arrow goes back from this screen. */
  navigation?: unknown;
  /** More of the navigation bar (right piece, own back handling); `false` draws no bar. */
  nav?: Omit<NavigationBarProps, 'title' | 'navigation'> | false;
  /** Page background; white by default. */
  background?: string;
  /**
   * The screen's own record (from useServiceLoad): while it loads `loader` shows, when the
   * first load was refused or failed the failed view with a way back and "重试" shows, and the
   * children only once it is ready.
   */
  load?: { status: LoadStatus; reload: () => unknown };
  /** What shows during the first load (a skeleton); a spinner with "加载中..." by default. */
  loader?: ReactNode;
  /** Keep clear of the home indicator at the bottom. */
  safeBottom?: boolean;
  /** Without a bar, draw under the status bar too (a header picture to the very top). */
  underStatusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The default first-load view. */
export function ScreenLoader() {
  const theme = useThemeColor();
  return (
    <View style={styles.loader} testID="screen-loading">
      <ActivityIndicator color={theme} />
      <Text style={styles.loaderText}>加载中...</Text>
    </View>
  );
}

/** Every screen's frame: safe area, background, navigation bar and first-load states. */
export function Screen({
  title,
  navigation,
  nav,
  background = colors.white,
  load,
  loader,
  safeBottom = false,
  underStatusBar = false,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  let body: ReactNode = children;
  if (load?.status === 'loading') body = loader ?? <ScreenLoader />;
  else if (load && load.status !== 'ready')
    body = <FailedView onRetry={load.reload} navigation={navigation} />;

  const withBar = nav !== false;
  const edges = [
    ...(withBar || underStatusBar ? [] : (['top'] as const)),
    ...(safeBottom ? (['bottom'] as const) : []),
  ];
  return (
    <View style={[styles.page, { backgroundColor: background }, style]} testID={testID}>
      {withBar && <NavigationBar title={title} navigation={navigation} {...(nav || {})} />}
      {edges.length ? (
        <SafeAreaView style={styles.page} edges={edges}>
          {body}
        </SafeAreaView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginTop: 8, color: colors.textMuted },
});

export default Screen;
