/*
 * Shows the camera with its settings, timer and record button, and hands an accepted take to a
 * form. What is drawn comes from the reducer state, while refs hold what a press or the unmount
 * has to read at once, without waiting for a render. One press starts a record call and the next
 * asks the camera to stop; the take itself arrives later, when the call settles and dispatches
 * 'ended'. Accepting reads the take from the state, remembers it under its stamped address and
 * then navigates, in that order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Vibration, View } from 'react-native';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil, { type NavigationLike } from '../../navigation/NavigationUtil';
import {
  cameraCapabilities,
  RecorderCamera,
  type RecorderCameraHandle,
} from '../../platform/cameraRecorder';
import type { InitData } from '../../store/types';
import { formatSeconds } from '../../utils/text';
import CameraSettingsBar from './CameraSettingsBar';
import { cameraReducer, initialCameraState, takeToAccept, WHITE_BALANCE } from './cameraState';
import { recordingCapBytes, takeForm } from './limits';
import RecordButton from './RecordButton';
import { rememberTake, stampedAddress } from './take';

export interface CameraRecorderProps {
  navigation?: NavigationLike;
  /**
   * Supplies the size limits for the recording; a missing or broken setting falls back to a
   * default, so a partial object is enough.
   */
  initData: Partial<InitData>;
  /** The form that opened the recorder and takes the recording back. */
  from?: string;
  /**
   * Parameters handed back to the form along with the take, such as the id of the homework.
   */
  fromParams?: Record<string, unknown>;
}

