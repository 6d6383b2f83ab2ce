import type { ReactElement, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';

/* What the phones' and the browser's carousels share. */

export const DOT = {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: 'rgba(255,255,255,0.5)',
};
export const ACTIVE_DOT = { ...DOT, backgroundColor: colors.white };

export interface ShopCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  autoplay?: boolean;
  renderPage: (item: T, index: number) => ReactElement;
  /** A touch on a page; not the release of a swipe. */
  onPressPage?: (item: T, index: number) => void;
  testID: string;
}

/** One page; with `onPressPage` a touch on it counts unless a swipe just ended there. */
export function CarouselPage<T>({
  item,
  index,
  renderPage,
  onPressPage,
  draggedAt,
  testID,
}: {
  item: T;
  index: number;
  renderPage: ShopCarouselProps<T>['renderPage'];
  onPressPage: ShopCarouselProps<T>['onPressPage'];
  draggedAt: RefObject<number>;
  testID: string;
}) {
  if (!onPressPage) return renderPage(item, index);
  return (
    <RowPressable
      style={styles.page}
      testID={`${testID}-${index}`}
      accessibilityRole="button"
      onPress={() => {
        // On the web a swipe's release is also a click.
        if (Date.now() - draggedAt.current > 400) onPressPage(item, index);
      }}
    >
      {renderPage(item, index)}
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
});
