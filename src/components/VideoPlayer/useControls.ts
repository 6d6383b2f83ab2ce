import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AUTO_HIDE_MS } from './gestures';

const FADE_MS = 300;

/**
 * The bars and the lock button: shown or hidden on one shared opacity, and hidden again
 * 5000 ms after the last touch.
 */
export function useControls(isLockedOut: () => boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [showConts, setShowConts] = useState(true);
  const [showLockCont, setShowLockCont] = useState(false);
  const [showChangeList, setShowChangeList] = useState(false);
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      fade.current?.stop();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  /** Starting a fade stops the running one, whose completion step then runs at once. */
  const runFade = (toValue: number, duration: number, done: () => void) => {
    fade.current?.stop();
    const next = Animated.timing(opacity, { toValue, duration, useNativeDriver: false });
    fade.current = next;
    next.start(() => {
      if (fade.current === next) fade.current = null;
      if (mounted.current) done();
    });
  };

  const clearAutoHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const fastHideConts = () =>
    runFade(0, FADE_MS, () => {
      setShowConts(false);
      setShowLockCont(false);
    });

  return {
    opacity,
    showConts,
    showLockCont,
    showChangeList,
    setShowConts,
    setShowChangeList,
    /** Locked, the lock button alone comes back. */
    showLockAndCont: () =>
      runFade(1, FADE_MS, () => {
        setShowLockCont(true);
        setShowChangeList(false);
        if (!isLockedOut()) setShowConts(true);
      }),
    fastHideConts,
    /** At load: the bars that show before it go at once, without the auto-hide timer. */
    hideAtOnce: () => runFade(0, 0, () => setShowConts(false)),
    /** Full opacity now, whatever fade runs. */
    showAtOnce: () => {
      fade.current?.stop();
      opacity.setValue(1);
    },
    hideBars: () => {
      setShowConts(false);
      setShowLockCont(false);
    },
    clearAutoHide,
    activateAutoHide: () => {
      clearAutoHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        fastHideConts();
      }, AUTO_HIDE_MS);
    },
  };
}

export type Controls = ReturnType<typeof useControls>;
