import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { useThemeColor } from '../../../components/useThemeColor';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

export interface BuyBarProps {
  /** The price as the service sent it. */
  price?: string;
  /** The former price as sent, struck out after "￥". */
  former?: string;
  onBuy: () => void;
  /** The button's fill; the theme colour by default. */
  color?: string;
  /** The compilation's bar: a larger former price and a button over the rest of the width. */
  wide?: boolean;
  /** Prefix of the bar's test ids. */
  testID: string;
}

/** The bar under a course or compilation while the user is not enrolled: price and "立即报名". */
export default function BuyBar({ price, former, onBuy, color, wide = false, testID }: BuyBarProps) {
  const theme = useThemeColor();
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID={`${testID}-bar`}>
      <View style={[styles.prices, wide ? styles.pricesWide : styles.pricesNarrow]}>
        <Text style={[styles.price, { color: theme }]} testID={`${testID}-price`}>
          {price}
        </Text>
        <Text style={[styles.former, wide && styles.formerWide]} testID={`${testID}-former`}>
          ￥{former}
        </Text>
      </View>
      <Button
        title="立即报名"
        color={color}
        onPress={onBuy}
        round
        style={wide ? styles.buyWide : styles.buy}
        testID={testID}
        accessibilityLabel="立即报名"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: space.sm,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  pricesNarrow: { flex: 1 },
  // As wide as its prices: `flex: 0` would be a box of no width in the browser.
  pricesWide: { marginRight: space.huge },
  price: { fontSize: font.headline },
  former: {
    fontSize: font.body,
    color: colors.textMuted,
    marginLeft: space.xxs,
    textDecorationLine: 'line-through',
  },
  formerWide: { fontSize: font.subtitle },
  buy: { width: 140, height: 40 },
  buyWide: { flex: 1, height: 40 },
});
