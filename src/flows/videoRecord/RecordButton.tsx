/*
 * Draws the round button that starts and stops a recording; it keeps no state and changes its look
 * and spoken label with the recording prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { radius } from '../../config/scales';

interface Props {
  /**
   * Chooses the shape, the label and the selected state together, so screen readers hear what the
   * disc shows.
   */
  recording: boolean;
  /**
   * Called for both start and stop; the parent decides which one the press means.
   */
  handleRecord: () => void;
}

/** A white ring around a white disc; the disc turns into a small red one while recording. */
export default function RecordButton({ recording, handleRecord }: Props) {
  return (
    <Pressable
      onPress={handleRecord}
      style={styles.ring}
      testID="record-button"
      accessibilityRole="button"
      accessibilityLabel={recording ? '停止录制' : '开始录制'}
      accessibilityState={{ selected: recording }}
    >
      <View style={recording ? styles.stopDisc : styles.disc} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 60,
    height: 60,
    borderRadius: radius.round,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 40, height: 40, borderRadius: radius.round, backgroundColor: colors.white },
  stopDisc: { width: 20, height: 20, borderRadius: radius.round, backgroundColor: colors.danger },
});
