import Ionicons from '@expo/vector-icons/Ionicons';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeFlags } from '../../config/theme';
import { formatSeconds } from '../../utils/text';
import { Text } from '../AppText';
import { keyStep, trackLength } from './gestures';
import {
  SvgVideoBrightness,
  SvgVideoFastSpeed,
  SvgVideoLoading,
  SvgVideoLocking,
  SvgVideoNoSound,
  SvgVideoSound,
  SvgVideoStop,
  SvgVideoUnlock,
} from './icons';
import { playerColors } from './playerColors';

/** An animated width, or a plain one where nothing is mapped yet. */
type Width = Animated.AnimatedInterpolation<number> | number;

/** The black spacer above the player: fills a top inset (status bar, notch), else nothing. */
export function Header() {
  return <SafeAreaView edges={['top']} style={styles.header} />;
}

export interface LoadingProps {
  showLoading: boolean;
  width: number;
  height: number;
  /** The player's turn, 0..1 every 2000 ms. */
  spin: Animated.Value;
  loadingIcon?: ReactNode;
  loadingText?: string;
}

/** The buffering box. */
export function Loading({
  showLoading,
  width,
  height,
  spin,
  loadingIcon,
  loadingText,
}: LoadingProps) {
  if (!showLoading) return null;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.loading, { left: width / 2 - 45, top: height / 2 - 35 }]}
      testID="player-loading"
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        {loadingIcon ?? <SvgVideoLoading width="30" height="30" />}
      </Animated.View>
      <Text style={styles.white}>{loadingText ?? '正在缓冲...'}</Text>
    </View>
  );
}

export interface LockHandle {
  readonly lock: boolean;
}

export interface LockProps {
  showLockCont: boolean;
  opacity: Animated.Value;
  smallP: boolean;
  height: number;
  /** Given the lock as it was before the press: the player shows its bars when it was locked. */
  showContsfun: (wasLocked: boolean) => void;
}

/** The lock button; stays mounted while hidden, so the lock survives. */
export const Lock = forwardRef<LockHandle, LockProps>(function Lock(
  { showLockCont, opacity, smallP, height, showContsfun },
  ref,
) {
  const [lock, setLock] = useState(false);
  // The source of truth; the state only redraws the icon.
  const current = useRef(false);
  useImperativeHandle(ref, () => ({
    get lock() {
      return current.current;
    },
  }));
  if (!showLockCont) return null;
  const onChangeLock = () => {
    showContsfun(current.current);
    current.current = !current.current;
    setLock(current.current);
  };
  return (
    <Animated.View style={[styles.lock, { opacity, left: smallP ? 5 : 45, top: height / 2 - 35 }]}>
      <Pressable
        onPress={onChangeLock}
        style={styles.lockButton}
        testID="player-lock"
        accessibilityRole="button"
        accessibilityLabel={lock ? '解锁' : '锁定'}
        accessibilityState={{ checked: lock }}
      >
        {lock ? (
          <SvgVideoLocking width="28" height="28" />
        ) : (
          <SvgVideoUnlock width="30" height="30" />
        )}
      </Pressable>
    </Animated.View>
  );
});

/** The centre play circle. */
export function Paused({
  width,
  height,
  onPress,
}: {
  width: number;
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.paused, { left: width / 2 - 20, top: height / 2 - 20 }]}
      testID="player-center-play"
      accessibilityRole="button"
      accessibilityLabel="播放"
    >
      <Ionicons name="play-circle-outline" size={40} color={playerColors.centrePlay} />
    </Pressable>
  );
}

function LevelBox({
  width,
  icon,
  fill,
  testID,
}: {
  width: number;
  icon: ReactNode;
  fill: number;
  testID: string;
}) {
  return (
    <View style={[styles.levelLayer, { left: width / 2 - 80 }]} pointerEvents="none">
      <View style={styles.levelBox} testID={testID}>
        {icon}
        <View style={styles.levelTrack}>
          <View style={[styles.levelFill, { width: fill }]} testID={`${testID}-fill`} />
        </View>
      </View>
    </View>
  );
}

