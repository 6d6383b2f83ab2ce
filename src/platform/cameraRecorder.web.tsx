/*
 * The browser's camera: getUserMedia for the preview, MediaRecorder (WebM) for the take. The
 * recorder hands its data out every quarter second, so the bytes can be counted against the cap.
 * Frame rate and quality are constraints of the stream; browsers offer no torch nor white-balance
 * presets to a page, so those controls are disabled here.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraCapabilities,
  RecordedTake,
  RecorderCameraHandle,
  RecorderCameraProps,
} from './cameraRecorder.types';

export type * from './cameraRecorder.types';

export const cameraCapabilities: CameraCapabilities = {
  qualities: ['720p', '480p'],
  torch: false,
  frameRate: true,
  whiteBalance: false,
};

const SLICE_MS = 250;

/** The stream's constraints for a quality label ("720p") and a frame rate. */
export function videoConstraints(facing: string, quality: string, fps: number) {
  const lines = parseInt(quality, 10) || 720;
  return {
    facingMode: facing === 'front' ? 'user' : 'environment',
    height: { ideal: lines },
    frameRate: { ideal: fps },
  };
}

function webmType(): string {
  const candidates = ['video/webm;codecs=vp8,opus', 'video/webm'];
  const ok = candidates.find(
    (t) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported?.(t),
  );
  return ok ?? 'video/webm';
}

export const RecorderCamera = forwardRef<RecorderCameraHandle, RecorderCameraProps>(
  function RecorderCamera(props, ref) {
    const { facing, quality, fps, recording } = props;
    const video = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | null>(null);
    const recorder = useRef<MediaRecorder | null>(null);
    const events = useRef(props);
    events.current = props;

    // A new stream for each camera, quality and frame rate; never while a take runs.
    useEffect(() => {
      if (recording) return;
      let gone = false;
      events.current.onNotReady();
      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) return;
      media
        .getUserMedia({ video: videoConstraints(facing, quality, fps), audio: true })
        .then((s) => {
          if (gone) {
            s.getTracks().forEach((t) => t.stop());
            return;
          }
          stream.current?.getTracks().forEach((t) => t.stop());
          stream.current = s;
          if (video.current) video.current.srcObject = s;
          events.current.onReady();
        })
        .catch(() => events.current.onNotReady());
      return () => {
        gone = true;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [facing, quality, fps]);

    useEffect(
      () => () => {
        if (recorder.current?.state === 'recording') recorder.current.stop();
        stream.current?.getTracks().forEach((t) => t.stop());
        stream.current = null;
      },
      [],
    );

    useImperativeHandle(ref, () => ({
      record(options) {
        const s = stream.current;
        if (!s) return Promise.reject(new Error('no camera'));
        const mimeType = webmType();
        return new Promise<RecordedTake>((resolve, reject) => {
          const chunks: Blob[] = [];
          let bytes = 0;
          const r = new MediaRecorder(s, { mimeType });
          recorder.current = r;
          r.ondataavailable = (e) => {
            if (!e.data?.size) return;
            chunks.push(e.data);
            bytes += e.data.size;
            // At the cap the take ends by itself; what was recorded is kept.
            if (bytes >= options.maxFileSize && r.state === 'recording') r.stop();
          };
          r.onstart = () => events.current.onRecordingStart();
          r.onerror = () => {
            events.current.onRecordingEnd();
            reject(new Error('recording failed'));
          };
          r.onstop = () => {
            recorder.current = null;
            events.current.onRecordingEnd();
            const blob = new Blob(chunks, { type: 'video/webm' });
            if (!blob.size) {
              reject(new Error('empty take'));
              return;
            }
            resolve({
              uri: URL.createObjectURL(blob),
              size: blob.size,
              name: 'take.webm',
              mimeType: 'video/webm',
            });
          };
          r.start(SLICE_MS);
        });
      },
      stop() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }));

    return (
      <View style={[styles.box, props.style]}>
        {createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'data-testid': 'camera-preview',
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
