/*
 * Gathers a phone number, an SMS code and a new password, then dispatches them as one action. The
 * three inputs write to the shared `fields` through `change`, and `submit` reads them from there.
 * It stops at the first check that fails, so a press shows at most one hint about the input.
 * Success returns to the page before.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { onForgetPwd } from '../../store/actions/user';
import ToastUtil from '../../utils/ToastUtil';
import { isPhoneNumber } from '../../utils/text';
import { FormButton, FormField, FormPage, PasswordField } from './formParts';
import SmsCodeInput, { INPUT_TYPE, type InputType } from './SmsCodeInput';

/** Sets a new password after an SMS code check; the account is then logged in. */
export default function ForgetPwdPage({ navigation }: ScreenProps<'ForgetPwdPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [fields, setFields] = useState({ phoneNum: '', verfy: '', pwd: '' });
  // Guards against a second request while one is under way; being a ref, it takes effect before
  // any render.
  const busy = useRef(false);

  // One handler maker serves all three inputs; each updater copies the latest `fields`, so no
  // input overwrites another.
  const change = (kind: InputType) => (text: string) => {
    if (kind === INPUT_TYPE.PHONE_NUM) setFields((f) => ({ ...f, phoneNum: text }));
    if (kind === INPUT_TYPE.VERFY) setFields((f) => ({ ...f, verfy: text }));
    if (kind === INPUT_TYPE.PWD) setFields((f) => ({ ...f, pwd: text }));
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    if (!isPhoneNumber(fields.phoneNum)) return ToastUtil.Info('请输入正确的手机号');
    // Only the length is tested: '123' and '12345' stop here, while any four characters go on to
    // the service.
    if (fields.verfy.length !== 4) return ToastUtil.Info('请输入4位验证码');
    if (!fields.pwd) return ToastUtil.Info('请输入密码');
    busy.current = true;
    try {
      const res = await dispatch(
        onForgetPwd({ verfy: fields.verfy, account: fields.phoneNum, password: fields.pwd }),
      );
      // The page stays open with its fields kept after a refusal; the `finally` block still runs
      // on this return.
      if (res.errno !== 0) return;
      ToastUtil.Info('修改成功');
      NavigationUtil.goBack(navigation);
    } catch {
      // No reply: the form stays as it is.
    } finally {
      // Without this reset, one failed request would leave the button dead until the page is
      // opened again.
      busy.current = false;
    }
  };

  return (
    <FormPage onBack={() => NavigationUtil.goBack(navigation)} testID="forget-pwd-page">
      <FormField
        icon="phone-portrait-outline"
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        maxLength={11}
        value={fields.phoneNum}
        onChangeText={change(INPUT_TYPE.PHONE_NUM)}
        testID="forget-phone"
        accessibilityLabel="手机号"
      />
      <SmsCodeInput phoneNum={fields.phoneNum} func={change(INPUT_TYPE.VERFY)} />
      <PasswordField
        value={fields.pwd}
        onChangeText={change(INPUT_TYPE.PWD)}
        testID="forget-password"
      />
      <FormButton title="确定" onPress={submit} testID="forget-submit" />
    </FormPage>
  );
}
