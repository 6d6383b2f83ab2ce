/*
 * Asks for a user name and password and registers them with the phone number and SMS code brought
 * by the route. The two inputs write to `fields`, and `register` joins these with the route's
 * values in one dispatched action. The agreement must be ticked first, and a missing tick makes
 * the row shake. Success resets navigation to the home page, while other outcomes leave the form
 * as it was.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';
import { space } from '../../config/scales';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { onRegister } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';
import { AgreementRow, agreementAtStart, type AgreementRowHandle } from './AgreementRow';
import { FormButton, FormField, FormPage, PasswordField } from './formParts';
import { INPUT_TYPE, type InputType } from './SmsCodeInput';

/** Completes the registration of a number the service does not know yet. */
export default function RegisterPage({ navigation, route }: ScreenProps<'RegisterPage'>) {
  // Neither value can be edited on this page. The `?? {}` lets it open without parameters, in
  // which case both are undefined.
  const { phoneNumber1, smsCode } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const [fields, setFields] = useState({ userName: '', pwd: '' });
  // Starts from the platform's default, read once for the first render; after that only `onToggle`
  // changes it.
  const [agreed, setAgreed] = useState(agreementAtStart);
  const row = useRef<AgreementRowHandle>(null);
  const busy = useRef(false);

  // Handles just the two kinds this form has; a text of another kind is ignored.
  const change = (kind: InputType) => (text: string) => {
    if (kind === INPUT_TYPE.USER_NAME) setFields((f) => ({ ...f, userName: text }));
    if (kind === INPUT_TYPE.PWD) setFields((f) => ({ ...f, pwd: text }));
  };

  const register = async () => {
    Keyboard.dismiss();
    // A press during a running request ends here, so one registration is not sent twice.
    if (busy.current) return;
    // Checked before the fields: with everything missing, the user sees only the agreement hint,
    // then the user name's, then the password's on later presses.
    if (!agreed) {
      row.current?.shake();
      ToastUtil.Info('请同意下面的用户协议');
      return;
    }
    if (!fields.userName) return ToastUtil.Info('请输入用户名');
    if (!fields.pwd) return ToastUtil.Info('请输入密码');
    busy.current = true;
    try {
      const res = await dispatch(
        onRegister({
          verfy: smsCode,
          account: phoneNumber1,
          password: fields.pwd,
          username: fields.userName,
        }),
      );
      // A refusal's text was shown by the client already.
      if (res.errno !== 0) return;
      // An empty or missing `msg` falls through to `errmsg`, so either reply style gives a text.
      ToastUtil.Info(res.msg || res.errmsg);
      NavigationUtil.resetToHomPage();
    } catch {
      // No reply: nothing changes, the user may press again.
    } finally {
      // Also reached by the early return on a refusal, so the user can correct the form and press
      // again.
      busy.current = false;
    }
  };

  return (
    <FormPage onBack={() => NavigationUtil.goBack(navigation)} testID="register-page">
      <Text style={styles.notice}>您的手机号尚未注册，请完善注册信息</Text>
      <FormField
        icon="person-outline"
        placeholder="请输入用户名"
        value={fields.userName}
        onChangeText={change(INPUT_TYPE.USER_NAME)}
        testID="register-username"
        accessibilityLabel="用户名"
      />
      <PasswordField
        value={fields.pwd}
        onChangeText={change(INPUT_TYPE.PWD)}
        testID="register-password"
      />
      <FormButton title="注册" onPress={register} testID="register-submit" />
      <View style={styles.spacer} />
      <AgreementRow
        ref={row}
        agreed={agreed}
        onToggle={() => setAgreed((a) => !a)}
        onOpenAgreement={() =>
          NavigationUtil.goPage({ url: `${settings.secondWebHost}web/ys` }, 'WebView')
        }
      />
    </FormPage>
  );
}

/**
 * `spacer` takes the free height between the button and the agreement row, which moves that row
 * down.
 */
const styles = StyleSheet.create({
  notice: { marginTop: 60, marginBottom: space.xxl, color: colors.textMuted, fontWeight: 'bold' },
  spacer: { flex: 1 },
});
