import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type FlashMode = 'off' | 'torch';
export type WhiteBalancePreset =
  | 'auto'
  | 'sunny'
  | 'cloudy'
  | 'shadow'
  | 'incandescent'
  | 'fluorescent';

/** What this platform's camera can be told; a setting it cannot take is shown disabled. */
export interface CameraCapabilities {
  /** The quality labels offered, in the order the control steps through them. */
  qualities: readonly string[];
  torch: boolean;
  frameRate: boolean;
  whiteBalance: boolean;
}

export interface RecordOptions {
  /** A label of `qualities`. */
  quality: string;
  fps: number;
  /** The recording ends by itself at this many bytes. */
  maxFileSize: number;
}

export interface RecordedTake {
  uri: string;
  /** Bytes, when the platform tells. */
  size?: number;
  /** A file name naming the type, for addresses without an extension (blob:). */
  name?: string;
  mimeType?: string;
}

export interface RecorderCameraProps {
  facing: CameraFacing;
  flash: FlashMode;
  whiteBalance: WhiteBalancePreset;
  /** Quality and frame rate of the preview; a recording reads its own from `record`. */
  quality: string;
  fps: number;
  /** Sound is taken only while recording (and always on Android, as its camera wants it). */
  recording: boolean;
  onReady: () => void;
  /** The camera went away (refused, taken by another app): not ready again until onReady. */
  onNotReady: () => void;
  onRecordingStart: () => void;
  onRecordingEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface RecorderCameraHandle {
  /**
   * Records until `stop`, the size cap or a failure. Resolves with the take (the part recorded
   * up to the cap included), rejects on a failure.
   */
  record(options: RecordOptions): Promise<RecordedTake>;
  stop(): void;
}
