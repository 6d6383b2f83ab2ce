import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text, TextInput } from '../../components/AppText';
import NavigationBar from '../../components/NavigationBar';
import NavigationUtil, { type NavigationLike } from '../../navigation/NavigationUtil';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { setUserInfo } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';
import { editableField } from './profileFields';

interface Params {
  type?: string;
  key?: string;
  defaultValue?: string;
  inputType?: string;
}

interface Props {
  navigation?: NavigationLike;
  route?: { params?: Params };
}

export default function EditInputPage({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route?.params ?? {};
  const field = editableField(params.type, params.key);
  const [text, setText] = useState(
    typeof params.defaultValue === 'string' ? params.defaultValue : '',
  );
  const saving = useRef(false);
  const textarea = params.inputType === 'textarea';

  const onSave = async () => {
    if (!field || saving.current) return;
    saving.current = true;
    try {
      const res = await userApi.editInfo({ [field]: text });
      if (res.errno !== ServiceErrno.SUCCESS) return;
      await dispatch(setUserInfo({ [field]: text }));
      ToastUtil.Info('修改成功');
      NavigationUtil.goBack(navigation);
    } catch {
      // No reply: the text stays for another try.
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={styles.page} testID="edit-input-page">
      <NavigationBar title="编辑" navigation={navigation} />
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
        <Pressable
          style={styles.save}
          onPress={onSave}
          testID="edit-input-save"
          accessibilityRole="button"
          accessibilityLabel="保存"
        >
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  inputBox: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    justifyContent: 'center',
  },
  input: { paddingHorizontal: 8, fontSize: 14, height: 40 },
  areaBox: {
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 10,
    padding: 10,
  },
  area: { flex: 1, fontSize: 14, textAlignVertical: 'top' },
  save: {
    marginTop: 20,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#ea8a1c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 14 },
});
