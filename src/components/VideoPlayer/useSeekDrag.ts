import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

import { formatSeconds } from '../../utils/text';
import {
  adjustSeek,
  dotMove,
  dotReleaseSeek,
  dotStart,
  releaseSeek,
  seekStep,
  type Point,
} from './gestures';
import { Latest, Live } from './live';
import type { Controls } from './useControls';
import { BORDER_STEPS, type DotBorder, type SeekView } from './Speed';

/** What a seek drag moves on the bar and the tip; playback reads `seeking` too. */
export function useSeekValues() {
  const [view] = useState<SeekView>(() => ({
    dotStart: new Live(false),
    dotWidth: new Live(0),
    border: new Animated.Value(BORDER_STEPS.idle),
  }));
  const [tip] = useState(() => ({ text: new Live('00:00'), opacity: new Animated.Value(0) }));
  const [seeking] = useState(() => new Live(false));
  return { view, tip, seeking };
}

type SeekValues = ReturnType<typeof useSeekValues>;

interface Deps extends SeekValues {
  seekTo: (seconds: number) => void;
  controls: Controls;
  local: (e: GestureResponderEvent) => Point;
  width: number;
  duration: number;
  onload: boolean;
  cutOff: boolean;
  /** The playing position where a seek starts from. */
  nowCurrentTime: () => number;
}

/**
 * Seeking by dragging: a horizontal drag of the picture, or the progress dot itself. The bar and
 * the tip follow the finger through live values, so a drag redraws neither the player nor its
 * bar's parents.
 */
export function useSeekDrag(deps: Deps) {
  const { view, tip, seeking } = deps;
  /** The pending target of a horizontal drag, seconds. */
  const target = useRef<number | null>(null);
  const dot = useRef({ touchX: 0, position: 0 });

  const setBorder = (b: DotBorder) => view.border.setValue(BORDER_STEPS[b]);
  const showTip = (shown: boolean) => tip.opacity.setValue(shown ? 1 : 0);
  const end = () => {
    showTip(false);
    seeking.set(false);
  };

  const api = {
    /** A new drag of the picture: an earlier drag's target never carries into it. */
    dropTarget() {
      target.current = null;
    },
    horizontalMove(dx: number) {
      const { width, duration, onload, controls } = deps;
      if (!onload || dx === 0) return;
      if (!seeking.get()) {
        seeking.set(true);
        setBorder('seeking');
      }
      // Also on later moves: the bar may only just have appeared.
      view.dotStart.set(true);
      showTip(true);
      controls.clearAutoHide();
      const step = seekStep(dx, width, duration, deps.nowCurrentTime());
      target.current = step.target;
      tip.text.set(formatSeconds(step.target));
      view.dotWidth.set(step.dotX);
    },
    /** Released, the drag seeks to its target; taken over, it drops it. */
    dragEnded(released: boolean) {
      setBorder('idle');
      if (released && target.current !== null) {
        deps.seekTo(releaseSeek(target.current, deps.duration));
      }
      target.current = null;
      end();
    },
    dotGrant(e: GestureResponderEvent) {
      if (deps.cutOff || !deps.onload) return;
      setBorder('dragged');
      showTip(true);
      deps.controls.clearAutoHide();
      seeking.set(true);
      dot.current.touchX = e.nativeEvent.locationX;
      view.dotStart.set(true);
      dot.current.position = dotStart(deps.local(e).x);
      view.dotWidth.set(dot.current.position);
    },
    dotMove(e: GestureResponderEvent) {
      const { cutOff, onload, width, duration } = deps;
      if (cutOff || !onload || !seeking.get()) return;
      const moved = dotMove(deps.local(e).x, dot.current.touchX, width, duration);
      if (!moved) return;
      tip.text.set(formatSeconds(moved.seconds));
      dot.current.position = moved.dotX;
      view.dotWidth.set(moved.dotX);
    },
    dotRelease() {
      if (deps.cutOff || !seeking.get()) return;
      setBorder('idle');
      deps.controls.activateAutoHide();
      deps.seekTo(dotReleaseSeek(dot.current.position, deps.width, deps.duration));
      end();
    },
    dotTakenOver() {
      end();
      setBorder('idle');
      deps.controls.activateAutoHide();
    },
  };
  const [latest] = useState(() => new Latest<typeof api>());
  useLayoutEffect(() => {
    latest.set(api);
  });

  const [dotResponder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: (e) => latest.get()?.dotGrant(e),
      onPanResponderMove: (e) => latest.get()?.dotMove(e),
      onPanResponderRelease: () => latest.get()?.dotRelease(),
      onPanResponderTerminate: () => latest.get()?.dotTakenOver(),
      onPanResponderTerminationRequest: () => true,
    }),
  );

  return {
    ...api,
    dotHandlers: dotResponder.panHandlers,
    /** A screen reader's or the keyboard's step of the seek handle. */
    onDotStep(direction: 1 | -1) {
      if (deps.cutOff || !deps.onload) return;
      deps.controls.activateAutoHide();
      deps.seekTo(adjustSeek(deps.nowCurrentTime(), deps.duration, direction));
    },
  };
}

export type SeekDrag = ReturnType<typeof useSeekDrag>;
