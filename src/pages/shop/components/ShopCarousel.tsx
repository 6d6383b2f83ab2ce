import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { colors } from '../../../config/colors';

const DOT = { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' };
const ACTIVE_DOT = { ...DOT, backgroundColor: colors.white };

interface Props<T> {
  data: T[];
  width: number;
  height: number;
  autoplay?: boolean;
  renderPage: (item: T, index: number, wasDragged: () => boolean) => ReactElement;
  testID: string;
}

/**
 * A looping, self-turning carousel with small page dots over its pages. It brings its own
 * gesture root: the browser's app root has none.
 */
export default function ShopCarousel<T>({
  data,
  width,
  height,
  autoplay = true,
  renderPage,
  testID,
}: Props<T>) {
  const progress = useSharedValue(0);
  // On the web a drag's release is also a click: a page must not open after a swipe.
  const draggedAt = useRef(0);
  const wasDragged = () => Date.now() - draggedAt.current < 400;
  return (
    <GestureHandlerRootView style={{ width, height }} testID={testID}>
      <Carousel
        data={data}
        style={{ width, height }}
        itemSize={width}
        loop
        autoplay={autoplay}
        autoplayInterval={3000}
        progress={progress}
        onScrollStart={() => {
          draggedAt.current = Date.now();
        }}
        renderItem={({ item, index }) => renderPage(item, index, wasDragged)}
      />
      {data.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          <Pagination
            count={data.length}
            progress={progress}
            dotStyle={DOT}
            activeDotStyle={ACTIVE_DOT}
            containerStyle={styles.dotRow}
          />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  dotRow: { gap: 5 },
});
