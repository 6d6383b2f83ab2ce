import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { pinchScale, settleZoom } from './zoom';

/**
 * Pinch zoom for the score pages where the scroll view has none of its own (Android, the web):
 * the pages are drawn larger by a transform. A transform leaves the content size as it was, so
 * the turning pauses while zoomed (`onZoom` says when it is).
 */
export function usePinch(onZoom: (zoomed: boolean) => void, testID: string) {
  const [scale] = useState(() => new Animated.Value(1));
  const gesture = useMemo(() => {
    const zoom = { base: 1 };
    return Gesture.Pinch()
      .runOnJS(true)
      .withTestId(testID)
      .onUpdate((e) => scale.setValue(pinchScale(zoom.base, e.scale)))
      .onEnd((e) => {
        zoom.base = settleZoom(zoom.base, e.scale);
        Animated.spring(scale, { toValue: zoom.base, useNativeDriver: false }).start();
        onZoom(zoom.base > 1);
      });
  }, [scale, onZoom, testID]);
  return { scale, gesture };
}

export const pinchLayerNeeded = () => Platform.OS !== 'ios';

export function PinchArea({
  gesture,
  children,
}: {
  gesture: ReturnType<typeof usePinch>['gesture'];
  children: ReactNode;
}) {
  const area = (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
  // The browser has no gesture root higher up (it stays off the start-up path).
  return Platform.OS === 'web' ? (
    <GestureHandlerRootView style={styles.fill}>{area}</GestureHandlerRootView>
  ) : (
    area
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
