/*
 * Draws a dialog with an optional title and text, and closes it through the modal handle it is
 * given. Cancel and the background only hide it, while confirming hides it and then runs the
 * caller's action.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { Text } from '../AppText';
import { customModal, type OverlayPieceProps } from './customModal';
import { DialogCard } from './DialogCard';

export interface ConfirmModalProps {
  title?: string;
  content?: string;
  confirm?: () => void;
  dialogStyle?: StyleProp<ViewStyle>;
  ignoreBackgroundPress?: boolean;
}

/**
 * A title without content still draws the content line, whose minimum height keeps the card's
 * shape. With neither, the card has no text at all.
 */
function ConfirmDialog({
  title = '',
  content = '',
  confirm,
  dialogStyle,
  ignoreBackgroundPress = false,
  modal,
}: OverlayPieceProps<ConfirmModalProps>) {
  return (
    <DialogCard
      testID="confirm-modal"
      dialogStyle={dialogStyle}
      onBackground={ignoreBackgroundPress ? undefined : () => modal.hide()}
      onCancel={() => modal.hide()}
      onConfirm={() => {
        // Closed first, so a loader shown by confirm lies over the screen, not the dialog.
        modal.hide();
        // Optional: without it, confirming just closes the dialog.
        confirm?.();
      }}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content || title ? <Text style={styles.content}>{content}</Text> : null}
    </DialogCard>
  );
}

export const ConfirmModal = customModal()(ConfirmDialog);

const styles = StyleSheet.create({
  title: { fontSize: font.headline, color: colors.text, textAlign: 'center' },
  content: { fontSize: font.subtitle, color: colors.text, minHeight: 60, marginTop: space.lg },
});
