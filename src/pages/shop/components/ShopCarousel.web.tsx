/*
 * Shows pages side by side in a paging scroll view and moves to the next one every three seconds.
 * The page state drives the dots and is written from two sides: the timer when it turns the page,
 * and the scroll handler when the position changes. A shared drag time holds the timer back after
 * a swipe and lets a page tell a swipe's release from a press.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ACTIVE_DOT, CarouselPage, DOT, type ShopCarouselProps } from './carouselPage';

/*
 * The browser's carousel: a paged horizontal scroll that turns by itself and wraps from the last
 * page to the first. The phones' carousel library brings the animation kit, which the shared
 * chunk of every on-demand screen would then carry.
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
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // When the last drag started, in milliseconds; 0 before the first, so nothing is held back then.
  // A ref, because a new value needs no render.
  const draggedAt = useRef(0);
  const count = data.length;

  useEffect(() => {
    // A single page or an empty list gets no timer, which also keeps the modulo below away from a
    // count of 0.
    if (!autoplay || count < 2) return;
    const timer = setInterval(() => {
      // Skips this tick only; the interval runs on. A drag one second before a tick therefore
      // leaves the page in place for four seconds.
      if (Date.now() - draggedAt.current < 3000) return;
      setPage((p) => {
        // With three pages of width 390, page 1 goes to 2 at x 780, and page 2 goes to (2 + 1) % 3
        // = 0. That wrap jumps without animation instead of running back over all pages.
        const next = (p + 1) % count;
        scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, 3000);
    return () => clearInterval(timer);
  }, [autoplay, count, width]);

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          draggedAt.current = Date.now();
        }}
        onScroll={(e) => {
          // The nearest page: offset 600 at width 390 is 1.54, so page 2. The range check drops
          // positions past either end.
          const at = Math.round(e.nativeEvent.contentOffset.x / width);
          if (at !== page && at >= 0 && at < count) setPage(at);
        }}
      >
        {data.map((item, index) => (
          <View key={index} style={{ width, height }}>
            <CarouselPage
              item={item}
              index={index}
              renderPage={renderPage}
              onPressPage={onPressPage}
              draggedAt={draggedAt}
              testID={testID}
            />
          </View>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_, i) => (
            <View key={i} style={i === page ? ACTIVE_DOT : DOT} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
  },
});
