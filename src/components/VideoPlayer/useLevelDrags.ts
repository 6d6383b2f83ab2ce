import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PlayerDevice } from '../../platform/playerDevice';
import { applyBrightness } from './brightness';
import { brightnessBase, LEVEL_HIDE_MS, levelStep } from './gestures';
import { Live } from './live';

type Timer = ReturnType<typeof setTimeout> | null;

/** A fresh volume box starts a hair above 0, so it shows the sound icon. */
const FRESH_VOLUME_BAR = 0.1;

/** Vertical drags of the picture: the media volume at the right, the screen brightness at the left. */
export function useLevelDrags() {
  const [showVolume, setShowVolume] = useState(false);
  const [showBrightness, setShowBrightness] = useState(false);
  const [bars] = useState(() => ({
    volume: new Live(FRESH_VOLUME_BAR),
    brightness: new Live(0),
  }));
  const r = useRef({
    dragId: 0,
    /** Read at the start of the running drag; none until the reads arrive. */
    volume: null as number | null,
    brightness: null as number | null,
    brightnessData: null as number | null,
    adminBrightness: null as number | null,
    /** The brightness before the player first changed it: what goes back when the player goes. */
    toRestore: null as number | null,
    refused: false,
    busy: false,
    next: null as number | null,
  });
  const timers = useRef<{ volume: Timer; brightness: Timer }>({ volume: null, brightness: null });

  const clear = (name: 'volume' | 'brightness') => {
    const t = timers.current[name];
    if (t) clearTimeout(t);
    timers.current[name] = null;
  };

  useEffect(() => {
    const state = r.current;
    const t = timers.current;
    return () => {
      if (t.volume) clearTimeout(t.volume);
      if (t.brightness) clearTimeout(t.brightness);
      if (state.toRestore !== null) void applyBrightness(state.toRestore, { restore: true });
    };
  }, []);

  /**
   * One brightness change at a time, the latest level waiting for it: a refusal then shows one
   * alert per drag, however fast the moves come.
   */
  const applyLevel = (level: number) => {
    const s = r.current;
    if (s.refused) return;
    if (s.busy) {
      s.next = level;
      return;
    }
    s.busy = true;
    void applyBrightness(level).then((ok) => {
      s.busy = false;
      const next = s.next;
      s.next = null;
      if (!ok) s.refused = true;
      else if (next !== null) applyLevel(next);
    });
  };

  return {
    showVolume,
    showBrightness,
    bars,
    /** A drag of the picture starts: read the levels it starts from. */
    begin() {
      const s = r.current;
      s.refused = false;
      const id = ++s.dragId;
      s.volume = null;
      s.brightness = null;
      PlayerDevice.getVolume().then(
        (v) => {
          if (id === s.dragId) s.volume = v;
        },
        () => {},
      );
      PlayerDevice.getBrightness().then(
        (b) => {
          if (id !== s.dragId) return;
          s.adminBrightness = b;
          s.brightness = brightnessBase(b, s.brightnessData, Platform.OS === 'android');
        },
        () => {},
      );
    },
    volumeMove(dy: number, ratio: number) {
      const s = r.current;
      if (s.volume === null) return;
      const step = levelStep('volume', s.volume, dy, ratio);
      if (!step) return;
      if (!showVolume) {
        bars.volume.set(FRESH_VOLUME_BAR);
        setShowVolume(true);
      }
      clear('volume');
      void PlayerDevice.setVolume(step.apply ?? 0).catch(() => {});
      bars.volume.set(step.bar);
    },
    brightnessMove(dy: number, ratio: number) {
      const s = r.current;
      if (s.brightness === null) return;
      const step = levelStep('brightness', s.brightness, dy, ratio);
      if (!step) return;
      if (!showBrightness) {
        bars.brightness.set(0);
        setShowBrightness(true);
      }
      clear('brightness');
      s.brightnessData = step.level;
      if (step.apply !== null) {
        s.toRestore ??= s.adminBrightness;
        applyLevel(step.apply);
      }
      bars.brightness.set(step.bar);
    },
    /** The drag ended: reads still on their way belong to no drag. */
    end() {
      r.current.dragId++;
    },
    /** The boxes stay 800 ms after the finger lifts; the latest level is kept within 0..1. */
    released(clampLevel: boolean) {
      if (showVolume) {
        clear('volume');
        timers.current.volume = setTimeout(() => {
          timers.current.volume = null;
          setShowVolume(false);
        }, LEVEL_HIDE_MS);
      }
      if (showBrightness) {
        clear('brightness');
        timers.current.brightness = setTimeout(() => {
          timers.current.brightness = null;
          setShowBrightness(false);
        }, LEVEL_HIDE_MS);
      }
      const s = r.current;
      if (clampLevel && s.brightnessData !== null) {
        s.brightnessData = Math.min(1, Math.max(0, s.brightnessData));
      }
    },
  };
}

export type LevelDrags = ReturnType<typeof useLevelDrags>;
