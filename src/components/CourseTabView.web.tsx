import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { colors } from '../config/colors';
import type { CourseTabViewProps } from './courseTabViewProps';
import { tabViewTabs, type PagerTab } from './tabViewTabs';

export type { CourseTabViewProps, ScrollOffset } from './courseTabViewProps';

/*
 * The browser has no native pager, so the collapsing header is drawn here: the header and the
 * tab bar lie over the scenes and slide up with the scroll of the scene on show, until only the
 * title bar's height of the header is left.
 */

interface SceneFrame {
  /** Room above a scene's rows for the header and the tab bar. */
  top: number;
  /** A scene can always scroll far enough to push the header up. */
  minHeight: number;
  report: (index: number, y: number) => void;
}

const Frame = createContext<SceneFrame>({ top: 0, minHeight: 0, report: () => {} });

const height = (e: LayoutChangeEvent) => e.nativeEvent.layout.height;

export function CourseTabView<T extends PagerTab>({
  tabs,
  index: firstIndex,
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
  const [index, setIndex] = useState(firstIndex);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(48);
  // The window, not the view: a scene's height must not feed back into its own minimum.
  const { height: viewHeight } = useWindowDimensions();
  const [scroll, setScroll] = useState(0);
  const offsets = useRef<number[]>([]);
  const shown = useRef(firstIndex);

  const collapse = Math.max(0, headerHeight - minHeaderHeight);
  const shift = Math.min(scroll, collapse);

  const tell = useCallback(
    (y: number) => {
      setScroll(y);
      scrollOffset?.set(y);
      onScroll?.(y);
    },
    [onScroll, scrollOffset],
  );
  const report = useCallback(
    (at: number, y: number) => {
      offsets.current[at] = y;
      if (at === shown.current) tell(y);
    },
    [tell],
  );

  const change = (next: number) => {
    shown.current = next;
    setIndex(next);
    tell(offsets.current[next] ?? 0);
    onIndexChange?.(next);
  };

  const { routes, options } = useMemo(() => tabViewTabs(tabs, 'course-tab'), [tabs]);
  const frame = useMemo(
    () => ({ top: headerHeight + barHeight, minHeight: viewHeight + collapse, report }),
    [headerHeight, barHeight, viewHeight, collapse, report],
  );

  return (
    <View style={styles.frame}>
      <Frame.Provider value={frame}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={change}
          options={options}
          lazy
          lazyPreloadDistance={Math.ceil(tabs.length / 2)}
          renderScene={({ route }) => {
            const tab = tabs.find((t) => String(t.key) === route.key);
            return tab ? (
              <View style={styles.fill} testID={`course-scene-${tab.key}`}>
                {renderScene(tab)}
              </View>
            ) : null;
          }}
          renderTabBar={(props) => (
            <View style={[styles.overlay, { transform: [{ translateY: -shift }] }]}>
              <View onLayout={(e) => setHeaderHeight(height(e))}>{header}</View>
              <View onLayout={(e) => setBarHeight(height(e))}>
                <TabBar
                  {...props}
                  scrollEnabled={!fixedTabs}
                  activeColor={themeColor}
                  inactiveColor={inactiveColor}
                  indicatorStyle={{ backgroundColor: themeColor }}
                  style={styles.bar}
                  tabStyle={fixedTabs ? undefined : styles.tab}
                />
              </View>
            </View>
          )}
        />
      </Frame.Provider>
    </View>
  );
}

/** A scene's scroll area: room for the header above, and its scroll reported. */
export function TabScroll({
  index,
  children,
}: {
  index: number;
  children?: ReactNode;
}): ReactElement {
  const { top, minHeight, report } = useContext(Frame);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingTop: top, minHeight }}
      scrollEventThrottle={16}
      onScroll={(e) => report(index, e.nativeEvent.contentOffset.y)}
    >
      {children}
    </ScrollView>
  );
}

/** A scene's virtualised list: room for the header above, and its scroll reported. */
export function TabList<T>({
  index,
  contentContainerStyle,
  ...props
}: FlatListProps<T> & { index: number }): ReactElement {
  const { top, minHeight, report } = useContext(Frame);
  return (
    <FlatList
      {...props}
      style={styles.fill}
      contentContainerStyle={[{ paddingTop: top, minHeight }, contentContainerStyle]}
      scrollEventThrottle={16}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
        report(index, e.nativeEvent.contentOffset.y)
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, minHeight: 0, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0 },
  tab: { width: 'auto', paddingHorizontal: 16 },
});
