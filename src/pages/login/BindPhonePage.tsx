/*
 * Collects a phone number and an SMS code and sends both to the service, going to the home page on
 * success. `SmsCodeInput` gets the typed number and reports the code back through `func`, so both
 * values live in `fields`. `submit` checks them before it sends anything.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { generalApi } from '../../service/generalApi';
import ToastUtil from '../../utils/ToastUtil';
import { isPhoneNumber } from '../../utils/text';
import { FormButton, FormField, FormPage } from './formParts';
import SmsCodeInput, { INPUT_TYPE, type InputType } from './SmsCodeInput';

/** Binds a phone number to the logged-in account; the stored user is left as it is. */
export default function BindPhonePage({ navigation }: ScreenProps<'BindPhonePage'>) {
  const [fields, setFields] = useState({ phoneNum: '', verfy: '' });
  // A ref changes at once, without a render, so a second press handled before the next render
  // already sees it.
  const busy = useRef(false);

  // Returns the handler for one field. The updater form keeps the other field's latest text, and
  // other kinds change nothing.
  const change = (kind: InputType) => (text: string) => {
    if (kind === INPUT_TYPE.PHONE_NUM) setFields((f) => ({ ...f, phoneNum: text }));
    if (kind === INPUT_TYPE.VERFY) setFields((f) => ({ ...f, verfy: text }));
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    if (!isPhoneNumber(fields.phoneNum)) return ToastUtil.Info('请输入正确的手机号');
    // The code only has to be non-empty here; its length is left to the service.
    if (!fields.verfy) return ToastUtil.Info('请输入验证码');
    busy.current = true;
    try {
      const res = await generalApi.bindPhone({ phone: fields.phoneNum, verify: fields.verfy });
      if (res.errno === 0) NavigationUtil.goPage({}, 'HomePage');
      else ToastUtil.Info('绑定失败');
    } catch {
      // No reply: nothing changes.
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button works again. The early
      // returns above come before the flag is set.
      busy.current = false;
    }
  };

  return (
    <Screen title="绑定手机" navigation={navigation} testID="bind-phone-page">
      <FormPage testID="bind-phone-form">
        <FormField
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          value={fields.phoneNum}
          onChangeText={change(INPUT_TYPE.PHONE_NUM)}
          testID="bind-phone"
          accessibilityLabel="手机号"
        />
        <SmsCodeInput phoneNum={fields.phoneNum} func={change(INPUT_TYPE.VERFY)} />
        <FormButton title="完成" onPress={submit} testID="bind-submit" />
      </FormPage>
    </Screen>
  );
}