export interface VolumeHandle {
  setsoundWidth(width: number): void;
}

/** The volume box; starts a hair above 0 so a fresh box shows the sound icon. */
export const Volume = forwardRef<VolumeHandle, { width: number }>(function Volume({ width }, ref) {
  const [soundWidth, setsoundWidth] = useState(0.1);
  useImperativeHandle(ref, () => ({ setsoundWidth }));
  const icon =
    soundWidth > 0 ? (
      <SvgVideoSound width="20" height="20" testID="player-volume-sound" />
    ) : (
      <SvgVideoNoSound width="20" height="20" testID="player-volume-mute" />
    );
  return <LevelBox width={width} icon={icon} fill={soundWidth} testID="player-volume" />;
});

export interface BrightnessHandle {
  setBrightnessWidthFun(width: number): void;
}

export const Brightness = forwardRef<BrightnessHandle, { width: number }>(function Brightness(
  { width },
  ref,
) {
  const [brightnessWidth, setBrightnessWidthFun] = useState(0);
  useImperativeHandle(ref, () => ({ setBrightnessWidthFun }));
  return (
    <LevelBox
      width={width}
      icon={<SvgVideoBrightness width="20" height="20" />}
      fill={brightnessWidth}
      testID="player-brightness"
    />
  );
});

export interface BottomSpeedProps {
  /** The played seconds mapped onto the width; null while nothing is mapped. */
  playhideContsDotX: Width | null;
  admRePlay: boolean;
  bottomSpeedColor: string;
}

/** The thin progress line while the bars are hidden. */
export function BottomSpeed({ playhideContsDotX, admRePlay, bottomSpeedColor }: BottomSpeedProps) {
  const width = admRePlay || playhideContsDotX === null ? 0 : playhideContsDotX;
  return (
    <Animated.View
      pointerEvents="none"
      testID="player-bottom-line"
      style={[styles.bottomLine, { width, backgroundColor: bottomSpeedColor }]}
    />
  );
}

// One counter for every label, started again whenever one appears.
let chevronClock = 0;

export interface AnFastSvgProps {
  isSolTouch: boolean;
  videoRate: number;
  solText?: string;
  fastText?: string;
}

