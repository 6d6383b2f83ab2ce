import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../config/colors';
import { space } from '../../config/scales';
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
  /**
   * How the body lies under the bar: `fixed` as the children lay it out (a list brings its own
   * scrolling); `scroll` in a scroll view whose taps reach the fields and buttons inside it while
   * the keyboard is up; `form` the same, kept above the keyboard (forms, checkout); `composer`
   * kept above the keyboard without a scroll view (a list with a composer under it).
   */
  body?: 'fixed' | 'scroll' | 'form' | 'composer';
  /** The scroll view's own props (`contentContainerStyle`, `refreshControl`, `testID`...). */
  scrollProps?: Omit<ScrollViewProps, 'children'>;
  /** A bar under the body (a buy bar, a submit row); in a form it rides above the keyboard. */
  footer?: ReactNode;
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
  body: layout = 'fixed',
  scrollProps,
  footer,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  let body: ReactNode;
  if (load?.status === 'loading') body = loader ?? <ScreenLoader />;
  else if (load && load.status !== 'ready')
    body = <FailedView onRetry={load.reload} navigation={navigation} />;
  else
    body = (
      <ScreenBody layout={layout} scrollProps={scrollProps} content={children} footer={footer} />
    );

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

function ScreenBody({
  layout,
  scrollProps,
  content,
  footer,
}: {
  layout: NonNullable<ScreenFrameProps['body']>;
  scrollProps?: ScreenFrameProps['scrollProps'];
  content: ReactNode;
  footer: ReactNode;
}) {
  const scrolls = layout === 'scroll' || layout === 'form';
  const inner = scrolls ? (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={layout === 'form' ? 'interactive' : 'none'}
      {...scrollProps}
      style={[styles.page, scrollProps?.style]}
    >
      {content}
    </ScrollView>
  ) : (
    content
  );
  if (layout === 'form' || layout === 'composer')
    return (
      // Android resizes the window for the keyboard itself; iOS needs the padding.
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="screen-keyboard-body"
      >
        {inner}
        {footer}
      </KeyboardAvoidingView>
    );
  if (!footer) return inner;
  return (
    <>
      {scrolls ? inner : <View style={styles.page}>{inner}</View>}
      {footer}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderText: { marginTop: space.sm, color: colors.textMuted },
});

export default Screen;
