/*
 * The phones' camera: expo-camera. It records with a quality, a size cap and (iOS) the codec,
 * and has the torch and both cameras. It takes no white-balance preset and no frame rate, and
 * reports no recording start: the start is reported when the recording call is made.
 */
import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type {
  CameraCapabilities,
  RecorderCameraHandle,
  RecorderCameraProps,
} from './cameraRecorder.types';

export type * from './cameraRecorder.types';

export const cameraCapabilities: CameraCapabilities = {
  qualities: Platform.OS === 'ios' ? ['2160p', '1080p', '720p', '480p'] : ['720p', '480p'],
  torch: true,
  frameRate: false,
  whiteBalance: false,
};

function sizeOf(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

export const RecorderCamera = forwardRef<RecorderCameraHandle, RecorderCameraProps>(
  function RecorderCamera(props, ref) {
    const camera = useRef<CameraView>(null);
    const events = useRef(props);
    events.current = props;

    useImperativeHandle(ref, () => ({
      async record(options) {
        const view = camera.current;
        if (!view) throw new Error('no camera');
        const recording = view.recordAsync({
          maxFileSize: options.maxFileSize,
          ...(Platform.OS === 'ios' ? { codec: 'avc1' as const } : {}),
        });
        events.current.onRecordingStart();
        try {
          const result = await recording;
          if (!result?.uri) throw new Error('no take');
          return { uri: result.uri, size: sizeOf(result.uri) };
        } finally {
          events.current.onRecordingEnd();
        }
      },
      stop() {
        camera.current?.stopRecording();
      },
    }));

    return (
      <CameraView
        ref={camera}
        style={props.style}
        mode="video"
        facing={props.facing}
        enableTorch={props.flash === 'torch'}
        videoQuality={props.quality as '720p'}
        ratio="16:9"
        mute={Platform.OS === 'ios' && !props.recording}
        onCameraReady={props.onReady}
        onMountError={props.onNotReady}
      />
    );
  },
);
