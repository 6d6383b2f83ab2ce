/*
 * Draws one goods item as a pressable card with picture, name, price and counts, and opens the
 * detail page with the item's id. The record comes in by props, and `index` serves only to build
 * the test id. Missing texts and numbers show as empty, a missing picture as the plain background.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { PointGoodsRecord } from '../types';

/** One point-shop goods item, half a row wide; opens its detail. */
export function PointGoodsCard({ item, index }: { item: PointGoodsRecord; index: number }) {
  const open = () => {
    // An item without an id has no detail to load, so the press does nothing. An id of 0 still
    // opens, as only undefined is held back.
    if (item.id === undefined) return;
    NavigationUtil.goPage({ id: item.id }, 'PointShopDetailPage');
  };
  return (
    <RowPressable
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`point-goods-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? '积分商品'}
    >
      <Image source={item.pic ? { uri: item.pic } : null} style={styles.pic} contentFit="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.price}>{`${item.point ?? ''}积分`}</Text>
      <View style={styles.counts}>
        <Text style={styles.count}>{`库存数:${item.stock ?? ''}`}</Text>
        <Text style={styles.count}>{`已兑换:${item.cash_number ?? ''}`}</Text>
      </View>
    </RowPressable>
  );
}

/**
 * The width of 50% matches the list's two columns and keeps a single last card at half a row. The
 * name's minimum height lines up the prices of neighbouring cards when one name is shorter.
 */
const styles = StyleSheet.create({
  card: {
    width: '50%',
    padding: space.sm,
    backgroundColor: colors.white,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  pic: { width: '100%', height: 120, backgroundColor: colors.background },
  name: { fontSize: font.body, color: colors.text, marginTop: space.xs, minHeight: 36 },
  price: { fontSize: font.button, color: colors.price, marginTop: space.xxs },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xxs },
  count: { fontSize: 11, color: colors.textMuted },
});
