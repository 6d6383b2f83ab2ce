/*
 * Draws the controls laid over the video: back arrow, title and settings at the top, playback
 * controls at the bottom. Both components hold no state of their own; sizes, flags and the opacity
 * come in as props, and presses go back out through callbacks. `smallP` is the main switch, true
 * for the inline player and false for full screen, where `continuous` adds the episode controls.
 * Drags on the progress dot are not handled here, as their responder handlers pass straight on to
 * `Speed`.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '../AppText';
import { IconButton } from '../IconButton';
import {
  SvgVideoAllBox,
  SvgVideoBack,
  SvgVideoNextBtn,
  SvgVideoPlay,
  SvgVideoSetting,
  SvgVideoSmallBox,
  SvgVideoStop,
} from './icons';
import { playerColors } from './playerColors';
import { Shade } from './Shade';
import { Speed, type SpeedProps } from './Speed';

interface TopBarProps {
  opacity: Animated.Value;
  width: number;
  smallP: boolean;
  /** The back arrow and title show inline too. */
  showSmallCont: boolean;
  /** Episode mode: the corners move in, clear of a phone's rounded edges. */
  continuous?: boolean;
  /**
   * Applied to both corners, so the back button and the right-hand icon stay level with each
   * other.
   */
  topContsTop: number;
  /**
   * Sizes the shade's box and the `Shade` inside it, which must agree. It may exceed the bar's own
   * 30 px, because the bar does not clip its children.
   */
  LinearGradientHeight: number;
  /**
   * The title gets at most a third of this, on one line: 300 leaves it 100 px before it is cut
   * short.
   */
  titleWidth: number;
  backVideoName?: string;
  backVideoNameStyle?: StyleProp<TextStyle>;
  /**
   * Takes over the right corner when given: `onMoreFun` and the standard icon are then ignored.
   */
  moreSetting?: () => ReactNode;
  onMoreFun?: () => void;
  onBack: () => void;
}

