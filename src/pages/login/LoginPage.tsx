/*
 * Takes a phone number, asks for an SMS code to be sent to it and moves on to the code page.
 * `getCode` is the only way forward: it needs a valid number first and a ticked agreement second.
 * The tick's state is held here and drawn by `AgreementRow`, which is told through a ref to shake
 * when the tick is missing. The link in that row opens `agreementUrl` in the web view.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import { useThemeColor } from '../../components/useThemeColor';
import { appConfig } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { userApi } from '../../service/userApi';
import ToastUtil from '../../utils/ToastUtil';
import { isPhoneNumber } from '../../utils/text';
import { AgreementRow, agreementAtStart, type AgreementRowHandle } from './AgreementRow';
import { FormBack, FormButton, FormField } from './formParts';

/** The agreement and privacy page of the service; the web view adds the user and app ids. */
export const agreementUrl = () => `${settings.serviceUrl}web/page/v1/ys?_aid=${appConfig.appType}`;

/**
 * No login happens on this page; the number and `type` are handed to the code page as route
 * parameters.
 */
export default function LoginPage({ navigation, route }: ScreenProps<'LoginPage'>) {
  const accent = useThemeColor();
  // Only `type` is read: the gate hands over the refused route's parameters as they were.
  const given: unknown = route.params?.type;
  // Anything but a string is dropped, so a number such as 5 left over from another route becomes
  // undefined.
  const type = typeof given === 'string' ? given : undefined;
  const [phone, setPhone] = useState('');
  // The function itself is passed, so React calls it for the first render only and later toggles
  // are kept.
  const [agreed, setAgreed] = useState(agreementAtStart);
  const row = useRef<AgreementRowHandle>(null);
  // Worked out on each render and used twice: for the button's colour and for the guard in
  // `getCode`.
  const valid = isPhoneNumber(phone);

  const getCode = () => {
    Keyboard.dismiss();
    // The button is grey but not disabled for an invalid number, so a press gets this far and only
    // hides the keyboard.
    if (!valid) return;
    if (!agreed) {
      row.current?.shake();
      ToastUtil.Info('请同意下面的用户协议');
      return;
    }
    // Not waited for: the code screen opens at once and offers a resend after its countdown.
    userApi.sendMsg({ phone }).catch(() => {});
    // Reached even when the sending fails, since the `catch` above swallows the error.
    NavigationUtil.goPage({ phoneNumber: phone, type }, 'VerifyCodePage');
  };

  // The outer `Pressable` hides the keyboard on a tap beside the inputs. `accessible={false}`
  // keeps it from merging its children into one element for screen readers.
  return (
    <Screen nav={false}>
      <Pressable
        style={styles.page}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="login-page"
      >
        <View style={styles.safe}>
          <StatusBar barStyle="dark-content" backgroundColor={colors.white} translucent={false} />
          <FormBack
            icon="close"
            size={25}
            color={colors.textSecondary}
            onPress={() => NavigationUtil.goBack(navigation)}
            style={styles.close}
            testID="login-close"
            accessibilityLabel="关闭"
          />
          <Text style={styles.heading}>快捷登录/注册</Text>
          <FormField
            icon="phone-portrait-outline"
            rowStyle={styles.phoneRow}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            testID="login-phone"
            accessibilityLabel="手机号"
          />
          <FormButton
            title="获取验证码"
            onPress={getCode}
            color={valid ? accent : colors.border}
            testID="login-get-code"
          />
          <AgreementRow
            ref={row}
            agreed={agreed}
            onToggle={() => setAgreed((a) => !a)}
            onOpenAgreement={() => NavigationUtil.goPage({ url: agreementUrl() }, 'WebView')}
          />
        </View>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  safe: { flex: 1, paddingHorizontal: space.xxxl },
  close: { width: 40, height: 40, minHeight: 40 },
  heading: {
    fontSize: font.headline,
    color: colors.text,
    marginTop: space.huge,
    marginBottom: space.huge,
  },
  phoneRow: { marginTop: 0 },
});
