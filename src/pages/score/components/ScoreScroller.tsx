import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAutoScroll } from '../useAutoScroll';
import { PinchArea, pinchLayerNeeded, usePinch } from './ScorePinch';
import { ScorePageImage } from './ScorePageImage';

export interface ScoreScrollerProps {
  images: readonly string[];
  speed: number;
  paused: boolean;
  setPaused: (paused: boolean) => void;
  /** The score detail redoes page heights when the width changes; the scroll page does not. */
  sizedOnce?: boolean;
  /** Which layouts' widths count (the landscape score takes only landscape ones). */
  takesWidth?: (width: number, height: number) => boolean;
  /** Every page finished loading, or one's size could not be read. */
  onPagesSettled?: () => void;
  /** Touches anywhere on the viewer pause, not only the scroll view's own. */
  pauseOnViewerTouch?: boolean;
  /** Reports the content height, for a toggle drawn grey while it is 0. */
  onContentHeight?: (height: number) => void;
  children?: ReactNode;
  testID?: string;
}

const y = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;

/** Our own pinch where the scroll view does not zoom by itself. */
function Zoomable({
  gesture,
  children,
}: {
  gesture: ReturnType<typeof usePinch>['gesture'];
  children: ReactNode;
}) {
  return pinchLayerNeeded() ? <PinchArea gesture={gesture}>{children}</PinchArea> : <>{children}</>;
}
/** A browser scroll this soon after a wheel or pointer press is the user's, not a tick's. */
const USER_SCROLL_MS = 400;

/** The stacked pages of a score, turned by the auto-scroll ticks. */
export function ScoreScroller({
  images,
  speed,
  paused,
  setPaused,
  sizedOnce,
  takesWidth = () => true,
  onPagesSettled,
  pauseOnViewerTouch,
  onContentHeight,
  children,
  testID,
}: ScoreScrollerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const userInput = useRef(0);
  const [zoomed, setZoomed] = useState(false);
  const onZoom = useCallback(
    (z: boolean) => {
      setZoomed(z);
      if (z) setPaused(true);
    },
    [setPaused],
  );
  const pinch = usePinch(onZoom, testID ? `${testID}-pinch` : 'score-pinch');

  const auto = useAutoScroll({
    speed,
    // Zoomed by a transform the content keeps its size: the pages would turn past the eye.
    paused: paused || zoomed,
    setPaused,
    contentHeight,
    scrollTo: (to) => {
      if (!scroll.current) return false;
      // The browser's own smooth scroll would still be running at the next tick.
      scroll.current.scrollTo({ x: 0, y: to, animated: Platform.OS !== 'web' });
      return true;
    },
  });

  // The browser reports no drags or flings: a wheel or a press pauses, and the scrolls that
  // follow it move the kept offset.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement }
    )?.getScrollableNode?.();
    if (!node?.addEventListener) return;
    const byUser = () => {
      userInput.current = Date.now();
      setPaused(true);
    };
    node.addEventListener('wheel', byUser, { passive: true });
    node.addEventListener('pointerdown', byUser);
    return () => {
      node.removeEventListener('wheel', byUser);
      node.removeEventListener('pointerdown', byUser);
    };
  }, [setPaused]);

  // Every page settles once: loaded (or failed) in full, or one size unreadable.
  const settled = useRef({ count: 0, done: false });
  const settle = (all: boolean) => {
    const s = settled.current;
    if (s.done) return;
    if (all || ++s.count >= images.length) {
      s.done = true;
      onPagesSettled?.();
    }
  };
  useEffect(() => {
    if (images.length === 0) onPagesSettled?.();
    // Once per score.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (takesWidth(w, h)) setWidth(w);
  };

  return (
    <View
      style={styles.viewer}
      onLayout={onLayout}
      onTouchStart={pauseOnViewerTouch ? () => setPaused(true) : undefined}
      testID={testID}
    >
      <Zoomable gesture={pinch.gesture}>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          alwaysBounceVertical={false}
          maximumZoomScale={2}
          minimumZoomScale={1}
          bouncesZoom
          scrollEventThrottle={32}
          onTouchStart={() => setPaused(true)}
          onScrollBeginDrag={() => setPaused(true)}
          onScrollEndDrag={(e) => auto.dragEnded(y(e))}
          onMomentumScrollEnd={(e) => auto.flingEnded(y(e))}
          onScroll={(e) => {
            if (Date.now() - userInput.current < USER_SCROLL_MS) auto.userScrolled(y(e));
          }}
          onContentSizeChange={(_, h) => {
            setContentHeight(h);
            onContentHeight?.(h);
          }}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          <Animated.View style={pinchLayerNeeded() && { transform: [{ scale: pinch.scale }] }}>
            {width > 0 &&
              images.map((uri, i) => (
                <ScorePageImage
                  key={i}
                  uri={uri}
                  width={width}
                  sizedOnce={sizedOnce}
                  onDone={() => settle(false)}
                  onSizeFailed={() => settle(true)}
                  testID={`score-page-${i}`}
                />
              ))}
          </Animated.View>
        </ScrollView>
      </Zoomable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  fill: { flex: 1 },
});
