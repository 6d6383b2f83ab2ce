/*
 * Draws one order as a card: number, category and status, course, amount and an action bar. It
 * holds no state; the status code picks the colour and decides whether the pay button exists, and
 * a press hands the order back to the parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import type { OrderRecord } from '../types';

/** One course order; only an order awaiting payment offers "立即支付". */
export default function OrderRow({
  order,
  onPay,
}: {
  /**
   * Missing texts are drawn as empty strings, so an incomplete record still gives a whole row.
   * `id` serves the test ids, while the number the user sees is `order_id`.
   */
  order: OrderRecord;
  /**
   * Gets the whole record, not just an id, because the page reads the payment details from it.
   */
  onPay: (order: OrderRecord) => void;
}) {
  // Without a picture, or with an empty address, a plain box of the same size is drawn, so the row
  // keeps its layout.
  const pic = order.shop_info?.pic;
  // Status 0 colours the status text and status 1 adds the pay button; any other value gets muted
  // text and no button. The wording comes from `status_zh`, independent of the code. The amount is
  // printed as received, with no conversion from fen.
  return (
    <View style={styles.row} testID={`order-row-${order.id}`}>
      <Text style={styles.orderId}>订单号：{order.order_id ?? ''}</Text>
      <View style={styles.line}>
        <Text style={styles.category}>{order.category ?? ''}</Text>
        <Text
          style={[styles.status, order.status === 0 && styles.paid]}
          testID={`order-status-${order.id}`}
        >
          {order.status_zh ?? ''}
        </Text>
      </View>
      <View style={styles.item}>
        {pic ? <Image source={{ uri: pic }} style={styles.pic} /> : <View style={styles.pic} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {order.shop_info?.name ?? ''}
          </Text>
          <Text style={styles.introduce} numberOfLines={1}>
            {order.shop_info?.introduce ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.money}>
        <Text style={styles.moneyText} testID={`order-money-${order.id}`}>
          {`实付款: ¥${order.money ?? ''}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {order.status === 1 && (
          <Button
            variant="outline"
            round
            title="立即支付"
            color={colors.danger}
            style={styles.pay}
            textStyle={styles.payText}
            onPress={() => onPay(order)}
            testID={`order-pay-now-${order.id}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `actions` has a fixed height, so rows with and without the pay button are equally tall. In
 * `pay`, `minHeight` goes with `height` because a larger minimum from the button's own style would
 * otherwise win.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginBottom: space.sm, paddingHorizontal: 15 },
  orderId: { color: colors.textMuted, fontSize: font.note, paddingTop: space.lg },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.sm },
  category: { fontSize: font.body, color: colors.text },
  status: { fontSize: font.body, color: colors.textMuted },
  paid: { color: colors.danger },
  item: { flexDirection: 'row', paddingBottom: space.md },
  pic: { width: 50, height: 50, borderRadius: radius.sm, backgroundColor: colors.skeleton },
  texts: { flex: 1, marginLeft: space.md, alignItems: 'flex-end' },
  name: { fontSize: font.subtitle, color: colors.text, textAlign: 'right' },
  introduce: { fontSize: font.subtitle, color: colors.textMuted, marginTop: space.xxs },
  money: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingVertical: space.md,
    alignItems: 'flex-end',
  },
  moneyText: { fontSize: font.body, color: colors.text },
  actions: {
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pay: {
    width: 80,
    height: 24,
    minHeight: 24,
    paddingHorizontal: 0,
    borderWidth: 1,
    backgroundColor: colors.dangerLight,
  },
  payText: { fontSize: font.note },
});
