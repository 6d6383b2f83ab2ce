/*
 * Shows a mic button that starts and stops a voice take, then a cross to throw the take away and a
 * tick to hand it over. A press goes through the permission check to the recorder, whose reports
 * drive the time text; the stop passes the address through `keepTake` and parks it. State holds
 * what is drawn, while refs hold what late callbacks must read at that moment. A parked take
 * belongs to the panel until the tick gives it to `confirm` or `dropTake` receives it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { CountButton } from '../../components/CountButton';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { useVoiceRecorder } from '../../platform/audioRecorder';
import PermissionUtil, { PERMISSIONS } from '../../utils/PermissionUtil';
import { stampedAddress } from '../videoRecord/take';
import { ratio } from './ratio';

/**
 * Pads to at least two digits but never cuts, so 100 minutes would show three.
 */
const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** The recorder's time text: minutes, seconds and hundredths. */
export function recordTimeText(ms: number): string {
  // Negative input counts as 0. For 61230 the parts are 1 minute, 61.23 % 60 = 1 second and 230 /
  // 10 = 23 hundredths, giving 01:01:23. Minutes do not roll over into hours.
  const whole = Math.max(0, Math.floor(ms));
  return `${two(whole / 60000)}:${two((whole / 1000) % 60)}:${two((whole % 1000) / 10)}`;
}

interface Props {
  /** Gets the recording's address, made unique with "?" and the time. */
  confirm: (uri: string) => void;
  /** What the permission prompt says the microphone and storage are for. */
  permissionMessage?: string;
  /** Where a stopped take is kept: its own file, by default the recorder's. */
  keepTake?: (uri: string) => Promise<string>;
  /** A take the user threw away, or one a new take replaces before it was used. */
  dropTake?: (uri: string) => void;
}

const SHEET_MESSAGE = '写入用于录制完后临时保存录音文件,录制音频需要使用麦克风';

/** Record, stop, then discard (cross) or hand over (tick). */
export default function AudioRecordPanel({
  confirm,
  permissionMessage = SHEET_MESSAGE,
  keepTake,
  dropTake,
}: Props) {
  const recorder = useVoiceRecorder();
  const [isRecording, setIsRecording] = useState(false);
  // True from a stop until a discard or a new start; it decides whether the cross and tick are
  // shown.
  const [isPause, setIsPause] = useState(false);
  // Milliseconds, in spite of the name; read only as the accessibility value.
  const [recordSecs, setRecordSecs] = useState(0);
  const [recordTime, setRecordTime] = useState('00:00:00');
  const [result, setResult] = useState<string | null>(null);
  // From the start call until the stop.
  const active = useRef(false);
  // The recorder is being started: presses wait until it runs.
  const starting = useRef(false);
  // Turns false on unmount, so reports and a stop that finish later leave the state alone.
  const alive = useRef(true);
  // The stopped take not handed over yet: thrown away when replaced, discarded or left behind.
  const waiting = useRef<string | null>(null);
  // The unmount cleanup below keeps the closure of the first render; through this ref it still
  // reaches the current `dropTake`.
  const dropRef = useRef(dropTake);
  useEffect(() => {
    dropRef.current = dropTake;
  }, [dropTake]);
  const dropWaiting = () => {
    // Emptying the ref after the call keeps one take from being dropped twice.
    if (waiting.current) dropRef.current?.(waiting.current);
    waiting.current = null;
  };
  useEffect(
    () => () => {
      alive.current = false;
      if (waiting.current) dropRef.current?.(waiting.current);
    },
    [],
  );

  const start = () =>
    PermissionUtil.handlePermissions(
      () => {
        // Two presses can both get past `pressMic` while the permission request is open, because
        // neither ref is set before this point. Only the first one may start the recorder.
        if (active.current) return;
        active.current = true;
        starting.current = true;
        // A take still waiting for the tick is replaced, never used.
        dropWaiting();
        setResult(null);
        setIsPause(false);
        recorder
          .start((ms) => {
            // A report arriving after the stop would otherwise switch the mic back to recording.
            if (!alive.current || !active.current) return;
            setIsRecording(true);
            setRecordSecs(ms);
            setRecordTime(recordTimeText(ms));
          })
          .catch(() => {
            active.current = false;
          })
          .finally(() => {
            // Runs after success and failure alike; if it stayed true, `pressMic` would ignore
            // every later press.
            starting.current = false;
          });
      },
      [PERMISSIONS.RECORD_AUDIO, PERMISSIONS.WRITE_EXTERNAL_STORAGE],
      '请求写入和麦克风权限',
      permissionMessage,
    );

  const stop = async () => {
    // Cleared before the first await, so reports that come while the recorder is stopping are
    // already ignored.
    active.current = false;
    const recorded = await recorder.stop().catch(() => null);
    // A failed stop or a failed `keepTake` ends as null, and the tick then does nothing.
    const uri = recorded && keepTake ? await keepTake(recorded).catch(() => null) : recorded;
    if (!alive.current) {
      // The unmount cleanup has already run and found nothing waiting, so this take has to be
      // dropped here.
      if (uri) dropTake?.(uri);
      return;
    }
    waiting.current = uri;
    // Only the number goes back to 0; the time text keeps the last length until the next recording
    // reports.
    setRecordSecs(0);
    setIsPause(true);
    setIsRecording(false);
    setResult(uri);
  };

  const pressMic = () => {
    if (starting.current) return;
    if (active.current) void stop();
    else void start();
  };

  return (
    <View style={styles.panel} testID="audio-record-panel">
      <Text style={styles.title}>音频录制</Text>
      <Text style={styles.time} testID="audio-record-time" accessibilityValue={{ now: recordSecs }}>
        {recordTime}
      </Text>
      <View style={styles.space} />
      <View style={styles.row}>
        {isPause ? (
          <Pressable
            onPress={() => {
              setIsPause(false);
              dropWaiting();
              setResult(null);
            }}
            testID="audio-record-discard"
            accessibilityRole="button"
            accessibilityLabel="放弃录音"
          >
            <Ionicons name="close-circle-outline" size={50} color={colors.textMuted} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <CountButton
          icon="mic-circle"
          selected={isRecording}
          size={120}
          selectedColor={colors.danger}
          onPress={pressMic}
          testID="audio-record-mic"
          accessibilityLabel={isRecording ? '停止录音' : '开始录音'}
        />
        {isPause ? (
          <Pressable
            onPress={() => {
              if (!result) return;
              // Ownership passes to the receiver. Left set, the take would be dropped when
              // `confirm` leads to this panel being unmounted.
              waiting.current = null;
              confirm(stampedAddress(result));
            }}
            testID="audio-record-confirm"
            accessibilityRole="button"
            accessibilityLabel="使用录音"
          >
            <Ionicons name="checkmark-circle-outline" size={50} color={colors.success} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  title: { marginTop: space.xxl, fontSize: 28 * ratio, color: colors.textMuted },
  time: {
    marginTop: 32 * ratio,
    fontSize: font.headline * ratio,
    color: colors.textMuted,
    fontWeight: '200',
    fontFamily: 'Helvetica Neue',
    letterSpacing: 3,
  },
  space: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: space.huge * ratio,
  },
  side: { width: 50 },
});
