/*
 * Shows a feedback form with a choice of type and a free note, and sends both to the service. A
 * note of nothing but blanks keeps the submit button off. submit() covers the screen with a
 * loading overlay during the request; success closes the screen, while a thrown error leaves it
 * open with its input for another try.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import ModalUtil from '../../components/overlay/ModalUtil';
import { useThemeColor } from '../../components/useThemeColor';
import ToastUtil from '../../utils/ToastUtil';

/**
 * The value goes to the service, the label is shown. The order matters: the first entry is
 * preselected.
 */
export const FEEDBACK_TYPES = [
  { value: 'EXCEPTION', label: '应用异常' },
  { value: 'OPTIMIZE', label: '优化建议' },
  { value: 'OTHER', label: '其他' },
] as const;

export default function IdeaPage({ navigation }: ScreenProps<'IdeaPage'>) {
  const accent = useThemeColor();
  // Typed as string on purpose: inferred from the constant list, the state would accept only
  // 'EXCEPTION' and reject the other values.
  const [type, setType] = useState<string>(FEEDBACK_TYPES[0].value);
  const [note, setNote] = useState('');
  // A ref and not state, because it changes at once: a second press before the next render already
  // finds it set.
  const sending = useRef(false);
  // Trimmed for this check only: ' a ' enables the button and is sent with its blanks.
  const disabled = note.trim() === '';

  const submit = async () => {
    if (disabled || sending.current) return;
    sending.current = true;
    ModalUtil.showLoading({ title: '提交中...' });
    try {
      const res = await userApi.feedback({ type, note });
      // Hidden as soon as the reply is in, before the screen closes and the toast appears; the
      // catch branch keeps the same order.
      ModalUtil.hideLoading();
      if (res.errno === ServiceErrno.SUCCESS) {
        NavigationUtil.goBack(navigation);
        // The text shown on success is the service's own message, unlike the fixed one for a
        // failure.
        ToastUtil.Info(res.errmsg);
      }
    } catch {
      ModalUtil.hideLoading();
      ToastUtil.Info('提交失败');
    } finally {
      // Released on each outcome; otherwise the form would ignore further presses after a failed
      // attempt.
      sending.current = false;
    }
  };

  // A press on free space closes the keyboard, which a multiline input does not do by itself on
  // return. The wrapper is marked as not accessible because screen readers would otherwise take
  // the whole form as one element and hide the radios and the input. It needs exactly one child,
  // hence the body View.
  return (
    <Screen title="反馈" navigation={navigation} testID="idea-page">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View accessibilityRole="radiogroup">
            {FEEDBACK_TYPES.map((t) => (
              <Pressable
                key={t.value}
                style={styles.radio}
                onPress={() => setType(t.value)}
                testID={`idea-type-${t.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: type === t.value }}
                accessibilityLabel={t.label}
              >
                <View style={styles.circle}>{type === t.value && <View style={styles.dot} />}</View>
                <Text style={styles.label}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.box}>
            <TextInput
              value={note}
              onChangeText={setNote}
              multiline
              numberOfLines={4}
              placeholder="请填写反馈内容"
              style={styles.input}
              testID="idea-note"
              accessibilityLabel="反馈内容"
            />
          </View>
          <Button
            title="提交"
            color={accent}
            style={[
              styles.submit,
              disabled && [styles.submitOff, { backgroundColor: accent, borderColor: accent }],
            ]}
            onPress={submit}
            disabled={disabled}
            testID="idea-submit"
          />
        </View>
      </TouchableWithoutFeedback>
    </Screen>
  );
}

/**
 * The radius is half the side for both radio shapes, which makes them round. Inside its border of
 * 1 the circle has 16 left, so the centred dot of 10 keeps a gap of 3 all round. The input aligns
 * its text to the top because Android would centre it vertically in the tall box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.xxl },
  radio: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.textMuted },
  label: { marginLeft: space.sm, fontSize: font.body, color: colors.text },
  box: {
    height: 200,
    marginTop: space.xxl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textMuted,
    borderRadius: radius.xl,
    padding: space.xxl,
  },
  input: { flex: 1, fontSize: font.body, textAlignVertical: 'top' },
  submit: { marginTop: space.xxl, marginBottom: space.xxl, height: 45, borderRadius: 7 },
  // Faded, not greyed: the button keeps its colour while the note is empty.
  submitOff: { opacity: 0.5 },
});
