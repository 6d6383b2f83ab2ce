/*
 * Draws the widgets that lie over the picture: buffering box, lock, play circle, level boxes, thin
 * progress line and short labels. The player owns the state and hands it down as props, and
 * presses go back up through callbacks. The level boxes instead subscribe to a `Live` value, so a
 * drag redraws just the box. Only the long-press label and the paused tip run animations of their
 * own, from the moment they appear. Widgets placed around the middle work out their offsets from
 * the player's width and height, so they need the size of the box as it is currently drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeFlags } from '../../config/theme';
import { Text } from '../AppText';
import { IconButton } from '../IconButton';
import { RowPressable } from '../RowPressable';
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
import { useLive, type Live } from './live';
import { playerColors } from './playerColors';

export { Speed, SpeedTipTime, type SeekView, type SpeedProps } from './Speed';

/** An animated width, or a plain one where nothing is mapped yet. */
type Width = Animated.AnimatedInterpolation<number> | number;

/** The black spacer above the player: fills a top inset (status bar, notch), else nothing. */
export function Header() {
  return <SafeAreaView edges={['top']} style={styles.header} />;
}

/**
 * `loadingIcon` and `loadingText` fall back only when null or undefined, so an empty text stays
 * empty.
 */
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
  // 0 and 360 degrees look the same, so the icon does not jump when the player starts the next
  // turn.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The offsets are fixed guesses at half the box's size, not measurements. In a 375 × 210 player
  // the box starts at left 142.5, top 70.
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

export interface LockProps {
  showLockCont: boolean;
  opacity: Animated.Value;
  smallP: boolean;
  height: number;
  /** Held by the player, so it survives while the button is hidden and across modes. */
  lock: boolean;
  /** Given the lock as it was before the press: the player shows its bars when it was locked. */
  showContsfun: (wasLocked: boolean) => void;
}

/** The lock button. */
export function Lock({ showLockCont, opacity, smallP, height, lock, showContsfun }: LockProps) {
  // A hidden lock is unmounted rather than faded to nothing, so it cannot catch touches meant for
  // the picture.
  if (!showLockCont) return null;
  return (
    <Animated.View style={[styles.lock, { opacity, left: smallP ? 5 : 45, top: height / 2 - 35 }]}>
      {/* A toggle: screen readers hear whether it is locked, which an icon button cannot say. */}
      <RowPressable
        onPress={() => showContsfun(lock)}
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
      </RowPressable>
    </Animated.View>
  );
}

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
  // Half the icon's size of 40 is taken off each centre coordinate, so a change of size must
  // change both offsets too.
  return (
    <IconButton
      onPress={onPress}
      size={40}
      style={[styles.paused, { left: width / 2 - 20, top: height / 2 - 20 }]}
      testID="player-center-play"
      accessibilityLabel="播放"
      icon={<Ionicons name="play-circle-outline" size={40} color={playerColors.centrePlay} />}
    />
  );
}

/**
 * The layer spans the player's full height to centre the box vertically, and lets touches through
 * so that it does not interrupt the drag that shows it. `fill` is used directly as px: the bar
 * runs 0..100 and the track is 100 px wide, so a track of another width would need scaling.
 */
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

/** A level box's bar, 0..100, set by the drag. */
interface LevelProps {
  width: number;
  level: Live<number>;
}

/** The volume box; a fresh one starts a hair above 0, so it shows the sound icon. */
export function Volume({ width, level }: LevelProps) {
  // Redraws this box alone when the drag moves. For example, a drag from 0.5 with a ratio of 0.25
  // gives a level of 0.75, a bar of 75 and a fill 75 px wide.
  const soundWidth = useLive(level);
  // Only a bar of exactly 0 or below shows the muted icon; the smallest volume above it still
  // counts as sound.
  const icon =
    soundWidth > 0 ? (
      <SvgVideoSound width="20" height="20" testID="player-volume-sound" />
    ) : (
      <SvgVideoNoSound width="20" height="20" testID="player-volume-mute" />
    );
  return <LevelBox width={width} icon={icon} fill={soundWidth} testID="player-volume" />;
}

/**
 * Works like the volume box, except that the icon stays the same at 0.
 */
export function Brightness({ width, level }: LevelProps) {
  const brightnessWidth = useLive(level);
  return (
    <LevelBox
      width={width}
      icon={<SvgVideoBrightness width="20" height="20" />}
      fill={brightnessWidth}
      testID="player-brightness"
    />
  );
}

export interface BottomSpeedProps {
  /** The played seconds mapped onto the width; null while nothing is mapped. */
  playhideContsDotX: Width | null;
  admRePlay: boolean;
  bottomSpeedColor: string;
}

/** The thin progress line while the bars are hidden. */
export function BottomSpeed({ playhideContsDotX, admRePlay, bottomSpeedColor }: BottomSpeedProps) {
  // Replay empties the line even though the mapping still holds the old position. The null check
  // covers the time before the duration is known, when there is nothing to interpolate.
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

/**
 * `solText` replaces the whole rewind label, while `fastText` replaces only the words after the
 * rate.
 */
export interface AnFastSvgProps {
  isSolTouch: boolean;
  videoRate: number;
  solText?: string;
  fastText?: string;
}

/** The long-press label: two chevrons swinging out of step, and what the press does. */
export function AnFastSvg({ isSolTouch, videoRate, solText, fastText }: AnFastSvgProps) {
  // 7 is where the first chevron stands at clock 0: cos(0) × 5 + 2. The second starts at the
  // middle of its swing and moves to about -2.2 on the first frame, from cos(10) ≈ -0.84.
  const [pos, setPos] = useState({ fV: 7, sV: 2 });
  useEffect(() => {
    chevronClock = 0;
    let frame: number | null = null;
    // One frame of the swing: place both chevrons, advance the clock, ask for the next frame. Each
    // offset swings between -3 and 7 px around 2, and the added 10 radians keep the two apart. At
    // 0.25 radians a frame, a full swing takes about 25 frames.
    const tick = () => {
      const t = chevronClock;
      setPos({
        fV: (Math.round(Math.cos(t) * 100) / 100) * 5 + 2,
        sV: (Math.round(Math.cos(t + 10) * 100) / 100) * 5 + 2,
      });
      chevronClock += 0.25;
      // `frame` still holds the id of the frame now running, or an older one. Cancelling it before
      // asking for another keeps at most one pending.
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Without this the loop would go on setting state after the label is gone, since each frame
    // requests the next.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
  // Turning the container rather than the icons mirrors the swing as well, so for a rewind the
  // chevrons both point and move to the left.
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
  // The initialiser runs once per mount, so redraws keep the same animated value and the effect
  // below does not restart the fade.
  const fade = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Fades in over 300 ms each time the tip is mounted. There is no fade out: it disappears as
    // soon as it is unmounted.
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

/**
 * The stacking order is set here: the lock (6) lies above the buffering and level boxes (5), then
 * the play circle (4) and the thin line (3). Offsets that depend on the player's size are added
 * inline by the widgets.
 */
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