/** The long-press label: two chevrons swinging out of step, and what the press does. */
export function AnFastSvg({ isSolTouch, videoRate, solText, fastText }: AnFastSvgProps) {
  const [pos, setPos] = useState({ fV: 7, sV: 2 });
  useEffect(() => {
    chevronClock = 0;
    let frame: number | null = null;
    const tick = () => {
      const t = chevronClock;
      setPos({
        fV: (Math.round(Math.cos(t) * 100) / 100) * 5 + 2,
        sV: (Math.round(Math.cos(t + 10) * 100) / 100) * 5 + 2,
      });
      chevronClock += 0.25;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  const turn = isSolTouch ? [{ rotateY: '180deg' }] : [];
  return (
    <View style={styles.fastRow} testID="player-fast-label">
      <View style={[styles.fastFigure, { transform: turn }]}>
        <View style={[styles.chevron, { left: pos.sV }]}>
          <SvgVideoFastSpeed width="16" height="16" />
        </View>
        <View style={[styles.chevron, { left: pos.fV }]}>
          <SvgVideoFastSpeed width="20" height="20" fill={playerColors.chevron} />
        </View>
      </View>
      <Text style={styles.fastText}>
        {isSolTouch ? (solText ?? '快退中...') : `${videoRate}x ${fastText ?? '快进中...'}`}
      </Text>
    </View>
  );
}

/** The dot's border: none, while a drag of the picture seeks, while the dot itself is dragged. */
export type DotBorder = 'idle' | 'seeking' | 'dragged';

export interface SpeedHandle {
  setdotWidth(px: number): void;
  setdotStart(on: boolean): void;
  setSpeed(e: { currentTime: number }): void;
  setDotBorder(border: DotBorder): void;
}

const ADJUST_ACTIONS = [
  { name: 'increment', label: '快进' },
  { name: 'decrement', label: '快退' },
] as const;

const BORDER_STEPS: Record<DotBorder, number> = { idle: 0, seeking: 1, dragged: 2 };

export interface SpeedProps {
  width: number;
  allTime?: string;
  speedColor: string;
  cachColor: string;
  dotColor: string;
  allSpeedColor: string;
  dotBorderColor: string;
  admRePlay: boolean;
  /** The player's last time text, shown until this bar sees its own first whole second. */
  nowTime: string;
  playDotX: Width | null;
  playBufferX: Width | null;
  /** Whether a seek is being dragged (read at each progress event). */
  isMovingDot: () => boolean;
  dotHandlers?: GestureResponderHandlers;
  /** One step of the seek handle for screen readers and the arrow keys: 1 on, -1 back. */
  onStep?: (direction: 1 | -1) => void;
}

/** The progress bar: time, played and buffered parts with the dot, total time. */
export const Speed = forwardRef<SpeedHandle, SpeedProps>(function Speed(props, ref) {
  const { width, allTime, speedColor, cachColor, dotColor, allSpeedColor, admRePlay } = props;
  const [nowTime, setNowTime] = useState('00:00');
  const [dotStart, setDotStartState] = useState(false);
  const [dotWidth, setdotWidth] = useState(0);
  const lastSecond = useRef<number | null>(null);
  const dotStartNow = useRef(false);
  // Changed straight on the animated value: a drag redraws nothing for it.
  const border = useState(() => new Animated.Value(0))[0];
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const setdotStart = (on: boolean) => {
    if (dotStartNow.current === on) return;
    dotStartNow.current = on;
    setDotStartState(on);
  };
  useImperativeHandle(ref, () => ({
    setdotWidth,
    setdotStart,
    setSpeed({ currentTime }) {
      const whole = Math.trunc(currentTime);
      if (whole === lastSecond.current) return;
      lastSecond.current = whole;
      setNowTime(formatSeconds(currentTime));
      if (!latest.current.isMovingDot()) setdotStart(false);
    },
    setDotBorder(kind) {
      border.setValue(BORDER_STEPS[kind]);
    },
  }));

  const played = dotStart ? dotWidth : admRePlay ? 0 : (props.playDotX ?? 0);
  const buffered = admRePlay ? 0 : (props.playBufferX ?? 0);
  const shown = admRePlay ? '00:00' : nowTime !== '00:00' ? nowTime : props.nowTime;
  return (
    <View style={styles.speedRow}>
      <Text style={styles.time} testID="player-time">
        {shown}
      </Text>
      <View style={[styles.barArea, { width: width - 180 }]}>
        <View
          style={[styles.track, { width: trackLength(width), backgroundColor: allSpeedColor }]}
        />
        <Animated.View
          style={[styles.part, { width: buffered, backgroundColor: cachColor }]}
          testID="player-buffered"
        />
        <Animated.View
          style={[styles.played, { width: played, backgroundColor: speedColor }]}
          testID="player-played"
        />
        <View
          style={styles.dotArea}
          {...props.dotHandlers}
          testID="player-dot"
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel="播放进度"
          accessibilityValue={{ text: `${shown} / ${admRePlay ? '00:00' : (allTime ?? '00:00')}` }}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'increment') props.onStep?.(1);
            else if (e.nativeEvent.actionName === 'decrement') props.onStep?.(-1);
          }}
          {...({
            onKeyDown: (e: { key: string; preventDefault?: () => void }) => {
              const step = keyStep(e.key);
              if (step === null) return;
              e.preventDefault?.();
              props.onStep?.(step);
            },
          } as object)}
        >
          <Animated.View
            style={[
              styles.dot,
              {
                backgroundColor: dotColor,
                borderColor: border.interpolate({
                  inputRange: [0, 1, 2],
                  outputRange: [
                    playerColors.dotBorderIdle,
                    playerColors.dotBorderSeeking,
                    props.dotBorderColor,
                  ],
                }),
              },
            ]}
          />
        </View>
      </View>
      <Text style={styles.time} testID="player-total">
        {admRePlay ? '00:00' : (allTime ?? '')}
      </Text>
    </View>
  );
});

