import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { latestVideoPlayer } from '../../testing/expoVideo';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

/* The player's test frame: shown inline on the test screen, paused until played, with a lock. */

export const W = Dimensions.get('screen').width;
export const H = Dimensions.get('screen').height;

export function show(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const utils = render(
    <VideoPlayer
      ref={ref}
      url="https://v.example/a.webm"
      autoPlay={false}
      lockControl
      {...props}
    />,
  );
  return { ref, player: () => latestVideoPlayer(), ...utils };
}

export const boxSize = () => {
  const style = [screen.getByTestId('player-box').props.style].flat(Infinity);
  return Object.assign({}, ...style) as { width: number; height: number };
};

/** Lets the fades (300 ms) and any timers run. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
