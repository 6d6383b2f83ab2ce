/*
 * Shows release notes, one line per piece, in a modal card with cancel and confirm. It holds no
 * state: cancelling, the back button and a background tap all reach onDismiss, while confirming
 * reaches its own handler.
 */
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../config/colors';
import { font, space } from '../config/scales';
import { Text } from './AppText';
import { DialogCard } from './overlay/DialogCard';

/** One line per piece between ";", as they are: nothing trimmed, empty pieces kept. */
export function splitNotes(notes = ''): string[] {
  // "a;;b" gives "a", "" and "b"; an empty text gives one empty line, not none.
  return notes.split(';');
}

export interface UpgradeDialogProps {
  visible: boolean;
  notes?: string;
  confirm?: () => void;
  onDismiss?: () => void;
  /**
   * Turns off the background tap only; the back button and cancel still call onDismiss.
   */
  ignoreBackgroundPress?: boolean;
  dialogStyle?: StyleProp<ViewStyle>;
}

/** The notice of a newer version. It reports presses; the screen hides it. */
export default function UpgradeDialog({
  visible,
  notes = '',
  confirm,
  onDismiss,
  ignoreBackgroundPress = false,
  dialogStyle,
}: UpgradeDialogProps) {
  // Confirming does not call onDismiss, so `confirm` must hide the dialog itself if it should
  // close.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onDismiss?.()}>
      <DialogCard
        testID="upgrade-dialog"
        dialogStyle={dialogStyle}
        onBackground={ignoreBackgroundPress ? undefined : () => onDismiss?.()}
        onCancel={() => onDismiss?.()}
        onConfirm={() => confirm?.()}
      >
        <View>
          {splitNotes(notes).map((line, i) => (
            <Text key={i} style={styles.line} testID={`upgrade-dialog-note-${i}`}>
              {line}
            </Text>
          ))}
        </View>
      </DialogCard>
    </Modal>
  );
}

/**
 * The minimum height keeps an empty piece visible as a blank line.
 */
const styles = StyleSheet.create({
  line: { fontSize: font.subtitle, color: colors.text, marginBottom: space.xxs, minHeight: 20 },
});
