/*
 * Lists the user's avatar, name, sex and signature. The avatar, name and signature rows open other
 * pages, handing over the current value. Sex is changed here: the row shows the new value at once,
 * the service is asked, and the store is updated after it accepts. A refusal or a lost reply puts
 * the old value back.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Screen } from '../../components/screen/Screen';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { useUser } from '../../store/hooks';
import { setUserInfo } from '../../store/actions/user';
import { SettingItem } from '../../components/SettingItem';
import { sexLabel } from './profileFields';
import SexPicker from './SexPicker';
import { space } from '../../config/scales';

export default function EditInfoPage({ navigation }: ScreenProps<'EditInfoPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useUser();
  // Local copy of the sex, read from the store at mount, so the row can run ahead of the store
  // while a request is under way. Later store changes do not reach it.
  const [sex, setSex] = useState(user.sex);
  const [picking, setPicking] = useState(false);
  // Anything but a string becomes '', which leaves the image without a source and shows the
  // placeholder.
  const face = typeof user.face === 'string' ? user.face : '';
  const qq = typeof user.qq === 'string' ? user.qq : '';

  // Takes the picker's choice. From 'M' to 'W' the row reads 女 at once; if the service refuses,
  // `before` still holds 'M' and the last line restores it.
  const onSex = async (value: string) => {
    setPicking(false);
    // An unchanged choice sends no request. With no sex on record, either choice differs and is
    // sent.
    if (value === sex) return;
    const before = sex;
    setSex(value);
    try {
      const res = await userApi.editInfo({ sex: value });
      if (res.errno === ServiceErrno.SUCCESS) {
        // Reached after the service accepted; the return keeps the rollback below from running.
        await dispatch(setUserInfo({ sex: value }));
        return;
      }
    } catch {
      // No reply: back to what the record holds.
    }
    setSex(before);
  };

  return (
    <Screen title="个人资料" navigation={navigation} testID="edit-info-page">
      <ScrollView style={styles.page}>
        <SettingItem
          arrow="right"
          extra={
            <Image
              source={face ? { uri: face } : undefined}
              placeholder={require('../../res/static/saxIcon.png')}
              style={styles.avatar}
              testID="edit-info-avatar"
            />
          }
          onPress={() => NavigationUtil.goPage({ source: face }, 'UploadAvatarPage')}
          testID="edit-info-face"
        >
          头像
        </SettingItem>
        <SettingItem
          arrow="right"
          extra={user.name ?? ''}
          onPress={() =>
            NavigationUtil.goPage(
              { type: 'user', key: 'name', defaultValue: user.name ?? '', inputType: 'input' },
              'EditInputPage',
            )
          }
          testID="edit-info-name"
        >
          用户名
        </SettingItem>
        <SettingItem
          arrow="right"
          extra={sexLabel(sex)}
          style={styles.gap}
          onPress={() => setPicking(true)}
          testID="edit-info-sex"
        >
          性别
        </SettingItem>
        <SettingItem
          arrow="right"
          extra={qq}
          onPress={() =>
            NavigationUtil.goPage(
              { type: 'user', key: 'qq', defaultValue: qq, inputType: 'textarea' },
              'EditInputPage',
            )
          }
          testID="edit-info-qq"
        >
          个性签名
        </SettingItem>
        {picking && (
          <SexPicker
            visible
            value={typeof sex === 'string' ? sex : ''}
            onConfirm={onSex}
            onCancel={() => setPicking(false)}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  gap: { marginTop: space.xxl },
});