/** The camera with its controls; it holds all of the recorder's state. */
export default function CameraRecorder({
  navigation,
  initData,
  from,
  fromParams,
}: CameraRecorderProps) {
  // Nothing here is kept between visits: a new mount starts from the initial state, with the
  // camera not ready.
  const [state, dispatch] = useReducer(cameraReducer, initialCameraState);
  const camera = useRef<RecorderCameraHandle>(null);
  // The camera a running recording was started on; the ref above is gone by the time we unmount.
  const recordingOn = useRef<RecorderCameraHandle | null>(null);
  // Handle of the running one-second interval, or null when none runs.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Mirrors state.recording for the press handler and the cleanup. A ref changes at once, so two
  // presses before the next render are still told apart as start and stop.
  const recording = useRef(false);
  // A recording call not settled yet: its file is still being written.
  const inCall = useRef(false);
  // Number of the latest recording. The reducer counts up on 'start' by itself, so each increment
  // here must go with exactly one 'start'; if the two drift apart, results are dropped as stale.
  const session = useRef(0);
  const form = takeForm(from);
  const qualities = cameraCapabilities.qualities;
  // Falls back to the first quality when the index has no entry in the list.
  const quality = qualities[state.qualityIndex] ?? qualities[0];

  // May be called repeatedly: the camera's end report, the next start and the unmount all use it,
  // and without a running interval it does nothing.
  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Called by the camera when recording really begins, not by the press, so start-up time is not
  // counted. An old interval is cleared first, as two at once would count double.
  const onRecordingStart = useCallback(() => {
    stopTimer();
    dispatch({ type: 'timerStart' });
    timer.current = setInterval(() => dispatch({ type: 'tick' }), 1000);
  }, [stopTimer]);

  // Leaving the screen ends a running recording and its timer.
  useEffect(
    () => () => {
      // The interval is cleared even when nothing records, since it would otherwise go on
      // dispatching after the screen is gone.
      stopTimer();
      if (recording.current) recordingOn.current?.stop();
    },
    [stopTimer],
  );

  // Serves both start and stop. recording tells which one a press means, and inCall keeps a new
  // start away until the previous call has settled.
  const handleRecord = () => {
    Vibration.vibrate();
    if (recording.current) {
      // Cleared before the camera has finished. inCall stays true meanwhile, so a quick third
      // press falls through to the check below and starts nothing.
      recording.current = false;
      dispatch({ type: 'stop' });
      camera.current?.stop();
      return;
    }
    // Also returns when no camera is mounted, before any flag is set; a flag set without a record
    // call would never be cleared.
    if (inCall.current || !camera.current) return;
    recording.current = true;
    inCall.current = true;
    recordingOn.current = camera.current;
    // The first recording gets 1, and 'start' moves the state's session from 0 to 1 as well. The
    // number is captured here so that the result is reported under its own recording.
    const mine = ++session.current;
    dispatch({ type: 'start' });
    camera.current
      .record({ quality, fps: state.fps, maxFileSize: recordingCapBytes(form, initData) })
      .then(
        (take) => dispatch({ type: 'ended', session: mine, take }),
        () => dispatch({ type: 'ended', session: mine, take: null }),
      )
      .finally(() => {
        // Runs after success and failure alike. Without it one failed recording would block the
        // button for good.
        inCall.current = false;
        // Needed when the camera ends the take itself, for example at the size cap: no press
        // cleared the flag, and the next one would be read as a stop.
        if (session.current === mine) recording.current = false;
      });
  };

  const accept = () => {
    // The accept button already shows after a stop, while the file is still being written. Until
    // the result is there this is null and the press does nothing.
    const take = takeToAccept(state);
    if (!take) return;
    const video = {
      path: stampedAddress(take.uri),
      sourceURL: take.uri,
      size: take.size,
      name: take.name,
      mimeType: take.mimeType,
    };
    // Must come before the navigation, because a form looks the take up by its path. The name and
    // MIME type travel only this way and are not among the route parameters.
    rememberTake(video);
    // The form's own parameters are spread first, so the path, source and size of the new take win
    // over older ones of the same name.
    NavigationUtil.goPage(
      { ...fromParams, path: video.path, sourceURL: video.sourceURL, size: video.size },
      form,
    );
  };

  return (
    <View style={styles.page} testID="camera-recorder">
      <RecorderCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={state.facing}
        flash={state.flash}
        whiteBalance={WHITE_BALANCE[state.wbIndex].preset}
        quality={quality}
        fps={state.fps}
        recording={state.recording}
        onReady={() => dispatch({ type: 'ready' })}
        onNotReady={() => dispatch({ type: 'notReady' })}
        onRecordingStart={onRecordingStart}
        onRecordingEnd={stopTimer}
      />
      {!state.ready ? (
        <View style={styles.cover} testID="camera-preparing">
          <Text style={styles.coverText}>相机准备中...</Text>
        </View>
      ) : (
        <>
          <View style={styles.top}>
            <Pressable
              style={styles.back}
              onPress={() => NavigationUtil.goBack(navigation)}
              testID="camera-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
            >
              <Ionicons name="chevron-back" size={26} color={colors.white} />
            </Pressable>
            <Text style={styles.timer} testID="camera-timer">
              {formatSeconds(state.elapsed)}
            </Text>
          </View>
          <View style={styles.settings}>
            <CameraSettingsBar
              flashMode={state.flash}
              fps={state.fps}
              quality={quality}
              cameraType={state.facing}
              wb={state.wbIndex}
              recording={state.recording}
              capabilities={cameraCapabilities}
              toggleFlash={() => dispatch({ type: 'toggleFlash' })}
              changeCamera={() => dispatch({ type: 'changeCamera' })}
              changeQuality={() => dispatch({ type: 'changeQuality', count: qualities.length })}
              changeFps={() => dispatch({ type: 'changeFps' })}
              changeWb={() => dispatch({ type: 'changeWb' })}
            />
          </View>
          <View style={styles.bottom}>
            <View style={styles.side}>
              {state.pending && (
                <Pressable
                  onPress={accept}
                  testID="camera-accept"
                  accessibilityRole="button"
                  accessibilityLabel="使用视频"
                >
                  <Ionicons name="checkmark" size={36} color={colors.white} />
                </Pressable>
              )}
            </View>
            <RecordButton recording={state.recording} handleRecord={handleRecord} />
            <View style={styles.side}>
              {state.pending && (
                <Pressable
                  onPress={() => dispatch({ type: 'discard' })}
                  testID="camera-discard"
                  accessibilityRole="button"
                  accessibilityLabel="放弃视频"
                >
                  <Ionicons name="close" size={36} color={colors.white} />
                </Pressable>
              )}
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: colors.white, fontSize: 40 },
  top: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 10, padding: space.xs },
  timer: { color: colors.white, fontSize: font.title },
  settings: { position: 'absolute', top: 80, right: 10, height: '72%' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: { width: 60, alignItems: 'center' },
});
