/*
 * Turns the user's notifications on or off. The switch moves at once, then the service is asked;
 * only after it agrees does the store take the new value, otherwise the switch returns to where it
 * was. The switch therefore has its own state, apart from the store's is_notice, and a ref keeps a
 * second change from starting during a save.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { useUser } from '../../store/hooks';
import { setUserInfo } from '../../store/actions/user';
import ModalUtil from '../../components/overlay/ModalUtil';

export default function NotificationMangerPage({
  navigation,
}: ScreenProps<'NotificationMangerPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Anything but 'Y' counts as off, a missing value included.
  const isNotice = useUser().is_notice === 'Y';
  const themeColor = useThemeColor();
  // The store's value is only the starting position; a later change of is_notice in the store does
  // not move the switch.
  const [on, setOn] = useState(isNotice);
  // A ref changes at once and without a render, so a second change arriving before the next render
  // is already turned away.
  const busy = useRef(false);

  const onChange = async (next: boolean) => {
    if (busy.current) return;
    busy.current = true;
    // Kept for the way back: from on to off, before is true, and a refusal sets the switch to true
    // again.
    const before = on;
    setOn(next);
    const value = next ? 'Y' : 'N';
    ModalUtil.showLoading();
    let saved = false;
    try {
      const res = await userApi.notice({ on_off: value });
      if (res.errno === ServiceErrno.SUCCESS) {
        await dispatch(setUserInfo({ is_notice: value }));
        saved = true;
      }
    } catch {
      // No reply: the switch goes back below.
    } finally {
      ModalUtil.hideLoading();
      busy.current = false;
    }
    // The switch must not claim a setting the service did not take.
    if (!saved) setOn(before);
  };

  return (
    <Screen title="通知管理" navigation={navigation} testID="notification-page">
      <View style={styles.line}>
        <Text style={styles.text}>通知</Text>
        <Switch
          value={on}
          onValueChange={onChange}
          trackColor={{ false: colors.border, true: themeColor }}
          testID="notification-switch"
          accessibilityLabel="通知开关"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xxl,
    marginHorizontal: space.xxl,
  },
  text: { fontSize: font.body, color: colors.text },
});
