import { StyleSheet, View } from 'react-native';

import NavigationBar from '../../components/NavigationBar';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import { SettingItem } from './SettingItem';

export const PRIVACY_POLICY_PATH = 'ys.html';

export default function PrivateSettingPage({ navigation }: { navigation?: unknown }) {
  return (
    <View style={styles.page} testID="private-setting-page">
      <NavigationBar title="隐私设置" navigation={navigation} />
      <View style={styles.list}>
        <SettingItem
          arrow="right"
          onPress={() =>
            NavigationUtil.goPage({ url: `${settings.siteUrl}${PRIVACY_POLICY_PATH}` }, 'WebView')
          }
          testID="private-policy"
        >
          隐私政策
        </SettingItem>
        <SettingItem
          arrow="right"
          onPress={() => NavigationUtil.goPage({}, 'CancelAccountPage')}
          testID="private-cancel-account"
        >
          账号注销
        </SettingItem>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { marginTop: 20 },
});
