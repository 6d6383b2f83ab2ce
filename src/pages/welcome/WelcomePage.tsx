import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppDispatch } from '../../store';
import { onInitData } from '../../store/actions/initData';
import { onThemeInit } from '../../store/actions/theme';
import { setUserInfo } from '../../store/actions/user';

/**
 * Has no face of its own: the splash picture stays up while the theme and the stored user are
 * restored and the service's configuration loads. Only the configuration is waited for.
 */
export default function WelcomePage() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let gone = false;
    dispatch(onThemeInit());
    dispatch(setUserInfo()).catch(() => {});
    dispatch(onInitData({}))
      .catch(() => {
        // Start-up goes on with the built-in configuration.
      })
      .finally(() => {
        if (gone) return;
        SplashScreen.hideAsync().catch(() => {});
        NavigationUtil.resetToHomPage();
      });
    return () => {
      gone = true;
    };
    // Runs once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
