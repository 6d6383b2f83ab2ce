/*
 * Lists two links: the privacy policy, opened in the WebView screen, and the account cancellation
 * page.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import { space } from '../../config/scales';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { SettingItem } from '../../components/SettingItem';

/**
 * Appended to settings.siteUrl with nothing in between, so the slash has to come from siteUrl; a
 * leading slash here would double it.
 */
export const PRIVACY_POLICY_PATH = 'ys.html';

/**
 * Holds no state. Each row only navigates; the cancellation row removes nothing itself, since the
 * confirmation and the request belong to CancelAccountPage.
 */
export default function PrivateSettingPage({ navigation }: ScreenProps<'PrivateSettingPage'>) {
  return (
    <Screen title="隐私设置" navigation={navigation} testID="private-setting-page">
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.xxl },
});
