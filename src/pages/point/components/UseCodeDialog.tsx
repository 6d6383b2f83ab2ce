/*
 * Asks for a yes before a redeem code is used. The ways out without a yes all end in the same hide
 * call, and a confirmation hides the dialog and then tells the caller.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/AppText';
import { customModal, type OverlayPieceProps } from '../../../components/overlay/customModal';
import { DialogCard } from '../../../components/overlay/DialogCard';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

export interface UseCodeDialogProps {
  /**
   * Without it, confirming just closes the dialog.
   */
  onConfirm?: () => void;
}

function UseCodeCard({ onConfirm, modal }: OverlayPieceProps<UseCodeDialogProps>) {
  const close = () => modal.hide();
  return (
    <DialogCard
      testID="use-code-dialog"
      color={colors.orange}
      confirmLabel="确认"
      onBackground={close}
      onCancel={close}
      onSwipeDown={close}
      onConfirm={() => {
        // Hiding comes first, so the dialog is already told to go when the callback starts its own
        // work.
        close();
        onConfirm?.();
      }}
    >
      <Text style={styles.text}>是否使用兑换码</Text>
    </DialogCard>
  );
}

/** "是否使用兑换码": the veil, "取消" and a swipe down close it without sending anything. */
export const UseCodeDialog = customModal()(UseCodeCard);

const styles = StyleSheet.create({
  text: {
    fontSize: font.subtitle,
    color: colors.text,
    textAlign: 'center',
    marginVertical: space.xl,
  },
});
