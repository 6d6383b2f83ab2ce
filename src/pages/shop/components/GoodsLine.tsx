/*
 * Gives the cart and the checkout their shared layout, so that both screens show goods and the
 * bottom bar alike. A goods line puts the picture on the left and, on its right, title, spec and
 * whatever controls the caller passes as children. Neither component keeps state or loads data:
 * the callers own both.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

/** A goods line of the cart and the checkout: picture, title, spec, and a row of the caller's. */
export function GoodsLine({
  picture,
  title,
  spec,
  onPicturePressIn,
  testID,
  children,
}: {
  picture?: string;
  title?: string;
  /**
   * Title, spec and picture may be undefined while the rest of the line still renders; an empty
   * title also makes the picture's accessibility label fall back to "商品".
   */
  spec?: string;
  /** The picture opens the goods at the first touch. */
  onPicturePressIn?: () => void;
  /**
   * Also the stem of the picture's id: "line-3" gives "line-3-picture", which exists only when the
   * picture can be pressed.
   */
  testID: string;
  children: ReactNode;
}) {
  // Built once for both branches below. Without onPicturePressIn the bare image is rendered, so it
  // takes no touch and is not announced as a button.
  const image = <Image source={picture} style={styles.picture} />;
  return (
    <View style={styles.line} testID={testID}>
      {onPicturePressIn ? (
        <RowPressable
          onPressIn={onPicturePressIn}
          testID={`${testID}-picture`}
          accessibilityRole="button"
          accessibilityLabel={title || '商品'}
        >
          {image}
        </RowPressable>
      ) : (
        image
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.spec}>{spec}</Text>
        <View style={styles.row}>{children}</View>
      </View>
    </View>
  );
}

/** The bar at the bottom of the cart and the checkout: an amount and the way on. */
export function PayBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * The texts column takes the width the fixed 80 by 80 picture leaves and spreads title, spec and
 * row over the line's height.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    padding: space.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  picture: {
    width: 80,
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  texts: { flex: 1, marginLeft: space.md, justifyContent: 'space-between' },
  title: { fontSize: font.body, color: colors.text },
  spec: { fontSize: font.caption, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: {
    height: 40,
    marginBottom: space.huge,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
});
