/*
 * Draws one redeem code as a pressable row with a button inside. Both presses run the same
 * handler, which passes the record to the caller while the code is unused and otherwise does
 * nothing. One flag taken from `is_use` decides the handler, the button's label and its look, so
 * these cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import { isUnused } from '../redeem';
import type { RedeemCodeRecord } from '../types';

/** One redeem code: the goods, "使用" or "已兑换", and the code the user can copy. */
export function RedeemCodeItem({
  item,
  index,
  onUse,
}: {
  item: RedeemCodeRecord;
  /**
   * Goes into the test ids alone: index 0 gives `redeem-code-0`, `redeem-code-0-use` and
   * `redeem-code-0-key`.
   */
  index: number;
  onUse: (item: RedeemCodeRecord) => void;
}) {
  // A missing `is_use` counts as used, because nothing but "N" passes.
  const usable = isUnused(item.is_use);
  // The check sits in the handler, so a used code still takes presses but they end here.
  const use = () => {
    if (usable) onUse(item);
  };
  // Without `shop_info` the visible name is blank, while the accessibility label falls back to 兑换码
  // so the row is still announced as something.
  return (
    <RowPressable
      style={styles.row}
      onPress={use}
      testID={`redeem-code-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.shop_info?.name ?? '兑换码'}
    >
      <View style={styles.top}>
        <View style={styles.goods}>
          <Text style={styles.name} numberOfLines={1}>
            {item.shop_info?.name ?? ''}
          </Text>
          <Text style={styles.introduce} numberOfLines={2}>
            {item.shop_info?.introduce ?? ''}
          </Text>
        </View>
        <Button
          title={usable ? '使用' : '已兑换'}
          variant={usable ? 'filled' : 'outline'}
          color={usable ? colors.orange : colors.textMuted}
          round
          style={[styles.pill, !usable && styles.usedPill]}
          textStyle={styles.pillText}
          onPress={use}
          testID={`redeem-code-${index}-use`}
        />
      </View>
      <Text style={styles.code} selectable testID={`redeem-code-${index}-key`}>
        {`兑换码：${item.cd_key ?? ''}`}
      </Text>
      <Text style={styles.time}>{item.ctime ?? ''}</Text>
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  goods: { flex: 1, marginRight: space.lg },
  name: { fontSize: font.button, color: colors.text },
  introduce: { fontSize: font.caption, color: colors.textSecondary, marginTop: space.xxs },
  pill: { minHeight: 28, paddingHorizontal: 14 },
  usedPill: { backgroundColor: colors.white, borderColor: colors.border },
  pillText: { fontSize: font.note },
  code: { fontSize: font.body, color: colors.text, marginTop: space.md, userSelect: 'text' },
  time: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xxs },
});
