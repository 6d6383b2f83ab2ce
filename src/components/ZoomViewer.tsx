/*
 * Shows pictures full screen in a sideways paging scroll view and lets each be zoomed, swiped down
 * or tapped. Each page keeps its own scale and vertical shift, so zooming one leaves its
 * neighbours alone. Closing is only reported through onClose, and the caller takes the viewer
 * away. The counter changes when a scroll has settled, not while the finger moves.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../config/colors';
import { font } from '../config/scales';
import { Text } from './AppText';

/**
 * A swipe must travel further than this to close; one of exactly 100 springs back.
 */
export const CLOSE_SWIPE_DISTANCE = 100;

interface PageProps {
  uri: string;
  width: number;
  height: number;
  position: number;
  spinnerColor: string;
  onClose: () => void;
}

function ZoomPage({ uri, width, height, position, spinnerColor, onClose }: PageProps) {
  // True from the first render, so the spinner shows before loading reports anything. The load end
  // event also follows a failed load, so a broken picture does not spin forever.
  const [loading, setLoading] = useState(true);
  const [scale] = useState(() => new Animated.Value(1));
  const [shiftY] = useState(() => new Animated.Value(0));

  // Memoised so that the re-render when loading ends keeps the same gestures, and with them the
  // zoom base. They run on the JS thread because they set Animated values and call onClose.
  const gesture = useMemo(() => {
    // The scale left by the last pinch. Each pinch reports from 1 again, so the two are
    // multiplied: base 2 pinched by 1.5 shows 3, and a further pinch by 2 would give 6 but stops
    // at 4.
    const zoom = { base: 1 };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(Math.max(1, Math.min(4, zoom.base * e.scale))))
      .onEnd((e) => {
        // Clamped like the update above. An unclamped 0.5 would fail the `=== 1` tests below and
        // block the closing swipe.
        zoom.base = Math.max(1, Math.min(4, zoom.base * e.scale));
      });
    // A downward swipe closes; sideways movement is left to the pager.
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-10, 10])
      .failOffsetX([-20, 20])
      .onUpdate((e) => {
        // Only an unzoomed picture follows the finger, and upward movement counts as 0.
        if (zoom.base === 1) shiftY.setValue(Math.max(0, e.translationY));
      })
      .onEnd((e) => {
        if (zoom.base === 1 && e.translationY > CLOSE_SWIPE_DISTANCE) onClose();
        else Animated.spring(shiftY, { toValue: 0, useNativeDriver: false }).start();
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`zoom-viewer-tap-${position}`)
      .onEnd(() => onClose());
    // The first gesture to activate cancels the others, so a pinch or a swipe does not also close
    // as a tap.
    return Gesture.Race(pinch, swipe, tap);
  }, [onClose, position, scale, shiftY]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID={`zoom-viewer-page-${position}`}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: shiftY }, { scale }] }]}>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.fill}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
        {loading ? (
          <ActivityIndicator style={styles.spinner} size="large" color={spinnerColor} />
        ) : null}
      </View>
    </GestureDetector>
  );
}

export interface ZoomViewerProps {
  images: string[];
  index?: number;
  onClose: () => void;
  backgroundColor: string;
  spinnerColor: string;
  testID: string;
}

/** Full-screen pictures that zoom, page sideways and close on a tap or a swipe down. */
export function ZoomViewer({
  images,
  index = 0,
  onClose,
  backgroundColor,
  spinnerColor,
  testID,
}: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  // Keeps the start page inside the list: index 7 of 3 pictures gives 2, and an empty list gives
  // 0.
  const first = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(first);
  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: first * width, y: 0 }}
        onMomentumScrollEnd={(e) =>
          setCurrent(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
      >
        {images.map((uri, i) => (
          <ZoomPage
            key={`${i}-${uri}`}
            uri={uri}
            width={width}
            height={height}
            position={i}
            spinnerColor={spinnerColor}
            onClose={onClose}
          />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {`${current + 1}/${images.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
  counter: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    color: colors.white,
    fontSize: font.button,
  },
});
