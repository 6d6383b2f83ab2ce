/*
 * Shows a course's tabs under a header that slides up as the scene on show scrolls, using the
 * collapsible tab container. The container owns the selected tab and the scroll position; `index`
 * only picks the tab it starts on. A small component inside the header watches the header's
 * position and passes the distance on to the screen. Scenes must scroll through `TabScroll` or
 * `TabList`, since a plain scroll view would not move the header.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type FlatListProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MaterialTabBar, Tabs, useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { colors } from '../config/colors';
import type { CourseTabViewProps, ScrollOffset } from './courseTabViewProps';
import type { PagerTab } from './tabViewTabs';

export type { CourseTabViewProps, ScrollOffset } from './courseTabViewProps';

/**
 * The container knows tabs by string name. The starting tab and the tabs themselves both go
 * through here, so a numeric key 3 matches as '3' in both places.
 */
const nameOf = (key: string | number) => String(key);

/** Tells the screen how far the header has been pushed up (for the fading title bar). */
function ScrollReporter({
  onScroll,
  scrollOffset,
}: {
  onScroll?: (distance: number) => void;
  scrollOffset?: ScrollOffset;
}) {
  // This hook reads the container's context, so the component has to be rendered inside it; that
  // is why it sits in `renderHeader` although it draws nothing.
  const { top } = useHeaderMeasurements();
  useAnimatedReaction(
    () => Math.round(-top.value),
    (distance, previous) => {
      // The distance is rounded to whole units, so a `top` of -120.4 and then -120.3 both give 120
      // and the second is not reported. On the first run `previous` is null, so the starting
      // distance is reported too.
      if (distance === previous) return;
      scrollOffset?.set(distance);
      // The reaction runs on the UI thread, while `onScroll` is an ordinary JavaScript function
      // and must be called through `runOnJS`. `scrollOffset` is set directly, without that hop.
      if (onScroll) runOnJS(onScroll)(distance);
    },
  );
  return null;
}

/** Phones: the collapsible-header tab view over the native pager. */
export function CourseTabView<T extends PagerTab>({
  tabs,
  index,
  onIndexChange,
  header,
  renderScene,
  themeColor,
  inactiveColor = colors.textSecondary,
  minHeaderHeight,
  onScroll,
  scrollOffset,
  fixedTabs = false,
}: CourseTabViewProps<T>) {
  // The collapsible header's gestures are handled from here, under the screen.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Tabs.Container
        initialTabName={tabs[index] ? nameOf(tabs[index].key) : undefined}
        minHeaderHeight={minHeaderHeight}
        lazy
        pagerProps={{ offscreenPageLimit: Math.max(1, Math.ceil(tabs.length / 2)) }}
        headerContainerStyle={styles.headerContainer}
        renderHeader={() => (
          <>
            <ScrollReporter onScroll={onScroll} scrollOffset={scrollOffset} />
            {header}
          </>
        )}
        renderTabBar={(props) => (
          <MaterialTabBar
            {...props}
            scrollEnabled={!fixedTabs}
            activeColor={themeColor}
            inactiveColor={inactiveColor}
            indicatorStyle={{ backgroundColor: themeColor }}
            style={styles.bar}
          />
        )}
        onIndexChange={onIndexChange}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={nameOf(tab.key)} name={nameOf(tab.key)} label={tab.title}>
            {renderScene(tab)}
          </Tabs.Tab>
        ))}
      </Tabs.Container>
    </GestureHandlerRootView>
  );
}

/** A scene's scroll area, which pushes the header up as it scrolls. */
export function TabScroll({ children }: { index: number; children?: ReactNode }): ReactElement {
  // The container tracks this scroll area by the tab it sits in, so `index` is not needed here;
  // the web version reports its scroll under it.
  return <Tabs.ScrollView>{children}</Tabs.ScrollView>;
}

/** A scene's virtualised list, which pushes the header up as it scrolls. */
export function TabList<T>({ index: _index, ...props }: FlatListProps<T> & { index: number }) {
  // `index` is taken out of the props so that it isn't passed on to the list.
  return <Tabs.FlatList {...props} />;
}

/**
 * `shadowOpacity` removes the header's shadow on iOS and `elevation` does so on Android, so both
 * are set to 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerContainer: { shadowOpacity: 0, elevation: 0, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
});
