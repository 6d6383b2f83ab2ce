/*
 * Draws one line of two icons, each followed by its count, from texts that the caller passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

/** The comment (or click) count and the like count of a library row, in light grey. */
export function Counts({ comments, likes }: { comments?: string; likes?: string }) {
  // A missing count leaves an empty text beside its icon, not a 0, so an unknown count can be told
  // from a real zero.
  return (
    <View style={styles.row}>
      <Ionicons name="chatbubble-ellipses-outline" size={14} color={colors.textMuted} />
      <Text style={styles.count}>{comments ?? ''}</Text>
      <Ionicons name="thumbs-up-outline" size={14} color={colors.textMuted} />
      <Text style={styles.count}>{likes ?? ''}</Text>
    </View>
  );
}

/**
 * The right margin of 14 parts the first pair from the second, while 3 keeps a count close to its
 * own icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  count: { fontSize: font.caption, color: colors.textMuted, marginLeft: 3, marginRight: 14 },
});
