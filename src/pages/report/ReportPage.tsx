/*
 * Lets the user pick one reason, add a note and send both with the id from the route. The choice
 * and the note live in state and are read when the button is pressed; two refs guard the sending.
 * Success shows the service's text and goes back, while a refusal or a failure leaves the page as
 * it was, ready for another press.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import { RowPressable } from '../../components/RowPressable';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import ToastUtil from '../../utils/ToastUtil';
import { activityApi } from './activityApi';
import { REPORT_REASONS, type ReportCode } from './reasons';

/**
 * Holds no state of its own: the page decides which row is chosen, so one choice replaces another.
 * The label is also part of the test id and therefore has to be unique in the list.
 */
function Radio({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const accent = useThemeColor();
  return (
    <RowPressable
      style={styles.reason}
      onPress={onPress}
      testID={`report-reason-${label}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
    >
      <View style={[styles.ring, { borderColor: chosen ? accent : colors.border }]}>
        {chosen && <View style={[styles.fill, { backgroundColor: accent }]} />}
      </View>
      <Text style={styles.reasonText}>{label}</Text>
    </RowPressable>
  );
}

/** Reports a post, a comment or a user; the id goes to the service exactly as it came. */
export default function ReportPage({ navigation, route }: ScreenProps<'ReportPage'>) {
  const accent = useThemeColor();
  const id = route.params?.id;
  // Starting with the first code means there is a valid category from the start, so submitting
  // needs no check for a missing choice.
  const [category, setCategory] = useState<ReportCode>(REPORT_REASONS[0].code);
  const [note, setNote] = useState('');
  // One report at a time, and one way back: a second press must not close the screen below.
  const sending = useRef(false);
  // Set on success and never cleared, because the button can still be pressed until the screen is
  // gone.
  const done = useRef(false);

  const choose = (code: ReportCode) => {
    // The row takes the press itself, so the dismiss on the surrounding area does not run for it.
    Keyboard.dismiss();
    setCategory(code);
  };

  const submit = async () => {
    // Refs change at once, while state would show its new value only after a render; a second
    // press in the same moment would get past a state flag.
    if (sending.current || done.current) return;
    sending.current = true;
    try {
      const reply = await activityApi.report({ category, note, id });
      // Any other errno, such as 4000, falls through without a word here: the page stays open with
      // its choice and note.
      if (reply.errno === 0) {
        // Set before going back, so that no press can slip in between once sending is released.
        done.current = true;
        ToastUtil.Info(reply.errmsg);
        NavigationUtil.goBack(navigation);
      }
    } catch {
      // Reached when the request throws instead of answering. Neither the category nor the note is
      // touched, so the next press sends the same report.
      ToastUtil.Info('提交失败');
    } finally {
      // Runs after success, refusal and failure alike. Without it one failed report would block
      // the button until the page is reopened.
      sending.current = false;
    }
  };

  return (
    <Screen
      title="举报"
      navigation={navigation}
      nav={{ statusBar: { barStyle: 'dark-content', backgroundColor: colors.white } }}
      testID="report-page"
    >
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {REPORT_REASONS.map((r) => (
            <Radio
              key={r.code}
              label={r.label}
              chosen={category === r.code}
              onPress={() => choose(r.code)}
            />
          ))}
        </View>
        <TextInput
          style={styles.note}
          value={note}
          onChangeText={setNote}
          placeholder="请填写举报理由"
          placeholderTextColor={colors.placeholder}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          testID="report-note"
          accessibilityLabel="举报理由"
        />
        <Button
          title="提交"
          color={accent}
          style={styles.submit}
          onPress={() => {
            // Not handed the promise: the button keeps its look while the report runs.
            submit();
          }}
          testID="report-submit"
        />
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: space.xl },
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
  reason: { flexDirection: 'row', alignItems: 'center', width: '33%', paddingVertical: space.sm },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 10, height: 10, borderRadius: 5 },
  reasonText: { fontSize: font.body, color: colors.text, marginLeft: space.xs },
  note: {
    height: 200,
    marginTop: space.xl,
    padding: space.md,
    fontSize: font.body,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
  submit: { marginTop: 24 },
});
