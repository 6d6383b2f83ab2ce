/*
 * Watches the DOM node behind a list and turns a downward drag or an upward wheel turn at the top
 * into a refresh, handing back the ref to attach and the strip to draw. One effect owns all the
 * listeners and keeps the gesture in local variables. Only the pull height also goes through React
 * state, because it has to be drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';

import { colors } from '../config/colors';
import { Text } from './AppText';
import {
  PULL_TRIGGER,
  REFRESH_TITLE,
  touchPull,
  WHEEL_START,
  wheelScrolled,
  wheelStep,
} from './pullGesture';
import type { PullToRefresh } from './usePullToRefresh.types';

/** Wheel deltas in lines (Firefox) as pixels. */
const LINE_PX = 16;

/**
 * react-native-web draws RefreshControl as a plain view: the browser's pull is ours. A touch
 * drag down from the top, or the wheel turned on upwards at the top, refreshes the list.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  color,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  color: string;
}): PullToRefresh {
  const listRef = useRef<FlatList<any> | null>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once and would keep the first render's props, so they read the
  // newest ones through this ref.
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  // The node is looked up once, after the first commit, so the list has to mount together with
  // this hook.
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const refresh = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    let startY: number | null = null;
    // The current height is kept here as well, because the pull state seen from this closure stays
    // at its first value, 0.
    let shown = 0;
    let wheel = WHEEL_START;

    const touchStart = (e: TouchEvent) => {
      // Only a single finger landing at the top arms the pull; a second finger puts startY back to
      // null and touchMove then ignores the drag. The test is <= 0 because Safari's overscroll can
      // make scrollTop negative.
      startY = node.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
      shown = 0;
    };
    const touchMove = (e: TouchEvent) => {
      if (startY === null) return;
      shown = touchPull(e.touches[0].clientY - startY);
      setPull(shown);
      // The list is at its top: a pull down must not also drag the page.
      if (shown > 0 && e.cancelable) e.preventDefault();
    };
    const touchEnd = () => {
      if (startY !== null && shown >= PULL_TRIGGER) refresh();
      startY = null;
      shown = 0;
      setPull(0);
    };
    const scrolled = () => {
      wheel = wheelScrolled(wheel, node.scrollTop, performance.now());
    };
    const wheeled = (e: WheelEvent) => {
      // deltaMode 1 means the delta counts lines: 3 lines become 48 pixels, comparable with
      // browsers that report pixels.
      const deltaY = e.deltaMode === 1 ? e.deltaY * LINE_PX : e.deltaY;
      const step = wheelStep(wheel, { deltaY, scrollTop: node.scrollTop, now: performance.now() });
      wheel = step.state;
      if (step.refresh) refresh();
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    // Must not be passive: browsers ignore preventDefault in a passive listener, and the page
    // would move along with the pull.
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('touchcancel', touchEnd);
    node.addEventListener('scroll', scrolled, { passive: true });
    node.addEventListener('wheel', wheeled, { passive: true });
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('touchcancel', touchEnd);
      node.removeEventListener('scroll', scrolled);
      node.removeEventListener('wheel', wheeled);
    };
  }, []);

  let indicator = null;
  if (refreshing) {
    indicator = (
      <View style={styles.bar} testID="list-refreshing">
        <ActivityIndicator size="small" color={color} />
        <Text style={styles.text}>{REFRESH_TITLE}</Text>
      </View>
    );
  } else if (pull > 0) {
    // The inline height replaces the bar's fixed 50, so the strip follows the finger, and overflow
    // hidden clips the label while it is still low.
    indicator = (
      <View style={[styles.bar, { height: pull }]} testID="list-pulling">
        <Text style={styles.text}>{pull >= PULL_TRIGGER ? '释放刷新' : '下拉刷新'}</Text>
      </View>
    );
  }
  return { listRef, indicator };
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 14, color: colors.textMuted, marginLeft: 8 },
});
