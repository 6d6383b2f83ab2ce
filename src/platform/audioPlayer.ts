import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

export interface ClipStatus {
  isLoaded: boolean;
  isBuffering: boolean;
  /** Seconds. */
  currentTime: number;
  duration: number;
}

export interface ClipPlayer {
  status: ClipStatus;
  play(): void;
  pause(): void;
}

/** One looping audio clip; the player is released when the component using it goes away. */
// The clip repeats from the start when it ends.
function loopForever(player: AudioPlayer) {
  player.loop = true;
}

export function useClipPlayer(url: string): ClipPlayer {
  const player = useAudioPlayer(url ? { uri: url } : null, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  useEffect(() => loopForever(player), [player]);
  return {
    status: {
      isLoaded: status.isLoaded,
      isBuffering: status.isBuffering,
      currentTime: status.currentTime,
      duration: status.duration,
    },
    play: () => player.play(),
    pause: () => player.pause(),
  };
}
