/*
 * The microphone recorder of the voice comments: expo-audio, on the phones and in the browser.
 * AAC in an MP4 file on Android, M4A (AAC, two channels, high quality) on iOS, WebM in a browser.
 */
import {
  AudioQuality,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

const HIGH = RecordingPresets.HIGH_QUALITY;
const OPTIONS: RecordingOptions = {
  ...HIGH,
  numberOfChannels: 2,
  extension: Platform.OS === 'android' ? '.mp4' : '.m4a',
  android: { ...HIGH.android, extension: '.mp4', outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { ...HIGH.ios, extension: '.m4a', audioQuality: AudioQuality.HIGH },
  web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
};

/** How often a running recording reports its position. */
export const PROGRESS_EVERY_MS = 90;

export interface VoiceRecorder {
  /** Starts a recording; `onProgress` gets its position in ms every 0.09 s until the stop. */
  start(onProgress: (ms: number) => void): Promise<void>;
  /** Stops and answers the recording's address. */
  stop(): Promise<string | null>;
}

/** One recorder for as long as the component using it lives; it is stopped when that goes. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(OPTIONS);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const voice = useMemo<VoiceRecorder>(() => {
    const quiet = () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
    return {
      async start(onProgress) {
        quiet();
        const permission = await requestRecordingPermissionsAsync();
        if (!permission.granted) throw new Error('microphone refused');
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
        ticker.current = setInterval(() => {
          const status = recorder.getStatus();
          if (status.isRecording) onProgress(Math.round(status.durationMillis));
        }, PROGRESS_EVERY_MS);
      },
      async stop() {
        quiet();
        await recorder.stop();
        return recorder.uri ?? recorder.getStatus().url ?? null;
      },
    };
  }, [recorder]);

  useEffect(
    () => () => {
      if (ticker.current) clearInterval(ticker.current);
      try {
        if (recorder.getStatus().isRecording) void recorder.stop().catch(() => {});
      } catch {
        // Already released with the component.
      }
    },
    [recorder],
  );

  return voice;
}
