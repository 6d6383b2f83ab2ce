import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button closes the screen on top: each screen but the home screen adds a
 * listener when it mounts, and the newest listener answers first.
 */
export function useBackPress(
  backPress: () => void,
  navigation: { isFocused?: () => boolean } | null | undefined,
  routeName?: string,
) {
  // Installed once, when the screen mounts.
  useEffect(() => {
    if (routeName === 'HomePage') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen already closed but still animating out must not swallow the next press.
      if (navigation?.isFocused && !navigation.isFocused()) return false;
      backPress();
      return true;
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
