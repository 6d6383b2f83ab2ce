/*
 * Shows one goods item as a pressable card sized for a two-column layout, and opens that item's
 * detail page when pressed. The data comes in ready to print: prices are strings and are shown as
 * sent behind a "¥" sign. Fields may be undefined, and the card then still keeps its place in the
 * grid.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ShopId } from '../types';

export interface ShopCardProps {
  shopId: ShopId | undefined;
  imageSource: string | undefined;
  title: string | undefined;
  price: string | undefined;
  originalPrice: string | undefined;
}

/** One goods item: square picture, two lines of title, the price and the former price. */
export default function ShopCard({
  shopId,
  imageSource,
  title,
  price,
  originalPrice,
}: ShopCardProps) {
  // The hook follows the window, but the state below keeps the first result. A window 390 wide
  // gives (390 - 30) / 2 = 180 per card, and a card already mounted stays 180 after a resize or
  // rotation.
  const windowWidth = useWindowDimensions().width;
  // Read once: two cards and three gaps fill the window.
  const [width] = useState(() => (windowWidth - 30) / 2);
  // The width goes both to the card and to the picture, where it is the height too; this is what
  // keeps the picture square.
  return (
    <Pressable
      {...({ delayPressIn: 0 } as object)}
      testID={`shop-card-${shopId}`}
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      onPress={() => {
        // A card without an id can still be pressed and shrinks under the finger, but it has no
        // detail page to open.
        if (shopId !== undefined) NavigationUtil.goPage({ shopId }, 'ShopDetailPage');
      }}
    >
      <Image source={imageSource} style={{ width, height: width }} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price} testID={`shop-card-price-${shopId}`}>
            ¥ {price}
          </Text>
          <Text style={styles.oPrice}>¥ {originalPrice}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title's height of 40 is exactly two lines of 20, so a one-line title takes the same room and
 * the prices of neighbouring cards line up.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: space.md,
    marginTop: space.md,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  body: { paddingHorizontal: space.xs, paddingBottom: space.sm },
  title: {
    height: 40,
    fontSize: font.body,
    lineHeight: 20,
    marginTop: space.xxs,
    color: colors.text,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs },
  price: { fontSize: font.subtitle, color: colors.shopPrice },
  oPrice: { fontSize: font.caption, color: colors.textMuted, textDecorationLine: 'line-through' },
});
