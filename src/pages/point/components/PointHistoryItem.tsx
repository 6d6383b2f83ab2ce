/*
 * Draws one history record as a row, with description and time on the left and the amount on the
 * right. It keeps no state and does not react to presses.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import type { PointHistoryRecord } from '../types';

/** One change of the balance: what for and when, and by how much. */
export function PointHistoryItem({ item, index }: { item: PointHistoryRecord; index: number }) {
  // The amount is printed as the service sends it, sign included: '+5' shows as "+5" with no
  // number formatting. Missing fields leave their text empty.
  return (
    <View style={styles.row} testID={`point-history-${index}`}>
      <View style={styles.texts}>
        <Text style={styles.description} numberOfLines={2}>
          {item.description ?? ''}
        </Text>
        <Text style={styles.time}>{item.ctime ?? ''}</Text>
      </View>
      <Text style={styles.modified}>{item.modified ?? ''}</Text>
    </View>
  );
}

/**
 * The text column takes the width that the amount leaves over, so a long description wraps, up to
 * two lines, instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginRight: space.lg },
  description: { fontSize: font.button, color: colors.text },
  time: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xxs },
  modified: { fontSize: font.title, color: colors.price },
});
