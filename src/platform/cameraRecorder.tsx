/*
 * The phones' camera: expo-camera. It records with a quality, a size cap and (iOS) the codec,
 * and has the torch and both cameras. It takes no white-balance preset and no frame rate, and
 * reports no recording start: the start is reported when the recording call is made.
 */
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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
    // The system asks once; refused, the camera stays away and the screen keeps its cover.
    const [allowed, setAllowed] = useState(false);
    useEffect(() => {
      let gone = false;
      Promise.all([
        Camera.requestCameraPermissionsAsync(),
        Camera.requestMicrophonePermissionsAsync(),
      ])
        .then(([cam, mic]) => {
          if (gone) return;
          if (cam.granted && mic.granted) setAllowed(true);
          else events.current.onNotReady();
        })
        .catch(() => !gone && events.current.onNotReady());
      return () => {
        gone = true;
      };
    }, []);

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

    if (!allowed) return null;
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
