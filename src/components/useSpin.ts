import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A turn from 0 to 1 every 2000 ms, for as long as the caller is shown: a loading picture's spin. */
export function useSpin() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn;
}
