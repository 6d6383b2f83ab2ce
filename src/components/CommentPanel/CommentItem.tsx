/*
 * Draws one comment as a row and, when given `chooseItem`, reports a long press on it with the
 * whole record. The row keeps no state: what it shows follows from the record, with a voice
 * comment handed to the audio bar and anything else drawn as text. Touch and screen reader reach
 * the same callback by separate routes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import { Text } from '../AppText';
import AudioBar from '../AudioBar';
import { RowPressable } from '../RowPressable';
import { isHighLevel } from './commentRules';
import type { CommentRecord } from './types';

export interface CommentItemProps {
  /**
   * Without it the row has no long press, no button role and no accessibility action, so it reads
   * as plain content.
   */
  item: CommentRecord;
  /** A long press offers the report sheet for this comment. */
  chooseItem?: (item: CommentRecord) => void;
  /**
   * Also the prefix for the parts' ids: by default the name is `comment-item-name`, and the audio
   * bar's button is `comment-item-audio-button`.
   */
  testID?: string;
}

/** One comment: avatar, name and time, then the text or the voice comment. */
export default function CommentItem({
  item,
  chooseItem,
  testID = 'comment-item',
}: CommentItemProps) {
  // An empty `audio` counts as none, like a missing one, and the text is drawn. When there is
  // audio, `comment_text` is not shown at all.
  const voice = !!item.audio;
  return (
    <RowPressable
      style={styles.row}
      onLongPress={chooseItem ? () => chooseItem(item) : undefined}
      testID={testID}
      accessibilityRole={chooseItem ? 'button' : undefined}
      accessibilityLabel={`${item.user_name ?? ''}的评论`}
      // A screen reader has no long press of its own: the same choice as an action.
      accessibilityActions={chooseItem ? [{ name: 'longpress', label: '更多操作' }] : undefined}
      onAccessibilityAction={(e) => {
        // This handler is attached even when no action is offered, so it checks for `chooseItem`
        // again as well as the action's name.
        if (chooseItem && e.nativeEvent.actionName === 'longpress') chooseItem(item);
      }}
    >
      {item.user_face ? (
        <Image source={{ uri: item.user_face }} style={styles.face} />
      ) : (
        <View style={styles.face} />
      )}
      <View style={styles.body}>
        <Text
          style={[
            styles.name,
            { color: isHighLevel(item) ? colors.levelName : colors.textSecondary },
          ]}
          testID={`${testID}-name`}
        >
          {item.user_name}
        </Text>
        {item.ctime ? (
          <Text style={styles.time} testID={`${testID}-time`}>
            {item.ctime}
          </Text>
        ) : null}
        {voice ? (
          <View style={styles.audio}>
            <AudioBar url={item.audio!} testID={`${testID}-audio`} />
          </View>
        ) : (
          <Text style={styles.text} testID={`${testID}-text`}>
            {item.comment_text}
          </Text>
        )}
      </View>
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: space.md,
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerFaint,
  },
  face: { width: 40, height: 40, borderRadius: radius.round, backgroundColor: colors.dividerLight },
  body: { flex: 1, marginLeft: space.md },
  name: { fontSize: font.body },
  time: { fontSize: font.caption, color: colors.textMuted, marginTop: space.hair },
  text: { fontSize: font.body, lineHeight: 20, color: colors.text, marginTop: space.xs },
  audio: { marginTop: space.xs },
});
