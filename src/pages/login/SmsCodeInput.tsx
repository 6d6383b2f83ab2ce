import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { userApi } from '../../service/userApi';
import ToastUtil from '../../utils/ToastUtil';
import { isPhoneNumber } from '../../utils/text';
import { FormField } from './formParts';
import { useSmsCountdown } from './smsCountdown';

/** The field kinds the account forms route their changes by. */
export const INPUT_TYPE = {
  USER_NAME: 'userName',
  PHONE_NUM: 'phoneNum',
  PHONE_NUM_PWD: 'phoneNumPwd',
  VERFY: 'verfy',
  PWD: 'pwd',
} as const;
export type InputType = (typeof INPUT_TYPE)[keyof typeof INPUT_TYPE];

/** The send button's colour: ready to send (the user's accent), or counting down. */
export const SMS_STYLE = (accent: string) => ({ RED: accent, GRAY: colors.border }) as const;

interface Props {
  phoneNum: string;
  func(text: string): void;
}

/** A code input with its own send button and 61-second resend countdown. */
export default function SmsCodeInput({ phoneNum, func }: Props) {
  const countdown = useSmsCountdown(false);
  const sendStyle = SMS_STYLE(useThemeColor());

  const send = () => {
    if (countdown.counting) return;
    if (!isPhoneNumber(phoneNum)) {
      ToastUtil.Info('请输入正确的手机号');
      return;
    }
    countdown.start();
    // Only the client's own toast tells of a refusal; the countdown runs on regardless.
    userApi.sendMsg({ phone: phoneNum }).catch(() => {});
  };

  return (
    <FormField
      icon="mail-outline"
      placeholder="验证码"
      keyboardType="phone-pad"
      maxLength={4}
      clearButtonMode="never"
      onChangeText={func}
      testID="sms-code-input"
      accessibilityLabel="验证码"
      trailing={
        <Button
          title={countdown.counting ? `${countdown.counter}秒` : '获取验证码'}
          accessibilityLabel="获取验证码"
          color={countdown.counting ? sendStyle.GRAY : sendStyle.RED}
          onPress={send}
          disabled={countdown.counting}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="sms-code-send"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 40, minWidth: 96, paddingHorizontal: space.md },
  buttonText: { fontSize: font.body, textAlign: 'center' },
});
