import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import { space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { cacheFiles } from '../../platform/cacheFiles';
import { userApi } from '../../service/userApi';
import type { AppDispatch } from '../../store';
import { logout } from '../../store/actions/user';
import ModalUtil from '../../components/overlay/ModalUtil';
import ToastUtil from '../../utils/ToastUtil';
import { cacheLabel, EMPTY_CACHE, measureCache, type CacheRecord } from './cacheSize';
import { SettingItem } from '../../components/SettingItem';

/**
 * Deletes the directories one after the other; one that cannot be deleted does not stop the rest.
 * Resolves with the ones that are still there.
 */
export async function clearCache(dirs: readonly string[]): Promise<string[]> {
  const left: string[] = [];
  for (const dir of dirs) {
    try {
      await cacheFiles.removeDirectory(dir);
    } catch {
      left.push(dir);
    }
  }
  return left;
}

/**
 * Logs out at the service, then on this device. The service's logout is best effort: refused or
 * unreachable, the device still forgets the user and the key, so logging out works offline.
 */
export function useLogout() {
  const dispatch = useDispatch<AppDispatch>();
  return async () => {
    ModalUtil.showLoading();
    try {
      await userApi.logoutAPi().catch(() => undefined);
      await dispatch(logout());
      NavigationUtil.goPage({}, 'HomePage');
    } finally {
      ModalUtil.hideLoading();
    }
  };
}

export default function SettingPage({ navigation }: ScreenProps<'SettingPage'>) {
  const [cache, setCache] = useState<CacheRecord>(EMPTY_CACHE);
  const clearing = useRef(false);
  const onLogout = useLogout();

  useEffect(() => {
    // The device's own files, not a service record: only a reply before unmount counts.
    let live = true;
    cacheFiles
      .list()
      .then((entries) => live && setCache(measureCache(entries)))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const onClear = async () => {
    if (clearing.current || cache.dirs.length === 0) return;
    clearing.current = true;
    try {
      const left = await clearCache(cache.dirs);
      if (left.length === 0) {
        setCache(EMPTY_CACHE);
        ToastUtil.Info('清除缓存成功');
        return;
      }
      // Some of it is still there: show what is, and say so.
      const entries = await cacheFiles.list().catch(() => null);
      if (entries) setCache(measureCache(entries));
      ToastUtil.Info('清除缓存失败，请稍后再试');
    } finally {
      clearing.current = false;
    }
  };

  return (
    <Screen title="设置" navigation={navigation} testID="setting-page">
      <View style={styles.list}>
        <SettingItem
          arrow="right"
          style={styles.noBorder}
          onPress={() => NavigationUtil.goPage({}, 'NotificationMangerPage')}
          testID="setting-notice"
        >
          通知
        </SettingItem>
        <SettingItem
          arrow="right"
          extra={cacheLabel(cache.size)}
          style={styles.noBorder}
          onPress={onClear}
          testID="setting-cache"
        >
          清除缓存
        </SettingItem>
        <SettingItem
          arrow="right"
          style={styles.noBorder}
          onPress={() => NavigationUtil.goPage({}, 'CancelAccountPage')}
          testID="setting-cancel-account"
        >
          注销账号
        </SettingItem>
      </View>
      <View style={styles.flex} />
      <Button
        title="登出"
        color={colors.dividerLight}
        style={styles.logout}
        textStyle={styles.logoutText}
        onPress={onLogout}
        testID="setting-logout"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.xxl },
  noBorder: { borderBottomWidth: 0 },
  flex: { flex: 1 },
  logout: { marginHorizontal: space.xxl, marginBottom: space.xxxl, height: 44 },
  logoutText: { color: colors.text },
});
