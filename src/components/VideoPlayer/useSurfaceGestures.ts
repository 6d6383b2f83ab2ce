import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  type GestureResponderEvent,
  type View,
} from 'react-native';

import {
  dragDirection,
  FAST_RATE,
  isDrag,
  isSecondTap,
  levelRatio,
  localPoint,
  lockAllows,
  longPressZone,
  NORMAL_RATE,
  REWIND_EVERY_MS,
  rewindTarget,
  verticalTarget,
  type DragDirection,
  type Frame,
  type Point,
} from './gestures';
import { Latest } from './live';
import type { Controls } from './useControls';
import type { LevelDrags } from './useLevelDrags';
import type { Playback } from './usePlayback';
import type { SeekDrag } from './useSeekDrag';

interface Deps {
  controls: Controls;
  playback: Playback;
  seek: SeekDrag;
  levels: LevelDrags;
  locked: boolean;
  hideKeyboard?: boolean;
  width: number;
  height: number;
  seekTo: (seconds: number) => void;
}

/** Where the player's box is on the screen, so that touches can be read in its own terms. */
export function useBoxFrame(boxRef: RefObject<View | null>, width: number, rotated: boolean) {
  const frame = useRef<Frame>({ left: 0, top: 0, screenWidth: width, rotated: false });
  return {
    measure() {
      boxRef.current?.measureInWindow?.((left, top, w) => {
        if (Number.isFinite(left) && Number.isFinite(top)) {
          frame.current = { left, top, screenWidth: w, rotated };
        }
      });
    },
    local: (e: GestureResponderEvent): Point =>
      localPoint(e.nativeEvent.pageX, e.nativeEvent.pageY, frame.current),
  };
}

/**
 * Touches on the picture: a tap shows or hides the bars, a double tap plays or pauses, a long
 * press at a side plays fast or rewinds, and a drag changes the volume, the brightness or the
 * position. A touch that became a drag is never a tap, also when a browser clicks after it.
 */
export function useSurfaceGestures(deps: Deps, local: (e: GestureResponderEvent) => Point) {
  const [speed, setSpeed] = useState({ speedTouch: false, isSolTouch: false, videoRate: 1 });
  const [shades] = useState(() => ({ left: new Animated.Value(0), right: new Animated.Value(0) }));
  const r = useRef({
    lastBackPressed: null as number | null,
    start: { x: 0, y: 0 },
    samples: [] as Point[],
    direction: null as DragDirection | null,
    /** This press became a drag: the browser's click after its release is no tap. */
    pressDragged: false,
    rewind: null as ReturnType<typeof setInterval> | null,
  });

  useEffect(() => {
    const state = r.current;
    return () => {
      if (state.rewind) clearInterval(state.rewind);
    };
  }, []);

  /** Ends whatever a long press started, wherever the finger lifts. */
  const speedLongTouchOut = () => {
    if (r.current.rewind) clearInterval(r.current.rewind);
    r.current.rewind = null;
    shades.left.setValue(0);
    setSpeed({ speedTouch: false, isSolTouch: false, videoRate: NORMAL_RATE });
    shades.right.setValue(0);
  };

  const api = {
    speedTouch: speed.speedTouch,
    dragStart(p: Point) {
      const s = r.current;
      s.pressDragged = true;
      deps.controls.clearAutoHide();
      s.samples = [];
      s.direction = null;
      s.start = p;
      deps.seek.dropTarget();
      deps.controls.showLockAndCont();
      deps.levels.begin();
    },
    dragMove(p: Point) {
      const s = r.current;
      if (s.samples.length < 10) s.samples.push(p);
      if (!lockAllows('drag', deps.locked)) return;
      const dy = s.start.y - p.y;
      const ratio = levelRatio(s.start.y, p.y, deps.height);
      s.direction ??= dragDirection(s.samples);
      if (s.direction === 'vertical') {
        const target = verticalTarget(s.start.x, deps.width);
        if (target === 'volume') deps.levels.volumeMove(dy, ratio);
        else if (target === 'brightness') deps.levels.brightnessMove(dy, ratio);
      } else if (s.direction === 'horizontal') {
        deps.seek.horizontalMove(p.x - s.start.x);
      }
    },
    dragRelease() {
      speedLongTouchOut();
      deps.levels.end();
      if (!lockAllows('drag', deps.locked)) return;
      deps.controls.activateAutoHide();
      deps.seek.dragEnded(true);
      deps.levels.released(true);
    },
    dragTakenOver() {
      speedLongTouchOut();
      deps.levels.end();
      deps.controls.activateAutoHide();
      deps.seek.dragEnded(false);
      deps.levels.released(false);
    },
  };
  const [latest] = useState(() => new Latest<typeof api>());
  useLayoutEffect(() => {
    latest.set(api);
  });

  const [responder] = useState(() => {
    const takes = (_e: GestureResponderEvent, g: { dx: number; dy: number }) =>
      !latest.get()?.speedTouch && isDrag(g.dx, g.dy);
    return PanResponder.create({
      // The touch starts as a press of the picture; it becomes a drag once it moves.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: takes,
      onMoveShouldSetPanResponderCapture: takes,
      onPanResponderGrant: (e) => latest.get()?.dragStart(local(e)),
      onPanResponderMove: (e) => latest.get()?.dragMove(local(e)),
      onPanResponderRelease: () => latest.get()?.dragRelease(),
      onPanResponderTerminate: () => latest.get()?.dragTakenOver(),
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => false,
    });
  });

  const onTap = () => {
    const s = r.current;
    if (s.pressDragged) {
      s.pressDragged = false;
      return;
    }
    const { controls, playback } = deps;
    try {
      if (deps.hideKeyboard) Keyboard.dismiss();
      controls.clearAutoHide();
      const now = Date.now();
      if (!playback.cutOff) {
        if (isSecondTap(now, s.lastBackPressed)) {
          if (!lockAllows('doubleTap', deps.locked)) return;
          if (playback.paused) playback.rePlay(true, false);
          else playback.setPaused(true);
          controls.showAtOnce();
          return;
        }
        s.lastBackPressed = now;
      }
      if (controls.showConts || controls.showLockCont) controls.fastHideConts();
      else controls.showLockAndCont();
      controls.activateAutoHide();
    } catch {
      // A tap never breaks the player.
    }
  };

  const onLongPress = (e: GestureResponderEvent) => {
    const zone = longPressZone(local(e).x, deps.width);
    const position = deps.playback.position.current;
    if (zone === 'fast') {
      setSpeed({ speedTouch: true, isSolTouch: false, videoRate: FAST_RATE });
      shades.right.setValue(1);
    } else if (zone === 'rewind') {
      setSpeed({ speedTouch: true, isSolTouch: true, videoRate: NORMAL_RATE });
      if (position.nowCurrentTime !== 0) deps.seekTo(rewindTarget(position.nowCurrentTime));
      if (r.current.rewind) clearInterval(r.current.rewind);
      r.current.rewind = setInterval(
        () => deps.seekTo(rewindTarget(position.nowCurrentTime)),
        REWIND_EVERY_MS,
      );
      shades.left.setValue(1);
    }
  };

  return {
    ...speed,
    shades,
    surfaceHandlers: responder.panHandlers,
    /** A new press: whatever the last one became, this one is a tap until it moves. */
    pressIn() {
      r.current.pressDragged = false;
    },
    onTap,
    onLongPress,
    speedLongTouchOut,
  };
}
