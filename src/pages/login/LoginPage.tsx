import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/AppText';
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import { ThemeFlags } from '../../config/theme';
import NavigationUtil from '../../navigation/NavigationUtil';
import { userApi } from '../../service/userApi';
import ToastUtil from '../../utils/ToastUtil';
import { isPhoneNumber } from '../../utils/utils';
import { AgreementRow, agreementAtStart, type AgreementRowHandle } from './AgreementRow';
import { FormButton, FormField } from './formParts';

/** The agreement and privacy page of the service; the web view adds the user and app ids. */
export const agreementUrl = () => `${settings.serviceUrl}web/page/v1/ys?_aid=${appConfig.appType}`;

export default function LoginPage() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Only `type` is read: the gate hands over the refused route's parameters as they were.
  const type: unknown = route.params?.type;
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(agreementAtStart);
  const row = useRef<AgreementRowHandle>(null);
  const valid = isPhoneNumber(phone);

  const getCode = () => {
    Keyboard.dismiss();
    if (!valid) return;
    if (!agreed) {
      row.current?.shake();
      ToastUtil.Info('请同意下面的用户协议');
      return;
    }
    // Not waited for: the code screen opens at once and offers a resend after its countdown.
    userApi.sendMsg({ phone }).catch(() => {});
    NavigationUtil.goPage({ phoneNumber: phone, type }, 'VerifyCodePage');
  };

  return (
    <Pressable
      style={styles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="login-page"
    >
      <SafeAreaView style={styles.safe} edges={['top']}>
        <StatusBar barStyle="dark-content" backgroundColor="#fff" translucent={false} />
        <Pressable
          onPress={() => NavigationUtil.goBack(navigation)}
          style={styles.close}
          testID="login-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Ionicons name="close" size={25} color="#666" />
        </Pressable>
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
          color={valid ? ThemeFlags.Default : '#ccc'}
          testID="login-get-code"
        />
        <AgreementRow
          ref={row}
          agreed={agreed}
          onToggle={() => setAgreed((a) => !a)}
          onOpenAgreement={() => NavigationUtil.goPage({ url: agreementUrl() }, 'WebView')}
        />
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  safe: { flex: 1, paddingHorizontal: 30 },
  close: { marginTop: 10, marginLeft: -10, width: 40, height: 40, justifyContent: 'center' },
  heading: { fontSize: 20, color: '#333', marginTop: 40, marginBottom: 40 },
  phoneRow: { marginTop: 0 },
});
