import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { ACTIVE_DOT, CarouselPage, DOT, type ShopCarouselProps } from './carouselPage';

/**
 * A looping, self-turning carousel with small page dots over its pages. The browser has its own
 * (ShopCarousel.web.tsx): this one's animation kit would join the chunk every screen shares.
 */
export default function ShopCarousel<T>({
  data,
  width,
  height,
  autoplay = true,
  renderPage,
  onPressPage,
  testID,
}: ShopCarouselProps<T>) {
  const progress = useSharedValue(0);
  // When the last swipe started: its release must not open the page.
  const draggedAt = useRef(0);
  return (
    <View style={{ width, height }} testID={testID}>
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
        renderItem={({ item, index }) => (
          <CarouselPage
            item={item}
            index={index}
            renderPage={renderPage}
            onPressPage={onPressPage}
            draggedAt={draggedAt}
            testID={testID}
          />
        )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  dotRow: { gap: 5 },
});
