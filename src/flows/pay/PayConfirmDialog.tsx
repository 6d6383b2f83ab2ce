/*
 * Asks the user whether a payment is complete and reports the answer through one of two callbacks.
 * It keeps no state and checks nothing itself: the parent controls `visible` and acts on the
 * answer. A shared close-all counts as the retry answer, so a payment is not reported as done
 * without a press on that row.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useCloseWithAll } from '../../components/overlay/closeAll';
import { colors } from '../../config/colors';

export interface PayConfirmDialogProps {
  visible: boolean;
  /** "已完成支付". */
  onConfirm: () => void;
  /** "支付遇到问题，重新支付". */
  onCancel: () => void;
}

/** Asks whether the payment went through; only its two rows close it (the screen does). */
export default function PayConfirmDialog({ visible, onConfirm, onCancel }: PayConfirmDialogProps) {
  // Closed like "重新支付" when an expired login opens the login screen.
  useCloseWithAll(visible, onCancel);
  // The empty `onRequestClose` makes Android's back button do nothing, and the backdrop has no
  // press handler, so an answer cannot be skipped by accident.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="pay-confirm-backdrop">
        <View style={styles.box} testID="pay-confirm-dialog">
          <Text style={styles.title}>请确认支付是否完成?</Text>
          {[
            {
              title: '已完成支付',
              tone: styles.done,
              onPress: onConfirm,
              testID: 'pay-confirm-done',
            },
            {
              title: '支付遇到问题，重新支付',
              tone: styles.retry,
              onPress: onCancel,
              testID: 'pay-confirm-retry',
            },
          ].map(({ tone, ...action }) => (
            <Button
              key={action.testID}
              variant="text"
              style={styles.row}
              textStyle={[styles.rowText, tone]}
              {...action}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow` clips the square rows to the box's rounded corners. The tone comes after `rowText` in
 * the style array and adds only the colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  box: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 20, color: colors.text, textAlign: 'center', marginVertical: 20 },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    borderRadius: 0,
    paddingVertical: 15,
  },
  rowText: { fontSize: 16 },
  done: { color: colors.danger },
  retry: { color: colors.textMuted },
});
