import { Animated, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { Text } from '../AppText';
import { keyStep, trackLength } from './gestures';
import { useLive, type Live } from './live';
import { playerColors } from './playerColors';

/** An animated width, or a plain one where nothing is mapped yet. */
type Width = Animated.AnimatedInterpolation<number> | number;

/** The dot's border: none, while a drag of the picture seeks, while the dot itself is dragged. */
export type DotBorder = 'idle' | 'seeking' | 'dragged';

export const BORDER_STEPS: Record<DotBorder, number> = { idle: 0, seeking: 1, dragged: 2 };

const ADJUST_ACTIONS = [
  { name: 'increment', label: '快进' },
  { name: 'decrement', label: '快退' },
];

/** What a drag of a seek shows on the bar, changed without redrawing the player. */
export interface SeekView {
  /** Set: the played part follows the drag (`dotWidth`) instead of playback. */
  dotStart: Live<boolean>;
  /** The dragged position along the track, px. */
  dotWidth: Live<number>;
  /** One of `BORDER_STEPS`. */
  border: Animated.Value;
}

export interface SpeedProps {
  width: number;
  allTime?: string;
  speedColor: string;
  cachColor: string;
  dotColor: string;
  allSpeedColor: string;
  dotBorderColor: string;
  admRePlay: boolean;
  /** The playing position's text, renewed once a whole second. */
  nowTime: Live<string>;
  playDotX: Width | null;
  playBufferX: Width | null;
  seek: SeekView;
  dotHandlers?: GestureResponderHandlers;
  /** One step of the seek handle for screen readers and the arrow keys: 1 on, -1 back. */
  onStep?: (direction: 1 | -1) => void;
}

/** The progress bar: time, played and buffered parts with the dot, total time. */
export function Speed(props: SpeedProps) {
  const { width, allTime, speedColor, cachColor, dotColor, allSpeedColor, admRePlay, seek } = props;
  const nowTime = useLive(props.nowTime);
  const dotStart = useLive(seek.dotStart);
  const dotWidth = useLive(seek.dotWidth);
  const played = dotStart ? dotWidth : admRePlay ? 0 : (props.playDotX ?? 0);
  const buffered = admRePlay ? 0 : (props.playBufferX ?? 0);
  const shown = admRePlay ? '00:00' : nowTime;
  const total = admRePlay ? '00:00' : (allTime ?? '');
  const keys = {
    onKeyDown: (e: { key: string; preventDefault?: () => void }) => {
      const step = keyStep(e.key);
      if (step === null) return;
      e.preventDefault?.();
      props.onStep?.(step);
    },
  };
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
          accessibilityValue={{ text: `${shown} / ${total || '00:00'}` }}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'increment') props.onStep?.(1);
            else if (e.nativeEvent.actionName === 'decrement') props.onStep?.(-1);
          }}
          {...(keys as object)}
        >
          <Animated.View
            style={[
              styles.dot,
              {
                backgroundColor: dotColor,
                borderColor: seek.border.interpolate({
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
        {total}
      </Text>
    </View>
  );
}

/** The seek tip; shown and hidden straight on its view, so a drag redraws nothing else. */
export function SpeedTipTime({
  width,
  allTime,
  text,
  opacity,
}: {
  width: number;
  allTime?: string;
  text: Live<string>;
  opacity: Animated.Value;
}) {
  const goSpeedTime = useLive(text);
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
}

const styles = StyleSheet.create({
  white: { color: playerColors.white },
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
});