/** The back arrow with the title, and the settings icon where the screen has an action for it. */
export function TopBar(p: TopBarProps) {
  // Both conditions are needed for the wide inset: an inline player in episode mode keeps 5 px,
  // and so does full screen outside that mode.
  const edge = !p.smallP && p.continuous ? 45 : 5;
  const corner = { top: p.topContsTop };
  return (
    <Animated.View style={[styles.topBar, { opacity: p.opacity, width: p.width }]}>
      <View style={[styles.shadeTop, { height: p.LinearGradientHeight }]} pointerEvents="none">
        <Shade height={p.LinearGradientHeight} from="top" />
      </View>
      {!p.smallP || p.showSmallCont ? (
        <IconButton
          onPress={p.onBack}
          size={30}
          style={[styles.corner, styles.back, corner, { left: edge }]}
          testID="player-back"
          accessibilityLabel="返回"
          icon={
            <>
              <SvgVideoBack width="20" height="20" />
              <Text
                numberOfLines={1}
                style={[styles.title, { maxWidth: p.titleWidth / 3 }, p.backVideoNameStyle]}
              >
                {p.backVideoName ?? ''}
              </Text>
            </>
          }
        />
      ) : null}
      <View style={[styles.corner, corner, { right: edge }]}>
        {p.moreSetting ? (
          p.moreSetting()
        ) : p.onMoreFun ? (
          <IconButton
            onPress={p.onMoreFun}
            size={30}
            testID="player-more"
            accessibilityLabel="更多"
            icon={<SvgVideoSetting width="20" height="20" />}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

interface BottomBarProps {
  opacity: Animated.Value;
  width: number;
  smallP: boolean;
  paused: boolean;
  LinearGradientHeight: number;
  bottomContsBottom: number;
  continuous?: boolean;
  /**
   * When absent, the next button still shows in episode mode, but in the `nextOff` colour, and a
   * press does nothing.
   */
  nextBtnFun?: () => void;
  /**
   * `width` and `dotHandlers` are left out because the bar fills them in itself, after spreading
   * the rest, so its own values win.
   */
  speed: Omit<SpeedProps, 'width' | 'dotHandlers'>;
  dotHandlers: GestureResponderHandlers;
  onPlay: () => void;
  onPause: () => void;
  onFullScreen: () => void;
  onInline: () => void;
  onEpisodes: () => void;
}

/** Play or pause, the progress bar and the mode button; in full screen a second row. */
export function BottomBar(p: BottomBarProps) {
  // The 40 px size equals the height of `barRow`; change the two together, or the buttons no
  // longer fit their row.
  const button = (
    testID: string,
    label: string,
    Icon: typeof SvgVideoPlay,
    onPress: () => void,
  ) => (
    <IconButton
      onPress={onPress}
      size={40}
      testID={testID}
      accessibilityLabel={label}
      icon={<Icon width="20" height="20" />}
    />
  );
  // The icon shows what a press will do, not the present state. In full-screen episode mode this
  // element and `modeButton` each stand in both rows, so a lookup by testID finds two.
  const playButton = p.paused
    ? button('player-play', '播放', SvgVideoPlay, p.onPlay)
    : button('player-pause', '暂停', SvgVideoStop, p.onPause);
  const modeButton = p.smallP
    ? button('player-full-screen', '全屏', SvgVideoAllBox, p.onFullScreen)
    : button('player-inline', '退出全屏', SvgVideoSmallBox, p.onInline);
  // The shade sits beside the animated bar, not inside it, so unlike the top one it does not fade
  // with `opacity`. In full screen it also drops below the container's edge by the distance the
  // bar is raised: with `bottomContsBottom` at 20, the bar is at 20 and the shade at -20.
  return (
    <>
      <View
        pointerEvents="none"
        style={[
          styles.shadeBottom,
          { height: p.LinearGradientHeight, bottom: p.smallP ? 0 : -p.bottomContsBottom },
        ]}
      >
        <Shade height={p.LinearGradientHeight} from="bottom" />
      </View>
      <Animated.View
        style={[
          styles.bottomBar,
          { width: p.width, bottom: p.bottomContsBottom, opacity: p.opacity },
        ]}
      >
        <View style={styles.barRow}>
          {playButton}
          <Speed {...p.speed} width={p.width} dotHandlers={p.dotHandlers} />
          {modeButton}
        </View>
        {!p.smallP ? (
          <View style={styles.barRow}>
            {p.continuous ? (
              <>
                {playButton}
                <IconButton
                  onPress={() => p.nextBtnFun?.()}
                  size={40}
                  testID="player-next"
                  accessibilityLabel="下一个"
                  icon={
                    <SvgVideoNextBtn
                      width="22"
                      height="20"
                      fill={p.nextBtnFun ? playerColors.nextOn : playerColors.nextOff}
                    />
                  }
                />
                <View style={styles.flex} />
                <IconButton
                  onPress={p.onEpisodes}
                  size={40}
                  style={styles.listButton}
                  testID="player-episodes"
                  accessibilityLabel="选集"
                  icon={<Text style={styles.white}>选集</Text>}
                />
                {modeButton}
              </>
            ) : null}
          </View>
        ) : null}
      </Animated.View>
    </>
  );
}

/**
 * The bottom bar's higher `zIndex` keeps it above the top bar should the two overlap on a very low
 * player.
 */
const styles = StyleSheet.create({
  topBar: { position: 'absolute', left: 0, top: 0, height: 30, zIndex: 8 },
  shadeTop: { position: 'absolute', left: 0, right: 0, top: 0 },
  shadeBottom: { position: 'absolute', left: 0, right: 0 },
  corner: { position: 'absolute' },
  back: { paddingHorizontal: 5 },
  title: { color: playerColors.white, fontSize: 15, marginLeft: 4 },
  bottomBar: { position: 'absolute', left: 0, zIndex: 9 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  listButton: { paddingHorizontal: 10 },
  white: { color: playerColors.white },
  flex: { flex: 1 },
});
