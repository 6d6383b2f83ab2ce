/*
 * Turns an upload's byte counts into a bar in a modal panel at the bottom of the screen. It keeps
 * no state: the owner passes new counts as they arrive, and each render works out the percentage
 * afresh.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { font, radius, space } from '../config/scales';
import { Text } from './AppText';

/** Percent filled: empty while the size is unknown, never beyond full. */
export function progressPercent(loaded = 0, total = 0): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes,
  // which keeps the division below from seeing them.
  if (!(total > 0)) return 0;
  // 30 of 120 gives 25; 150 of 100 would give 150 and is cut to 100.
  return Math.max(0, Math.min(100, (loaded / total) * 100));
}

export interface PublishProgressModalProps {
  /**
   * The panel has no button and ignores the back button, so the owner must set this to false on
   * failure as well as on success.
   */
  visible: boolean;
  total?: number;
  loaded?: number;
}

/** The bottom panel shown while an upload runs; the screen hides it when the upload ends. */
export default function PublishProgressModal({
  visible,
  total = 0,
  loaded = 0,
}: PublishProgressModalProps) {
  // The bar takes the exact value and the accessibility value a rounded one: 1 of 3 fills 33.33…%
  // and is announced as 33.
  const percent = progressPercent(loaded, total);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="publish-progress">
          <Text style={styles.text}>发布中,请不要退出...</Text>
          <View style={styles.track}>
            <View
              testID="publish-progress-fill"
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
              style={[styles.fill, { width: `${percent}%` }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer has no colour, so the screen behind is not dimmed. The track clips the fill to its
 * rounded ends.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    width: 300,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: space.xxl,
    marginBottom: space.huge,
  },
  text: { fontSize: font.button, color: colors.text, textAlign: 'center', marginBottom: space.xxl },
  track: {
    height: 10,
    backgroundColor: colors.dividerLight,
    borderRadius: radius.round,
    overflow: 'hidden',
  },
  fill: { height: 10, backgroundColor: colors.success },
});
