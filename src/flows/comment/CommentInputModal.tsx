/*
 * Draws the bottom sheet in which a comment is typed, with a dimmed area above it that closes it.
 * The parent owns the visibility: closing only asks through `setInputVisible`, and the text is
 * wiped when `visible` really turns false. Publishing hands the typed text to `handlePublish` and
 * leaves the sheet open, so the parent decides when it goes. Keyboard events and a short focus
 * timer run beside this and are cleaned up by their effects.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import { useCloseWithAll } from '../../components/overlay/closeAll';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import { useThemeColor } from '../../components/useThemeColor';

export interface CommentInputModalProps {
  visible: boolean;
  /**
   * Called here only with false; opening is left to the parent.
   */
  setInputVisible: (visible: boolean) => void;
  /**
   * Also read out as the label of the text field.
   */
  placeholder?: string;
  /** Publishes the text; while the promise it returns runs, 发布 takes no second press. */
  handlePublish: (text: string) => unknown;
}

/**
 * Gives the modal a moment to mount its field before focus is requested, in addition to
 * `autoFocus`.
 */
const FOCUS_DELAY_MS = 20;
/**
 * Extra bottom padding while the keyboard is up, used on Android only.
 */
const LIFT = 20;

/** The sheet where a comment is written. The panel closes it when its request has ended. */
export default function CommentInputModal({
  visible,
  setInputVisible,
  placeholder = '评论',
  handlePublish,
}: CommentInputModalProps) {
  const accent = useThemeColor();
  const [text, setText] = useState('');
  const [lift, setLift] = useState(0);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The `visible` value of the last handled render, kept to notice a change while rendering.
  const [shownFor, setShownFor] = useState(visible);

  // A closed sheet forgets its text: it opens empty next time.
  if (shownFor !== visible) {
    // Has to be set in the same pass: otherwise the condition would stay true and rendering would
    // loop. React renders again at once with the new state, so the old text is not drawn on a
    // reopened sheet, as it could be with an effect.
    setShownFor(visible);
    if (!visible) setText('');
  }

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // A sheet closed within the delay must not take focus afterwards.
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    // Android reports only the did- events.
    const subs = [
      Keyboard.addListener('keyboardWillShow', () => setLift(LIFT)),
      Keyboard.addListener('keyboardDidShow', () => setLift(LIFT)),
      Keyboard.addListener('keyboardWillHide', () => setLift(0)),
      Keyboard.addListener('keyboardDidHide', () => setLift(0)),
    ];
    // The listeners are global to the app, so they would outlive this component if not removed.
    return () => subs.forEach((s) => s.remove());
  }, []);

  // Does not touch the text. If the parent keeps `visible` true, what was typed stays.
  const close = () => {
    Keyboard.dismiss();
    setInputVisible(false);
  };

  // Registers the same `close`, so a shared close-all also puts the keyboard away and informs the
  // parent.
  useCloseWithAll(visible, close);

  const publish = () => {
    Keyboard.dismiss();
    // Only a truly empty text is held back; it is not trimmed, so three spaces are published as
    // typed.
    if (text === '') return;
    // The promise must be returned, not just started: the button needs it to know how long to
    // refuse another press.
    return handlePublish(text);
  };

  // Changes only the button's colours. An empty press still reaches `publish`, which hides the
  // keyboard and stops there.
  const empty = text === '';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.layer}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          style={styles.dim}
          onPress={close}
          testID="comment-input-backdrop"
          accessibilityLabel="关闭评论"
        />
        <View
          style={[
            styles.panel,
            { paddingBottom: space.xxl + (Platform.OS === 'android' ? lift : 0) },
          ]}
          testID="comment-input"
        >
          <View style={styles.header}>
            <Text style={styles.title}>评论</Text>
            <Pressable
              onPress={close}
              testID="comment-input-close"
              accessibilityRole="button"
              accessibilityLabel="收起评论"
            >
              <Ionicons name="chevron-down" size={22} color={colors.textMuted} />
            </Pressable>
          </View>
          <TextInput
            ref={input}
            autoFocus
            value={text}
            onChangeText={setText}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            style={styles.input}
            testID="comment-input-text"
            accessibilityLabel={placeholder}
          />
          <View style={styles.actions}>
            <Button
              title="发布"
              round
              color={empty ? colors.dividerLight : accent}
              textStyle={empty ? styles.emptyLabel : undefined}
              onPress={publish}
              style={styles.publish}
              testID="comment-input-publish"
              accessibilityLabel="发布"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { flex: 1, backgroundColor: colors.scrim },
  panel: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingHorizontal: 15,
    paddingTop: space.md,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.md,
  },
  title: { fontSize: font.button, color: colors.text },
  input: {
    height: 100,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    padding: space.md,
    fontSize: font.body,
    color: colors.text,
  },
  actions: { marginTop: space.xxl, alignItems: 'flex-end' },
  publish: { minHeight: 32, paddingHorizontal: space.xxl },
  emptyLabel: { color: colors.textMuted },
});
