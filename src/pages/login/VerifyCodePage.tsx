/*
 * Takes the SMS code for the phone number in the route and logs in as soon as the fourth digit is
 * there, with no submit button. Typed text passes through onChangeText, which cleans it, stores it
 * and hands a full code to login. A reply with errno 0 goes on to returnAfterLogin, whose target
 * depends on the route's type; a refusal or a failed request leaves the user here to edit the
 * code. The resend button takes its title, colour and disabled state from one countdown, which
 * already runs when the screen opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { TextInput } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { onSmsLogin } from '../../store/actions/user';
import ModalUtil from '../../components/overlay/ModalUtil';
import ToastUtil from '../../utils/ToastUtil';
import { useSmsCountdown } from './smsCountdown';

/**
 * Shared by the number of cells, the cut of the typed text and the length that starts a login.
 * These must agree, or a row that looks full might not log in.
 */
export const CODE_LENGTH = 4;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/**
 * Where a successful login goes. After an expired login the screen whose request expired may be
 * anywhere: go back to the home screen already at the bottom of the stack (never a second one).
 * Otherwise leave this screen and the login screen, back to where the login began.
 */
export function returnAfterLogin(type: unknown, navigation: unknown) {
  // In the other case, a stack of HomePage, SettingPage, LoginPage, VerifyCodePage loses its top
  // two and ends on SettingPage.
  if (type === 'expire') NavigationUtil.goPage({}, 'HomePage');
  else NavigationUtil.pop(navigation as never, 2);
}

export default function VerifyCodePage({ navigation, route }: ScreenProps<'VerifyCodePage'>) {
  // A missing number becomes an empty string rather than the text "undefined".
  const phoneNumber = String(route.params?.phoneNumber ?? '');
  const type: unknown = route.params?.type;
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  // Counting from the start, because opening this screen sends no message itself; only resend
  // does.
  const countdown = useSmsCountdown(true);
  const ref = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Pressing a cell cuts the code from that cell on through setCode directly, so it does not pass
  // onChangeText and starts no login.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, since React may clean up an effect and run it once more, as strict
    // mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving during a login would otherwise keep the overlay up over the next screen.
      ModalUtil.hideLoading();
    };
  }, []);

  const login = async (verify: string) => {
    ModalUtil.showLoading({ title: '登录中...' });
    try {
      const res = await dispatch(onSmsLogin({ phone: phoneNumber, verify }));
      // A reply that comes after the user has left must not navigate: the pop of two would take
      // away screens that have nothing to do with this login.
      if (!mounted.current) return;
      ModalUtil.hideLoading();
      if (res.errno === 0) returnAfterLogin(type, navigation);
    } catch {
      ModalUtil.hideLoading();
    }
  };

  const onChangeText = (text: string) => {
    // Pasted text may hold spaces or dashes: "12-345" becomes "12345" and is then cut to "1234".
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(next);
    // A changed code cancels the wait of the previous one.
    ModalUtil.hideLoading();
    // Gets next as an argument because code still holds the value of the last render. It has to
    // come after hideLoading, which would otherwise remove the overlay login has just shown.
    if (next.length === CODE_LENGTH) login(next);
  };

  const resend = () => {
    if (countdown.counting) return;
    // Starts before the reply is known, so a failed send also has to wait out the countdown.
    countdown.start();
    userApi
      .sendMsg({ phone: phoneNumber })
      .then((res) => {
        if (res.errno === 0) ToastUtil.Info('发送验证码成功');
      })
      .catch(() => {});
  };

  return (
    <Screen title="" navigation={navigation} testID="verify-code-page">
      <View style={styles.body}>
        <Text style={styles.heading}>请输入验证码</Text>
        <Text style={styles.sent} testID="verify-sent-to">
          已发送至: +86 {phoneNumber}
        </Text>
        <CodeField
          ref={ref}
          {...cellProps}
          InputComponent={TextInput}
          value={code}
          onChangeText={onChangeText}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          autoFocus
          testID="verify-code-input"
          accessibilityLabel="验证码"
          renderCell={({ index, symbol, isFocused }) => (
            <Text
              key={index}
              style={[styles.cell, isFocused && styles.focusCell]}
              onLayout={getCellOnLayout(index)}
              testID={`verify-code-cell-${index}`}
            >
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          )}
        />
        <View style={styles.resendRow}>
          <Button
            variant="outline"
            title={countdown.counting ? `重新获取 (${countdown.counter}s)` : '重新获取'}
            accessibilityLabel="重新获取"
            color={countdown.counting ? colors.border : colors.textSecondary}
            onPress={resend}
            disabled={countdown.counting}
            style={styles.resend}
            textStyle={[
              styles.resendText,
              { color: countdown.counting ? colors.border : colors.textSecondary },
            ]}
            testID="verify-resend"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The cell's lineHeight of 56 is its height of 60 less the two borders of 2, which centres the
 * digit vertically.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xxxl, paddingTop: space.xxl },
  heading: { fontSize: 30, fontWeight: 'bold', color: colors.text },
  sent: { fontSize: font.body, color: colors.textMuted, marginTop: space.md },
  cells: { marginTop: space.huge, justifyContent: 'space-between' },
  cell: {
    width: 60,
    height: 60,
    lineHeight: 56,
    fontSize: 24,
    borderWidth: 2,
    borderRadius: radius.md,
    borderColor: colors.scrimLight,
    textAlign: 'center',
    color: colors.text,
    overflow: 'hidden',
  },
  focusCell: { borderColor: colors.black },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.xxl },
  resend: {
    minHeight: 0,
    borderRadius: 3,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  resendText: { fontSize: font.note },
});
