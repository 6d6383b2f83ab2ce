/*
 * Plays one clip behind a small button and a progress bar. The player's status and the button's
 * touches both become events for one reducer, and its state decides the icon, the spinner and the
 * width of the bar. A touch never calls the player directly: it flips `paused`, and an effect then
 * calls play or pause.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useClipPlayer, type ClipStatus } from '../platform/audioPlayer';
import { radius, space } from '../config/scales';
import { useSpin } from './useSpin';
import { useThemeColor } from './useThemeColor';

export interface AudioBarState {
  paused: boolean;
  loading: boolean;
  /** Seconds. */
  currentTime: number;
  duration: number;
}

export const initialAudioBar: AudioBarState = {
  paused: true,
  loading: true,
  currentTime: 0,
  duration: 0,
};

export type AudioBarEvent = { type: 'status'; status: ClipStatus } | { type: 'toggle' };

/**
 * Events that change nothing return the same state object, which lets React skip the update.
 */
export function audioBarReducer(state: AudioBarState, event: AudioBarEvent): AudioBarState {
  // A toggle during loading is dropped, so a clip can't be started before its first loaded status,
  // nor paused while it buffers.
  if (event.type === 'toggle') return state.loading ? state : { ...state, paused: !state.paused };
  const { status } = event;
  if (!status.isLoaded) return state;
  // `paused` is left alone, so playback that stalls to buffer still counts as playing afterwards.
  // While paused the time is frozen: paused at 12 s, a status reporting 0 s leaves the bar at 12.
  return {
    ...state,
    duration: status.duration,
    // Buffering brings the spinner back until the player reports it has enough again.
    loading: status.isBuffering,
    currentTime: state.paused ? state.currentTime : status.currentTime,
  };
}

/** Percent of the bar to fill. */
export function audioBarProgress({ currentTime, duration }: AudioBarState): number {
  // A duration not yet known is 0 and would make the division meaningless.
  if (currentTime === 0 || duration <= 0) return 0;
  // 30 s of a 120 s clip gives 25; a time past the reported duration stops at 100, so the fill
  // never outgrows its track.
  return Math.min(100, (currentTime / duration) * 100);
}

function Spinner() {
  const accent = useThemeColor();
  const turn = useSpin();
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="audio-bar-spinner">
      <Ionicons name="reload" size={40} color={accent} />
    </Animated.View>
  );
}

/** A compact player of one clip: play/pause and a progress bar; loops until paused. */
export default function AudioBar({ url, testID = 'audio-bar' }: { url: string; testID?: string }) {
  const accent = useThemeColor();
  const player = useClipPlayer(url);
  const [state, dispatch] = useReducer(audioBarReducer, initialAudioBar);
  // Taken apart so that the effect below compares the four values, not the identity of the status
  // object.
  const { isLoaded, isBuffering, currentTime, duration } = player.status;

  useEffect(() => {
    dispatch({ type: 'status', status: { isLoaded, isBuffering, currentTime, duration } });
  }, [isLoaded, isBuffering, currentTime, duration]);

  const { play, pause } = player;
  // Matches the initial `paused`, so the effect's first run returns early instead of pausing a
  // clip that never played. Later it also filters out runs caused only by a new `play` or `pause`
  // function.
  const wasPaused = useRef(true);
  useEffect(() => {
    if (state.paused === wasPaused.current) return;
    wasPaused.current = state.paused;
    if (state.paused) pause();
    else play();
  }, [state.paused, play, pause]);

  const percent = audioBarProgress(state);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={state.loading ? '加载中' : state.paused ? '播放' : '暂停'}
        // On touch start, as the finger comes down.
        onPressIn={() => dispatch({ type: 'toggle' })}
        style={styles.button}
      >
        {state.loading ? (
          <Spinner />
        ) : (
          <Ionicons name={state.paused ? 'play' : 'pause'} size={20} color={accent} />
        )}
      </Pressable>
      <View style={styles.track}>
        <View
          testID={`${testID}-progress`}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
          style={[styles.fill, { width: `${percent}%`, backgroundColor: accent }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  track: {
    flex: 1,
    height: 4,
    backgroundColor: '#e5e5e5',
    borderRadius: radius.xs,
    marginLeft: space.sm,
    overflow: 'hidden',
  },
  fill: { height: 4 },
});
