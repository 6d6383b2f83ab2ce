import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button closes the screen on top: each screen but the home screen adds a
 * listener when it mounts, and the newest listener answers first.
 */
export function useBackPress(backPress: () => void, _navigation: unknown, routeName?: string) {
  // Installed once, when the screen mounts.
  useEffect(() => {
    if (routeName === 'HomePage') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      backPress();
      return true;
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
