import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../../config/colors';
import { afterFirstFrame } from '../../navigation/afterFirstFrame';
import { deepLink } from '../../navigation/deepLink';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { handleWaitingExpiry } from '../../service/httpClient';
import type { AppDispatch } from '../../store';
import { logout } from '../../store/actions/user';
import { useUser } from '../../store/hooks';
import { startHomeWork } from '../../startup';
import { EventBus } from '../../utils/EventBus';
import ToastUtil from '../../utils/ToastUtil';
import HomeTabContainer, { type HomeTabContainerInstance } from './HomeTabContainer';
import { takeShellPress } from './HomeShell';
import { exitRulePress, shouldRefreshMessages } from './homeRules';
import { messageCenter } from './messageCenter';

/** The bottom of the Main stack for the whole run: the four tabs and the exit rule. */
export default function HomePage({ navigation, route }: ScreenProps<'HomePage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useUser();

  // A ref, not state: the container reports itself once, and holding that in state rendered the
  // whole tab shell a second time right after start-up. Its effect runs before this screen's.
  const container = useRef<HomeTabContainerInstance | null>(null);
  const holdContainer = useCallback((instance: HomeTabContainerInstance) => {
    container.current = instance;
  }, []);
  const [tabIndex, setTabIndex] = useState(0);
  const tabIndexNow = useRef(0);
  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  }, [user]);

  useEffect(() => {
    // Held before the waiting expiry and address below move anything.
    NavigationUtil.hold(navigation);
    // A tab pressed while the shell stood in for this screen (the browser's start) counts now.
    const pressed = takeShellPress();
    if (pressed) container.current?.pressTab(pressed);
    afterFirstFrame().then(() => startHomeWork());
    const offs = [
      EventBus.addListener('setTabIndex', (index: number) => {
        tabIndexNow.current = index;
        setTabIndex(index);
      }),
      EventBus.addListener('logout', () => {
        dispatch(logout());
      }),
    ];
    deepLink.afterHomeAddress(() => {
      // An expired login reported during start-up logs out and opens the login screen now.
      handleWaitingExpiry();
      // The address the app was opened at is followed now, through the gate.
      const link = deepLink.take();
      if (link) NavigationUtil.followLink(link.page, link.jump);
    });
    return () => offs.forEach((off) => off());
  }, [dispatch, navigation]);

  const tabName = route.params?.tabName;
  useEffect(() => {
    if (container.current && tabName) container.current.jumpToTab(tabName);
  }, [route.params, tabName]);

  useEffect(() => {
    // Only a return from a screen above counts, not the first showing.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      if (!shouldRefreshMessages(tabIndexNow.current, userNow.current)) return;
      messageCenter()
        .then((reply) => {
          if (reply.errno === 0) EventBus.fireEvent('updateMessage', reply.data ?? []);
        })
        .catch(() => {
          // The tab keeps its list.
        });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    if (tabIndex !== 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (exitRulePress(Date.now()) === 'exit') return false;
      ToastUtil.Info('再按一次退出应用');
      return true;
    });
    return () => sub.remove();
  }, [tabIndex]);

  return (
    <View style={styles.page} testID="home-page">
      <HomeTabContainer onRef={holdContainer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
