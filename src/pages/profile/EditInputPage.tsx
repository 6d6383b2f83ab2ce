/*
 * Edits one text field of the user's record, chosen by the route parameters. The type and key are
 * turned into a field name, the typed text goes to the service under that name, and after it
 * accepts the same value goes to the store, a toast appears and the page closes. If the request
 * fails, the page stays open with the text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TextInput } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';
import { editableField } from './profileFields';

export default function EditInputPage({ navigation, route }: ScreenProps<'EditInputPage'>) {
  const accent = useThemeColor();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // Without an editable field the page still renders, but saving does nothing.
  const field = editableField(params.type, params.key);
  // The default seeds the input once; a value that is not a string starts it empty.
  const [text, setText] = useState(
    typeof params.defaultValue === 'string' ? params.defaultValue : '',
  );
  // A ref, because it changes at once: a second press before the next render already sees it,
  // which state would not allow.
  const saving = useRef(false);
  const textarea = params.inputType === 'textarea';

  const onSave = async () => {
    if (!field || saving.current) return;
    saving.current = true;
    try {
      // The text goes out as typed, untrimmed and even when empty; judging it is left to the
      // service.
      const res = await userApi.editInfo({ [field]: text });
      // This return still passes through `finally`, so another save is possible after a refusal.
      if (res.errno !== ServiceErrno.SUCCESS) return;
      await dispatch(setUserInfo({ [field]: text }));
      ToastUtil.Info('修改成功');
      // Last, so the store holds the new value before the previous page is shown again.
      NavigationUtil.goBack(navigation);
    } catch {
      // No reply: the text stays for another try.
    } finally {
      saving.current = false;
    }
  };

  return (
    <Screen title="编辑" navigation={navigation} testID="edit-input-page">
      <View style={styles.body}>
        <View style={textarea ? styles.areaBox : styles.inputBox}>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline={textarea}
            numberOfLines={textarea ? 4 : 1}
            style={textarea ? styles.area : styles.input}
            testID="edit-input-field"
            accessibilityLabel="编辑内容"
          />
        </View>
        <Button
          title="保存"
          color={accent}
          style={styles.save}
          textStyle={styles.saveText}
          onPress={() => {
            // The braces drop the promise, so the button receives nothing to wait for.
            onSave();
          }}
          testID="edit-input-save"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.md, paddingTop: space.md },
  inputBox: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.sm,
    justifyContent: 'center',
  },
  input: { paddingHorizontal: space.sm, fontSize: font.body, height: 40 },
  areaBox: {
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.xl,
    padding: space.md,
  },
  area: { flex: 1, fontSize: font.body, textAlignVertical: 'top' },
  save: { marginTop: space.xxl, height: 40 },
  saveText: { fontSize: font.body },
});
