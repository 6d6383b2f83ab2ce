import { forwardRef, useState } from 'react';
import { View } from 'react-native';

/*
 * expo-video has no JavaScript side under Jest. This player does what the app asks of it and
 * lets a test play the part of the video: `emit('sourceLoad', ...)`, `emit('timeUpdate', ...)`.
 */
type Listener = (payload?: any) => void;

export class FakeVideoPlayer {
  readonly source: unknown;
  playing = false;
  playbackRate = 1;
  loop = false;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  /** Every position the app sought, in order. */
  readonly seeks: number[] = [];
  private position = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  get currentTime() {
    return this.position;
  }
  set currentTime(t: number) {
    this.position = t;
    this.seeks.push(t);
  }

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn();

  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }

  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((l) => l(payload));
  }

  /** A loaded video of this length and natural size. */
  load(duration: number, width: number, height: number) {
    this.emit('sourceLoad', {
      duration,
      availableVideoTracks: [{ size: { width, height } }],
    });
  }

  /** A progress report; phones report a finished seek by the next one. */
  progress(currentTime: number, bufferedPosition = currentTime) {
    this.position = currentTime;
    this.emit('timeUpdate', { currentTime, bufferedPosition });
  }
}

/** Every player made, newest last. */
export const videoPlayers: FakeVideoPlayer[] = [];

export const latestVideoPlayer = () => videoPlayers[videoPlayers.length - 1];

export function useVideoPlayer(source: unknown, setup?: (p: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    videoPlayers.push(p);
    return p;
  });
  return player;
}

export const VideoView = forwardRef<View, Record<string, unknown>>(function VideoView(_props, ref) {
  return <View ref={ref} testID="video-view" />;
});
