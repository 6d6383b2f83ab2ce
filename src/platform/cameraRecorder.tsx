/*
 * The phones' camera: expo-camera. It records with a quality, a size cap and (iOS) the codec,
 * and has the torch and both cameras. It takes no white-balance preset and no frame rate, and
 * reports no recording start: the start is reported when the recording call is made. Its
 * zoom is a number, so the pinch is ours.
 */
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, View } from 'react-native';

import type {
  CameraCapabilities,
  RecorderCameraHandle,
  RecorderCameraProps,
} from './cameraRecorder.types';
import { pinchZoom, spread } from './pinch';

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
    // Two fingers zoom, as the camera apps do; expo-camera leaves the gesture to us.
    const [zoom, setZoom] = useState(0);
    const zoomNow = useRef(0);
    zoomNow.current = zoom;
    const pinch = useMemo(() => {
      let from = { zoom: 0, spread: 0 };
      const twoFingers = (e: { nativeEvent: { touches: unknown[] } }) =>
        e.nativeEvent.touches.length === 2;
      return PanResponder.create({
        onStartShouldSetPanResponder: twoFingers,
        onMoveShouldSetPanResponder: twoFingers,
        onPanResponderGrant: (e) => {
          const [a, b] = e.nativeEvent.touches;
          from = { zoom: zoomNow.current, spread: a && b ? spread(a, b) : 0 };
        },
        onPanResponderMove: (e) => {
          const [a, b] = e.nativeEvent.touches;
          if (!a || !b) return;
          if (!from.spread) from = { zoom: zoomNow.current, spread: spread(a, b) };
          else setZoom(pinchZoom(from.zoom, from.spread, spread(a, b)));
        },
      });
    }, []);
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
      <View style={props.style} {...pinch.panHandlers}>
        <CameraView
          ref={camera}
          style={{ flex: 1 }}
          zoom={zoom}
          mode="video"
          facing={props.facing}
          enableTorch={props.flash === 'torch'}
          videoQuality={props.quality as '720p'}
          ratio="16:9"
          mute={Platform.OS === 'ios' && !props.recording}
          onCameraReady={props.onReady}
          onMountError={props.onNotReady}
        />
      </View>
    );
  },
);
