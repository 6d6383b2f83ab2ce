/*
 * Shows the app's name and version and four rows: three open web pages of the service, one asks
 * the service for a newer version. The upgrade row runs the check, which ends in a toast or in the
 * dialog. The reply is kept in `info` and the dialog's visibility apart from it in `dialog`, so
 * the notes and the address stay at hand when the user confirms. Confirming closes the dialog and
 * passes the stored address on to the download flow.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { Screen } from '../../components/screen/Screen';
import UpgradeDialog from '../../components/UpgradeDialog';
import { appConfig } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { refusalSaid, ServiceErrno } from '../../service/httpClient';
import { initApi } from '../../service/initApi';
import ModalUtil from '../../components/overlay/ModalUtil';
import ToastUtil from '../../utils/ToastUtil';
import { SettingItem } from '../../components/SettingItem';
import { isNewerVersion, openDownload, type UpgradeInfo } from '../../flows/upgrade/upgradeCheck';

/**
 * Shared by a refusal that brought no message and by a request that threw, so both read the same
 * to the user.
 */
const CHECK_FAILED = '检查更新失败，请稍后再试';

/**
 * Path and base are joined as they are: the base must end in a slash and the path must not start
 * with one. The query is appended with `?`, so a path can't carry a query of its own.
 */
const servicePage = (path: string) => `${settings.serviceUrl}${path}?_aid=${appConfig.appType}`;

export default function AboutUsPage({ navigation }: ScreenProps<'AboutUsPage'>) {
  const [dialog, setDialog] = useState(false);
  // Empty until a check finds a newer version, hence the `?? ''` where the notes are passed to the
  // dialog.
  const [info, setInfo] = useState<UpgradeInfo>({});

  // A reply with errno 0 and version 1.0.2 against an installed 1.0.1 opens the dialog; 1.0.1 or
  // 1.0 gives the "already newest" toast.
  const check = async () => {
    ModalUtil.showLoading();
    try {
      const res = await initApi.upgrade();
      if (res.errno !== ServiceErrno.SUCCESS) {
        // A refusal with its own message was shown by the client already.
        if (!refusalSaid(res)) ToastUtil.Info(CHECK_FAILED);
      } else if (!isNewerVersion(appConfig.version, res.data?.version)) {
        ToastUtil.Info('已是最新版本');
      } else {
        // Filled before the dialog opens, so it is never drawn open with the notes of an earlier
        // check.
        setInfo(res.data ?? {});
        setDialog(true);
      }
    } catch {
      // No answer is no news about versions: the user hears that the check itself failed.
      ToastUtil.Info(CHECK_FAILED);
    } finally {
      // In `finally`, so a refusal or a thrown request can't leave the loading overlay up.
      ModalUtil.hideLoading();
    }
  };

  const download = () => {
    setDialog(false);
    openDownload(info.url);
  };

  // Returns a handler instead of navigating, so that calling it while rendering opens nothing
  // until the row is pressed. `goPage` takes the parameters first and the route second.
  const web = (path: string) => () => NavigationUtil.goPage({ url: servicePage(path) }, 'WebView');

  return (
    <Screen title="关于我们" navigation={navigation} testID="about-page">
      <View style={styles.head}>
        <Image
          source={require('../../res/static/saxIcon.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.name}>{appConfig.appName}</Text>
        <Text style={styles.version} testID="about-version">
          v{appConfig.version}
        </Text>
      </View>
      <View style={styles.list}>
        <SettingItem arrow="right" onPress={web('web/page/v1/user')} testID="about-agreement">
          用户协议
        </SettingItem>
        <SettingItem arrow="right" onPress={web('web/page/v1/ys')} testID="about-privacy">
          隐私政策
        </SettingItem>
        <SettingItem arrow="right" onPress={check} testID="about-upgrade">
          检查更新
        </SettingItem>
        <SettingItem arrow="right" onPress={web('web/page/v1/contact')} testID="about-contact">
          联系我们
        </SettingItem>
      </View>
      <UpgradeDialog
        visible={dialog}
        notes={info.note ?? ''}
        ignoreBackgroundPress
        onDismiss={() => setDialog(false)}
        confirm={download}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginTop: space.xxl },
  logo: {
    width: 80,
    height: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  name: { fontSize: font.body, color: colors.text, marginTop: space.md },
  version: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xxs },
  list: { marginTop: space.xxl },
});