export interface SpeedTipTimeHandle {
  setgoSpeedTime(text: string): void;
  setVisible(shown: boolean): void;
}

/** The seek tip; shown and hidden straight on its view, so a drag redraws nothing else. */
export const SpeedTipTime = forwardRef<SpeedTipTimeHandle, { width: number; allTime?: string }>(
  function SpeedTipTime({ width, allTime }, ref) {
    const [goSpeedTime, setgoSpeedTime] = useState('00:00');
    const opacity = useState(() => new Animated.Value(0))[0];
    useImperativeHandle(ref, () => ({
      setgoSpeedTime,
      setVisible(shown) {
        opacity.setValue(shown ? 1 : 0);
      },
    }));
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.tipLayer, { left: width / 2 - 45, opacity }]}
        testID="player-seek-tip"
      >
        <View style={styles.tipBox}>
          <Text style={styles.white} testID="player-seek-tip-time">
            {goSpeedTime}
          </Text>
          <Text style={styles.white}>/</Text>
          <Text style={styles.white}>{allTime ?? ''}</Text>
        </View>
      </Animated.View>
    );
  },
);

/** A small "paused" tip; the player itself does not place it. */
export function TipsPaused({
  width,
  height,
  pausedTipText,
}: {
  width: number;
  height: number;
  pausedTipText?: string;
}) {
  const fade = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [fade]);
  return (
    <Animated.View
      style={[styles.tipsPaused, { opacity: fade, left: width / 2 - 37, top: height / 2 - 15 }]}
    >
      <SvgVideoStop width="16" height="16" />
      <Text style={styles.tipsPausedText}>{pausedTipText ?? '已暂停'}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: playerColors.black },
  white: { color: playerColors.white },
  loading: {
    position: 'absolute',
    zIndex: 5,
    backgroundColor: playerColors.box,
    paddingHorizontal: 10,
    paddingVertical: 11,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { position: 'absolute', zIndex: 6 },
  lockButton: { padding: 10 },
  paused: { position: 'absolute', zIndex: 4 },
  levelLayer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 5 },
  levelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: playerColors.box,
    paddingHorizontal: 10,
    paddingVertical: 11,
    borderRadius: 6,
  },
  levelTrack: { width: 100, height: 2, marginLeft: 8, backgroundColor: playerColors.levelTrack },
  levelFill: { height: 2, backgroundColor: ThemeFlags.Default },
  bottomLine: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: Platform.OS === 'android' ? 2 : 3,
    zIndex: 3,
  },
  fastRow: { flexDirection: 'row', alignItems: 'center' },
  fastFigure: { width: 30, height: 20 },
  chevron: {
    position: 'absolute',
    top: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fastText: { color: playerColors.white, fontSize: 12 },
  speedRow: { flex: 1, flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  time: { color: playerColors.white, fontSize: 12, width: 50, textAlign: 'center' },
  barArea: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
  track: { position: 'absolute', left: 10, height: 2 },
  part: { position: 'absolute', left: 10, height: 2 },
  played: { height: 2 },
  dotArea: { padding: 12, marginLeft: -14 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: playerColors.dotBorderIdle,
  },
  tipLayer: {
    position: 'absolute',
    top: 50,
    bottom: 50,
    justifyContent: 'center',
    zIndex: 7,
  },
  tipBox: {
    flexDirection: 'row',
    backgroundColor: playerColors.box,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  tipsPaused: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: playerColors.tipsPaused,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  tipsPausedText: { color: playerColors.white, fontSize: 14, marginLeft: 5 },
});
