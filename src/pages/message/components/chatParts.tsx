/*
 * Supplies the chat kit with a toolbar, send button, bubble, message text and day label in this
 * app's look. The toolbar, button and bubble wrap the kit's components and pass its props on with
 * overrides, while the text and the day are drawn here from `splitHashtags` and `dayLabel`. No
 * state is kept: what shows follows from the props and the theme colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import {
  Bubble,
  InputToolbar,
  Send,
  type BubbleProps,
  type IMessage,
  type InputToolbarProps,
  type MessageTextProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { Text } from '../../../components/AppText';
import { useThemeColor } from '../../../components/useThemeColor';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import { dayLabel, splitHashtags } from '../chat';

/** The chat's own pieces handed to the chat kit. */

export function ChatInputToolbar(props: InputToolbarProps<IMessage>) {
  // The kit's props are spread first, so the style given here wins over a `primaryStyle` among
  // them.
  return <InputToolbar {...props} primaryStyle={styles.toolbar} />;
}

export function ChatSend(props: SendProps<IMessage>) {
  const accent = useThemeColor();
  // Missing text and text of spaces alone both count as empty: '  ' trims to '', which disables
  // and fades the button, while ' hi ' enables it. The button stays visible either way.
  const empty = !props.text?.trim();
  return (
    <Send
      {...props}
      isSendButtonAlwaysVisible
      containerStyle={styles.send}
      sendButtonProps={{
        enabled: !empty,
        testID: 'chat-send',
        accessibilityLabel: '发送',
        accessibilityState: { disabled: empty },
      }}
    >
      <Ionicons name="send" size={30} color={accent} style={empty && styles.faded} />
    </Send>
  );
}

export function ChatBubble(props: BubbleProps<IMessage>) {
  // The two sides differ only in their background; both share one text style.
  return (
    <Bubble
      {...props}
      wrapperStyle={{ left: styles.left, right: styles.right }}
      textStyle={{ left: styles.text, right: styles.text }}
    />
  );
}

/** Only "#word" is drawn as a link, and it leads nowhere; addresses and numbers stay text. */
export function ChatMessageText({ currentMessage }: MessageTextProps<IMessage>) {
  // The pieces sit inside one outer `Text` so that they wrap as a single paragraph. 'Hi #a' gives
  // the plain 'Hi ' and the coloured '#a'. Index keys are enough, as the pieces hold no state of
  // their own.
  return (
    <View style={styles.textBox}>
      <Text style={styles.text}>
        {splitHashtags(currentMessage.text ?? '').map((piece, i) =>
          piece.hashtag ? (
            <Text key={i} style={styles.link} testID="chat-hashtag">
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * The type admits text because the service's rows carry their time as text; a missing value gives
 * an empty label.
 */
export function ChatDay({ createdAt }: { createdAt?: Date | number | string }) {
  return (
    <View style={styles.day}>
      <Text style={styles.dayText} testID="chat-day">
        {dayLabel(createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { alignItems: 'center' },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  left: { backgroundColor: colors.white, borderRadius: 5 },
  right: { backgroundColor: colors.chatOwn, borderRadius: 5 },
  textBox: { paddingHorizontal: space.md, paddingVertical: space.xs },
  text: { color: colors.chatText, fontSize: font.headline, lineHeight: 30 },
  link: { color: colors.chatLink },
  day: { alignItems: 'center', marginVertical: space.sm },
  dayText: { fontSize: font.caption, color: colors.textMuted },
});
