/*
 * Draws one conversation as a pressable row: avatar, name and time on the upper line, last message
 * and unread dot on the lower one. It keeps no state; the caller supplies the data, the height and
 * the tap handler. A tap changes nothing here, so the dot goes only once the caller passes a row
 * that `isUnreadConversation` takes as read.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import { isUnreadConversation } from '../notices';
import type { ConversationRow as Row } from '../types';
import { UnreadDot } from './UnreadDot';

export function ConversationRow({
  row,
  index,
  height,
  onPress,
}: {
  row: Row;
  /**
   * Used only for test ids: index 2 gives `conversation-2` and, while unread,
   * `conversation-2-dot`.
   */
  index: number;
  /**
   * Fixed by the caller; the name and the last message are held to one line each, so long text is
   * cut instead of outgrowing the row.
   */
  height: number;
  onPress: () => void;
}) {
  // An empty address counts as none, like a missing user: the image then gets a null source and
  // only the avatar's background circle shows.
  const face = row.users?.face;
  return (
    <RowPressable
      style={[styles.row, { height }]}
      onPress={onPress}
      testID={`conversation-${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.users?.username ?? '私信'}
    >
      <Image source={face ? { uri: face } : null} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {row.users?.username ?? ''}
          </Text>
          <Text style={styles.time}>{row.ctime ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.last} numberOfLines={1}>
            {row.last_content ?? ''}
          </Text>
          {isUnreadConversation(row.user_id_to_read) && (
            <UnreadDot testID={`conversation-${index}-dot`} />
          )}
        </View>
      </View>
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.background },
  texts: { flex: 1, marginLeft: space.lg },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: font.button, color: colors.levelName, marginRight: space.sm },
  time: { fontSize: 11, color: colors.textMuted },
  last: {
    flexShrink: 1,
    fontSize: font.note,
    color: colors.textSecondary,
    marginTop: space.xxs,
    marginRight: space.xs,
  },
});
