import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { PlayerDevice } from '../../platform/playerDevice';
import { boxSize, directionOf, playerScreen, type VideoDirection } from './layout';

export interface NavigationLike {
  setOptions?: (options: Record<string, unknown>) => void;
}

interface Options {
  /** The width the screen leaves the inline player (a narrower column than the window). */
  slotWidth: number | null;
  navigation?: NavigationLike;
  continuous?: boolean;
  onWindowChange?: (mode: 'full' | 'small') => void;
  /** The bars go and the dot follows playback again (a landscape entry, every exit). */
  onModeChange: () => void;
}

function restoreSystemBars() {
  void PlayerDevice.showNavigationBar();
  PlayerDevice.homeIndicatorAlwaysVisible();
}

/**
 * Inline or full screen, sized by the window as it stands now: a turned or resized window
 * resizes the box in its mode. A landscape video turns the screen and hides the system bars.
 */
export function useFullScreen({
  slotWidth,
  navigation,
  continuous,
  onWindowChange,
  onModeChange,
}: Options) {
  const window = useWindowDimensions();
  const web = Platform.OS === 'web';
  const screen = playerScreen(web, window, web ? window : Dimensions.get('screen'));
  const [smallP, setSmallP] = useState(true);
  const [video, setVideo] = useState<{ direction: VideoDirection; sizeHeight: number }>({
    direction: 'landscape',
    sizeHeight: 0,
  });
  // Inline it takes the width its place leaves it, never more than the window's.
  const inline = slotWidth ? { ...screen, width: Math.min(slotWidth, screen.width) } : screen;
  const size = boxSize(
    !smallP,
    video.direction,
    smallP ? inline : screen,
    PlayerDevice.screenTurns,
  );
  const landscapeFull = !smallP && video.direction === 'landscape';

  const changeAllBox = () => {
    if (!video.sizeHeight) return;
    void PlayerDevice.enterFullScreen();
    setSmallP(false);
    if (video.direction === 'landscape') {
      onModeChange();
      navigation?.setOptions?.({ gestureEnabled: false });
      void PlayerDevice.hideNavigationBar();
      PlayerDevice.homeIndicatorAutoHidden();
      void PlayerDevice.lockLandscape();
    }
    onWindowChange?.('full');
  };

  const changeSmallBox = () => {
    if (!video.sizeHeight) return;
    setSmallP(true);
    onModeChange();
    navigation?.setOptions?.({ gestureEnabled: true });
    void PlayerDevice.exitFullScreen();
    if (video.direction === 'landscape') {
      void PlayerDevice.lockPortrait();
      onWindowChange?.('small');
      restoreSystemBars();
    }
  };

  // What the removal and the browser's own exit (Esc) need to know.
  const latest = useRef({ smallP, direction: video.direction, changeSmallBox });
  useLayoutEffect(() => {
    latest.current = { smallP, direction: video.direction, changeSmallBox };
  });

  useEffect(() => {
    const stop = PlayerDevice.onFullScreenLeft(() => {
      if (!latest.current.smallP) latest.current.changeSmallBox();
    });
    return () => {
      stop();
      const { smallP: inline, direction } = latest.current;
      if (!inline) {
        void PlayerDevice.exitFullScreen();
        if (direction === 'landscape') restoreSystemBars();
      }
      void PlayerDevice.lockPortrait();
    };
  }, []);

  return {
    screen,
    smallP,
    ...size,
    LinearGradientHeight: landscapeFull ? 100 : 60,
    topContsTop: landscapeFull ? 30 : 0,
    bottomContsBottom: smallP ? 0 : !landscapeFull || continuous ? 30 : 0,
    direction: video.direction,
    /** The load's natural size: full screen is refused until it is known. */
    loaded: (natural: { width: number; height: number }) =>
      setVideo({
        direction: directionOf(natural.width, natural.height),
        sizeHeight: natural.height || 1,
      }),
    changeAllBox,
    changeSmallBox,
  };
}

export type FullScreen = ReturnType<typeof useFullScreen>;
