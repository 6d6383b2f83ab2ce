import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextInput } from '../../components/AppText';
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import { ThemeFlags } from '../../config/theme';
import NavigationUtil from '../../navigation/NavigationUtil';
import { userApi } from '../../service/userApi';
import ToastUtil from '../../utils/ToastUtil';
import { isPhoneNumber } from '../../utils/utils';
import { AgreementRow, agreementAtStart, type AgreementRowHandle } from './AgreementRow';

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
        <View style={styles.field}>
          <Ionicons name="phone-portrait-outline" size={20} color="#ccc" />
          <TextInput
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            placeholderTextColor="#bbb"
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            clearButtonMode="while-editing"
            testID="login-phone"
            accessibilityLabel="手机号"
          />
        </View>
        <Pressable
          onPress={getCode}
          style={[styles.button, { backgroundColor: valid ? ThemeFlags.Default : '#ccc' }]}
          testID="login-get-code"
          accessibilityRole="button"
          accessibilityLabel="获取验证码"
        >
          <Text style={styles.buttonText}>获取验证码</Text>
        </Pressable>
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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 10, paddingVertical: 4, color: '#333' },
  button: {
    marginTop: 40,
    marginBottom: 20,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 18 },
});
