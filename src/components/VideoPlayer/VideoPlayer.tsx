/*
 * Joins the hooks that hold the player's behaviour to the views that draw it. `useControls`,
 * `useFullScreen` and `usePlayback` hold visibility, mode and play state; the gesture hooks turn
 * touches into calls on them, and `VideoSurface` sends its events back to playback. The hooks run
 * in a fixed order because later ones take the results of earlier ones. Values that change during
 * a drag or with playback travel as live or animated values, so that the whole tree need not be
 * drawn again. Screens act on the player through the reference, users through the bars, the
 * picture and the centre circle.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeFlags } from '../../config/theme';
import { useSpin } from '../useSpin';
import { BottomBar, TopBar } from './bars';
import {
  AnFastSvg,
  BottomSpeed,
  Brightness,
  Header,
  Loading,
  Lock,
  Paused,
  SpeedTipTime,
  Volume,
} from './overlays';
import { playerColors } from './playerColors';
import { useControls } from './useControls';
import { useFullScreen, type NavigationLike } from './useFullScreen';
import { useLevelDrags } from './useLevelDrags';
import { usePlayback, type PlaybackProps } from './usePlayback';
import { useSeekDrag, useSeekValues } from './useSeekDrag';
import { useBoxFrame, useSurfaceGestures } from './useSurfaceGestures';
import { VideoSurface, type VideoSurfaceHandle } from './VideoSurface';

/** The events and the modes of playback are `PlaybackProps`; the rest is drawing. */
export interface VideoPlayerProps extends Omit<PlaybackProps, 'autoPlay'> {
  poster?: string;
  /**
   * True when left out; it is made optional here and filled in before playback gets it.
   */
  autoPlay?: boolean;
  /**
   * Without it the lock button is not drawn and the lock has no effect.
   */
  lockControl?: boolean;
  hideKeyboard?: boolean;
  loadingIcon?: ReactNode;
  /**
   * Called by the back arrow inline; in full screen the arrow leaves that mode instead.
   */
  onSmallBack?: () => void;
  onMoreFun?: () => void;
  showSmallCont?: boolean;
  speedColor?: string;
  dotColor?: string;
  bottomSpeedColor?: string;
  dotBorderColor?: string;
  cachColor?: string;
  allSpeedColor?: string;
  /** Episode mode: a second full-screen row with next and the episode list. */
  continuous?: boolean;
  nextBtnFun?: () => void;
  /**
   * Drawn over the player when `continuous` is set and the episode list has been opened.
   */
  renderAllSeenList?: () => ReactNode;
  /**
   * Takes the place of `Header` above the inline box; in full screen neither is drawn.
   */
  statusBar?: () => ReactNode;
  moreSetting?: () => ReactNode;
  backVideoName?: string;
  backVideoNameStyle?: StyleProp<TextStyle>;
  solText?: string;
  fastText?: string;
  loadingText?: string;
  navigation?: NavigationLike;
  /**
   * Width of the video surface alone; the box, bars and gestures keep the width worked out from
   * the mode.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  onReadyForDisplay?: () => void;
  onWindowChange?: (mode: 'full' | 'small') => void;
  testID?: string;
}

/** What a screen can do with the player through its reference. */
export interface VideoPlayerHandle {
  /** Screens call this when they lose focus; the player stays paused until the user plays. */
  setPaused(paused: boolean): void;
  /**
   * The play button and the centre circle call this with `true, false`.
   */
  rePlay(play?: boolean, admRePlay?: boolean): void;
  changeAllBox(): void;
  changeSmallBox(): void;
  changeWindows(full: boolean): void;
  reLoad(): void;
  /**
   * The seconds go straight to the surface; with none mounted the call does nothing.
   */
  seek(seconds: number): void;
}

/** The lesson and post video player: inline or full screen, with its own controls and gestures. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { autoPlay = true, showSmallCont = true, lockControl, continuous } = props;
    const surfaceRef = useRef<VideoSurfaceHandle>(null);
    const boxRef = useRef<View>(null);
    const seekTo = (seconds: number) => surfaceRef.current?.seek(seconds);

    // The lock lives here, so it survives while its button is hidden and across modes.
    const lockRef = useRef(false);
    // The same fact as `lockRef`, kept twice: the state draws the button, while the ref gives the
    // callback passed to `useControls` the current value between drawings. Change both together.
    const [lock, setLock] = useState(false);
    const locked = !!lockControl && lock;

    // A function and not a value, so the lock is read at the moment it is asked for.
    const controls = useControls(() => !!lockControl && lockRef.current);
    // Kept apart from `useSeekDrag` to break a circle: playback needs the seeking flag and
    // `dotStart`, while the drag needs playback's duration.
    const seekValues = useSeekValues();
    // Null until the first inline layout. Full screen does not report its width here, so the
    // inline slot's width is still known on the way back.
    const [slotWidth, setSlotWidth] = useState<number | null>(null);
    const full = useFullScreen({
      slotWidth,
      navigation: props.navigation,
      continuous,
      onWindowChange: props.onWindowChange,
      // The bar's length differs between modes, so a played part still following a drag goes back
      // to following playback.
      onModeChange: () => {
        controls.hideBars();
        seekValues.view.dotStart.set(false);
      },
    });
    const frame = useBoxFrame(boxRef, full.width, full.rotated);
    const playback = usePlayback(
      { ...props, autoPlay },
      { seekTo, controls, full, seeking: seekValues.seeking, dotStart: seekValues.view.dotStart },
    );
    const seek = useSeekDrag({
      ...seekValues,
      seekTo,
      controls,
      local: frame.local,
      width: full.width,
      duration: playback.duration,
      onload: playback.onload,
      cutOff: playback.cutOff,
      // Read when called, because progress does not redraw the player and a plain number would be
      // as old as the last drawing.
      nowCurrentTime: () => playback.position.current.nowCurrentTime,
    });
    const levels = useLevelDrags();
    const gestures = useSurfaceGestures(
      {
        controls,
        playback,
        seek,
        levels,
        locked,
        hideKeyboard: props.hideKeyboard,
        width: full.width,
        height: full.height,
        seekTo,
      },
      frame.local,
    );

    // There is no dependency list, so the handle is renewed with each drawing and its methods use
    // the current playback and mode.
    useImperativeHandle(ref, () => ({
      setPaused: playback.setPaused,
      rePlay: playback.rePlay,
      changeAllBox: full.changeAllBox,
      changeSmallBox: full.changeSmallBox,
      changeWindows: (on: boolean) => (on ? full.changeAllBox() : full.changeSmallBox()),
      reLoad: playback.reLoad,
      seek: seekTo,
    }));

    // The buffering box's picture turns for as long as the player is shown.
    const spin = useSpin();

    // Takes the state before the press. From unlocked, `false` hides the bars and sets the lock;
    // from locked, `true` shows them and releases it.
    const onLockPress = (wasLocked: boolean) => {
      controls.setShowConts(wasLocked);
      lockRef.current = !wasLocked;
      setLock(!wasLocked);
    };
    // Also serves the centre circle. Once a preview is cut off neither play nor pause does
    // anything, so the bar cannot start it again.
    const onPlay = () => {
      if (!playback.cutOff) playback.rePlay(true, false);
    };
    const onPause = () => {
      if (!playback.cutOff) playback.setPaused(true);
    };
    const onBack = () => {
      if (full.smallP) props.onSmallBack?.();
      else full.changeSmallBox();
    };

    const { width, height, rotated, smallP, screen } = full;
    const p = props;
    // Inline the view stays in the screen's layout. In full screen it leaves it and covers the
    // rest; on the web 'fixed' ties it to the browser window, so page scrolling does not move it.
    // The cast is needed because React Native's style type does not know that value. When turned,
    // this outer view keeps the screen's own size and just the box inside has the swapped one.
    const outer: StyleProp<ViewStyle> = smallP
      ? null
      : [
          styles.full,
          Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null,
          rotated ? screen : { width, height },
        ];
    // Rotation is about the centre, so the box is first centred on the screen. On a 400 by 800
    // screen the box is 800 by 400: left is -200 and top 200, and a quarter turn then makes it
    // cover the screen exactly.
    const turned: StyleProp<ViewStyle> = rotated
      ? {
          position: 'absolute',
          left: (screen.width - width) / 2,
          top: (screen.height - height) / 2,
          transform: [{ rotate: '90deg' }],
        }
      : null;
    // A circle with twice the box's height as its diameter, centred vertically by the top of
    // -height / 2. For a 400 by 200 box the left one starts at 80 - 400 = -320 and ends at 80, the
    // right one starts at 320: each reaches a fifth of the width into the picture, and the box
    // clips the rest.
    const shade = (left: number, opacity: Animated.Value) => (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.shade,
          { width: 2 * height, height: 2 * height, borderRadius: height },
          { top: -height / 2, left, opacity },
        ]}
      />
    );

    // Later children lie over earlier ones, so the bars and the centre circle get touches before
    // the picture does. The surface is keyed by url: a new address mounts a new surface, while
    // mode, pause and lock, held above it, stay.
    return (
      <View
        style={outer}
        onLayout={smallP ? (e) => setSlotWidth(e.nativeEvent.layout.width) : undefined}
        testID={p.testID ?? 'video-player'}
      >
        {!smallP ? <StatusBar hidden /> : p.statusBar ? p.statusBar() : <Header />}
        <View
          ref={boxRef}
          onLayout={frame.measure}
          style={[styles.box, { width, height }, turned]}
          testID="player-box"
        >
          <View style={{ width, height }} testID="player-gestures" {...gestures.surfaceHandlers}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPressIn={() => {
                gestures.pressIn();
                // Measured again at each press, since scrolling an ancestor moves the box on the
                // screen without a layout event.
                frame.measure();
              }}
              onPress={gestures.onTap}
              onLongPress={gestures.onLongPress}
              onPressOut={gestures.speedLongTouchOut}
              testID="player-surface"
              accessibilityRole="button"
              accessibilityLabel="视频画面"
            >
              <VideoSurface
                key={p.url}
                ref={surfaceRef}
                url={p.url}
                poster={p.poster}
                paused={playback.elementPaused}
                rate={gestures.videoRate}
                repeat={p.repeat}
                width={p.width ?? width}
                height={height}
                style={p.style}
                onReadyForDisplay={p.onReadyForDisplay}
                {...playback.events}
              />
              {shade(width / 5 - 2 * height, gestures.shades.left)}
              {shade(width - width / 5, gestures.shades.right)}
              {gestures.speedTouch ? (
                <View style={[styles.fastBox, { top: full.topContsTop + 20 }]} pointerEvents="none">
                  <AnFastSvg
                    isSolTouch={gestures.isSolTouch}
                    videoRate={gestures.videoRate}
                    solText={p.solText}
                    fastText={p.fastText}
                  />
                </View>
              ) : null}
            </Pressable>
          </View>
          {controls.showConts ? (
            <TopBar
              opacity={controls.opacity}
              width={width}
              smallP={smallP}
              showSmallCont={showSmallCont}
              continuous={continuous}
              topContsTop={full.topContsTop}
              LinearGradientHeight={full.LinearGradientHeight}
              titleWidth={smallP ? screen.width : screen.height}
              backVideoName={p.backVideoName}
              backVideoNameStyle={p.backVideoNameStyle}
              moreSetting={p.moreSetting}
              onMoreFun={p.onMoreFun}
              onBack={onBack}
            />
          ) : (
            <BottomSpeed
              playhideContsDotX={playback.playhideContsDotX}
              admRePlay={playback.admRePlay}
              bottomSpeedColor={p.bottomSpeedColor ?? ThemeFlags.Default}
            />
          )}
          {lockControl ? (
            <Lock
              showLockCont={controls.showLockCont}
              opacity={controls.opacity}
              smallP={smallP}
              height={height}
              lock={lock}
              showContsfun={onLockPress}
            />
          ) : null}
          {controls.showConts ? (
            <BottomBar
              opacity={controls.opacity}
              width={width}
              smallP={smallP}
              paused={playback.paused}
              LinearGradientHeight={full.LinearGradientHeight}
              bottomContsBottom={full.bottomContsBottom}
              continuous={continuous}
              nextBtnFun={p.nextBtnFun}
              dotHandlers={seek.dotHandlers}
              onPlay={onPlay}
              onPause={onPause}
              onFullScreen={full.changeAllBox}
              onInline={full.changeSmallBox}
              onEpisodes={() => {
                // The bars go before the list opens, so the two do not lie over each other.
                controls.setShowConts(false);
                controls.setShowChangeList(true);
              }}
              speed={{
                allTime: playback.allTime,
                speedColor: p.speedColor ?? ThemeFlags.Default,
                cachColor: p.cachColor ?? playerColors.cach,
                dotColor: p.dotColor ?? ThemeFlags.Default,
                dotBorderColor: p.dotBorderColor ?? playerColors.dotBorderDragged,
                allSpeedColor: p.allSpeedColor ?? playerColors.track,
                admRePlay: playback.admRePlay,
                nowTime: playback.nowTime,
                playDotX: playback.playDotX,
                playBufferX: playback.playBufferX,
                seek: seekValues.view,
                onStep: seek.onDotStep,
              }}
            />
          ) : null}
          <SpeedTipTime
            width={width}
            allTime={playback.allTime}
            text={seekValues.tip.text}
            opacity={seekValues.tip.opacity}
          />
          <Loading
            showLoading={playback.showLoading}
            width={width}
            height={height}
            spin={spin}
            loadingIcon={p.loadingIcon}
            loadingText={p.loadingText}
          />
          {playback.paused ? <Paused width={width} height={height} onPress={onPlay} /> : null}
          {levels.showVolume ? <Volume width={width} level={levels.bars.volume} /> : null}
          {levels.showBrightness ? (
            <Brightness width={width} level={levels.bars.brightness} />
          ) : null}
          {continuous && controls.showChangeList ? p.renderAllSeenList?.() : null}
        </View>
      </View>
    );
  },
);

/**
 * The high `zIndex` in `full` lifts the player over its siblings, and `overflow: 'hidden'` in
 * `box` cuts the shade circles to the picture.
 */
const styles = StyleSheet.create({
  full: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1000,
    backgroundColor: playerColors.black,
  },
  // userSelect: in a browser a double tap would select text, and the next drag would drag it.
  box: { backgroundColor: playerColors.black, overflow: 'hidden', userSelect: 'none' },
  shade: { position: 'absolute', backgroundColor: playerColors.shade },
  fastBox: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: playerColors.fastBox,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

export default VideoPlayer;
