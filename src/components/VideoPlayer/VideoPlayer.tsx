import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemeFlags } from '../../config/theme';
import { PlayerDevice } from '../../platform/playerDevice';
import { formatSeconds } from '../../utils/text';
import { Text } from '../AppText';
import { applyBrightness } from './brightness';
import {
  adjustSeek,
  AUTO_HIDE_MS,
  brightnessBase,
  dotMove,
  dotReleaseSeek,
  dotStart,
  dragDirection,
  FAST_RATE,
  levelRatio,
  levelStep,
  LEVEL_HIDE_MS,
  localPoint,
  lockAllows,
  longPressZone,
  NORMAL_RATE,
  releaseSeek,
  REWIND_EVERY_MS,
  rewindTarget,
  seekStep,
  isSecondTap,
  verticalTarget,
  type DragDirection,
  type Frame,
  type Point,
} from './gestures';
import {
  SvgVideoAllBox,
  SvgVideoBack,
  SvgVideoNextBtn,
  SvgVideoPlay,
  SvgVideoSetting,
  SvgVideoSmallBox,
  SvgVideoStop,
} from './icons';
import {
  boxSize,
  directionOf,
  playerScreen,
  progressMappings,
  type Mapping,
  type Size,
} from './layout';
import {
  AnFastSvg,
  BottomSpeed,
  Brightness,
  Header,
  Loading,
  Lock,
  Paused,
  Speed,
  SpeedTipTime,
  Volume,
  type BrightnessHandle,
  type LockHandle,
  type SpeedHandle,
  type SpeedTipTimeHandle,
  type VolumeHandle,
} from './overlays';
import { playerColors } from './playerColors';
import { Shade } from './Shade';
import {
  VideoSurface,
  type VideoLoadEvent,
  type VideoProgressEvent,
  type VideoSurfaceHandle,
} from './VideoSurface';

/** The screen as it stands now; read again whenever the window changes (a turn, a resize). */
const readScreen = () =>
  playerScreen(Platform.OS === 'web', Dimensions.get('window'), Dimensions.get('screen'));

const REPLAY_DELAY_MS = 300;
const FADE_MS = 300;
const DEFAULT_NO_VIP_SECOND = 5;

interface NavigationLike {
  setOptions?: (options: Record<string, unknown>) => void;
}

export interface VideoPlayerProps {
  url: string;
  poster?: string;
  autoPlay?: boolean;
  lockControl?: boolean;
  hideKeyboard?: boolean;
  loadingIcon?: ReactNode;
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
  renderAllSeenList?: () => ReactNode;
  /** Preview mode: playback stops for good at `noVipSecond`. */
  VIPCONTS?: boolean;
  noVipSecond?: number;
  repeat?: boolean;
  statusBar?: () => ReactNode;
  moreSetting?: () => ReactNode;
  backVideoName?: string;
  backVideoNameStyle?: StyleProp<TextStyle>;
  solText?: string;
  fastText?: string;
  loadingText?: string;
  navigation?: NavigationLike;
  width?: number;
  style?: StyleProp<ViewStyle>;
  onLoad?: (e: VideoLoadEvent) => void;
  onProgress?: (e: VideoProgressEvent) => void;
  onBuffer?: (e: { isBuffering: boolean }) => void;
  onError?: (e: { error: { message: string } }) => void;
  onEnd?: () => void;
  onSeek?: (e: { currentTime: number }) => void;
  onReadyForDisplay?: () => void;
  onWindowChange?: (mode: 'full' | 'small') => void;
  testID?: string;
}

interface PlayerState {
  paused: boolean;
  isEnd: boolean;
  onload: boolean;
  duration: number;
  allTime?: string;
  suggestDirection: 'portrait' | 'landscape';
  videoSizeHeight: number;
  smallP: boolean;
  width: number;
  height: number;
  /** Drawn turned a quarter, in a browser that cannot turn its screen. */
  rotated: boolean;
  LinearGradientHeight: number;
  topContsTop: number;
  bottomContsBottom: number;
  showConts: boolean;
  showLockCont: boolean;
  showLoading: boolean;
  showVolume: boolean;
  showBrightness: boolean;
  videoRate: number;
  speedTouch: boolean;
  isSolTouch: boolean;
  admRePlay: boolean;
  showOpenVip: boolean;
  showChangeList: boolean;
  /** Bumped when the mappings are remade, so the bars pick up the new ones. */
  mappingsVersion: number;
  screen: Size;
}

type Timer = ReturnType<typeof setTimeout> | null;

/** The lesson and post video player: inline or full screen, with its own controls and gestures. */
export default class VideoPlayer extends PureComponent<VideoPlayerProps, PlayerState> {
  static defaultProps = { autoPlay: true, showSmallCont: true };

  private readonly firstScreen = readScreen();

  state: PlayerState = {
    screen: this.firstScreen,
    paused: true,
    isEnd: false,
    onload: false,
    duration: 0,
    allTime: undefined,
    suggestDirection: 'landscape',
    videoSizeHeight: 0,
    smallP: true,
    ...boxSize(false, 'landscape', this.firstScreen, PlayerDevice.screenTurns),
    LinearGradientHeight: 60,
    topContsTop: 0,
    bottomContsBottom: 0,
    showConts: true,
    showLockCont: false,
    showLoading: false,
    showVolume: false,
    showBrightness: false,
    videoRate: NORMAL_RATE,
    speedTouch: false,
    isSolTouch: false,
    admRePlay: false,
    showOpenVip: false,
    showChangeList: false,
    mappingsVersion: 0,
  };

  // Kept outside the drawn state: progress and touches change them without a redraw.
  private adminPaused = false;
  private nowCurrentTime = 0;
  private nowTime = '00:00';
  private readonly dotX = new Animated.Value(0);
  private readonly bufferX = new Animated.Value(0);
  private readonly spinValue = new Animated.Value(0);
  private readonly opacity = new Animated.Value(1);
  private readonly leftShade = new Animated.Value(0);
  private readonly rightShade = new Animated.Value(0);
  private mappings: {
    playDotX: Animated.AnimatedInterpolation<number> | null;
    playBufferX: Animated.AnimatedInterpolation<number> | null;
    playhideContsDotX: Animated.AnimatedInterpolation<number> | null;
  } = { playDotX: null, playBufferX: null, playhideContsDotX: null };
  private fade: Animated.CompositeAnimation | null = null;
  private spin: Animated.CompositeAnimation | null = null;

  private TimeHideConts: Timer = null;
  private TimerePlay: Timer = null;
  private TimeReLoad: Timer = null;
  private hideVolumeTime: Timer = null;
  private hideBrightnessTime: Timer = null;
  private sloSpeedTime: ReturnType<typeof setInterval> | null = null;

  private lastBackPressed: number | null = null;
  private startX = 0;
  private startY = 0;
  private samples: Point[] = [];
  private direction: DragDirection | null = null;
  /** Volume and brightness read at the start of the running drag; null until they arrive. */
  private volume: number | null = null;
  private brightness: number | null = null;
  private brightnessData: number | null = null;
  private adminBrightness: number | null = null;
  /** The brightness before the player first changed it: what goes back when the player goes. */
  private brightnessToRestore: number | null = null;
  private brightnessRefused = false;
  private brightnessBusy = false;
  private brightnessNext: number | null = null;
  private dragId = 0;
  private ismoveDot = false;
  /** This press became a drag: the browser's click after its release is no tap. */
  private pressDragged = false;
  /** The time of the last progress report while the buffering box shows; none just after it shows. */
  private stalledAt: number | null = null;
  private speedalltime: number | null = null;
  private touchX = 0;
  private dotPosition = 0;
  private frame: Frame = { left: 0, top: 0, screenWidth: this.firstScreen.width, rotated: false };
  private unmounted = false;
  private stopFullScreenWatch: () => void = () => {};
  private stopScreenWatch: () => void = () => {};

  private readonly surfaceRef = createRef<VideoSurfaceHandle>();
  private readonly boxRef = createRef<View>();
  private readonly speedRef = createRef<SpeedHandle>();
  private readonly tipRef = createRef<SpeedTipTimeHandle>();
  private readonly volumeRef = createRef<VolumeHandle>();
  private readonly brightnessRef = createRef<BrightnessHandle>();
  private readonly lockRef = createRef<LockHandle>();

  private readonly surfaceResponder: PanResponderInstance;
  private readonly dotResponder: PanResponderInstance;

  constructor(props: VideoPlayerProps) {
    super(props);
    const takes = (_e: GestureResponderEvent, g: { dx: number; dy: number }) =>
      !this.state.speedTouch && (Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2);
    this.surfaceResponder = PanResponder.create({
      // The touch starts as a press of the picture; it becomes a drag once it moves.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: takes,
      onMoveShouldSetPanResponderCapture: takes,
      onPanResponderGrant: (e) => this.dragStart(this.local(e)),
      onPanResponderMove: (e) => this.dragMove(this.local(e)),
      onPanResponderRelease: () => this.dragRelease(),
      onPanResponderTerminate: () => this.dragTakenOver(),
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => false,
    });
    this.dotResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: (e) => this.dotDragStart(e),
      onPanResponderMove: (e) => this.dotDragMove(this.local(e)),
      onPanResponderRelease: () => this.dotDragRelease(),
      onPanResponderTerminate: () => this.dotDragTakenOver(),
      onPanResponderTerminationRequest: () => true,
    });
  }

  componentDidMount() {
    this.spin = Animated.loop(
      Animated.timing(this.spinValue, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    this.spin.start();
    // Esc in a browser leaves its full screen: the player goes inline with it.
    this.stopFullScreenWatch = PlayerDevice.onFullScreenLeft(() => {
      if (!this.state.smallP) this.changeSmallBox();
    });
    const watch = Dimensions.addEventListener('change', this.onScreenChange);
    this.stopScreenWatch = () => watch.remove();
    if (this.props.autoPlay) this.setState({ paused: false });
  }

  /** A turned or resized window: the box keeps its mode at the new size. */
  private onScreenChange = () => {
    const screen = readScreen();
    const size = boxSize(
      !this.state.smallP,
      this.state.suggestDirection,
      screen,
      PlayerDevice.screenTurns,
    );
    this.remakeMappings(size.width);
    this.setState((s) => ({
      screen,
      ...size,
      mappingsVersion: s.mappingsVersion + 1,
    }));
  };

  componentDidUpdate(prev: VideoPlayerProps) {
    // A new address is a new video: nothing is known of it until it loads.
    if (prev.url !== this.props.url) this.setState({ onload: false });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopFullScreenWatch();
    this.stopScreenWatch();
    [
      this.TimeHideConts,
      this.TimerePlay,
      this.TimeReLoad,
      this.hideVolumeTime,
      this.hideBrightnessTime,
    ].forEach((t) => t && clearTimeout(t));
    if (this.sloSpeedTime) clearInterval(this.sloSpeedTime);
    this.spin?.stop();
    this.fade?.stop();
    if (!this.state.smallP) {
      void PlayerDevice.exitFullScreen();
      if (this.state.suggestDirection === 'landscape') this.restoreSystemBars();
    }
    void PlayerDevice.lockPortrait();
    if (this.brightnessToRestore !== null) {
      void applyBrightness(this.brightnessToRestore, { restore: true });
    }
  }

  // ---- public operations (through a ref) ----

  /** Screens call this when they lose focus; the player stays paused until the user plays. */
  setPaused = (paused: boolean) => {
    this.adminPaused = true;
    this.setState({ paused });
  };

  rePlay = (play = true, admRePlay = true) => {
    this.adminPaused = true;
    const common = { admRePlay, showChangeList: false };
    if (this.state.isEnd) {
      this.seek(0);
      this.clear('TimerePlay');
      this.TimerePlay = setTimeout(() => {
        this.TimerePlay = null;
        this.setState({ ...common, isEnd: false, showConts: true });
        if (play) this.setState({ paused: true }, () => this.setState({ paused: false }));
      }, REPLAY_DELAY_MS);
    } else if (!this.state.paused) {
      this.setState({ ...common, paused: true }, () => {
        if (play) this.setState({ paused: false });
      });
    } else {
      this.setState({ ...common, paused: !play });
    }
  };

  changeWindows = (full: boolean) => (full ? this.changeAllBox() : this.changeSmallBox());

  changeAllBox = () => {
    if (!this.state.videoSizeHeight) return;
    void PlayerDevice.enterFullScreen();
    if (this.state.suggestDirection === 'portrait') {
      const size = boxSize(true, 'portrait', this.state.screen, PlayerDevice.screenTurns);
      this.setState({ height: size.height, smallP: false, bottomContsBottom: 30 });
    } else {
      const size = boxSize(true, 'landscape', this.state.screen, PlayerDevice.screenTurns);
      this.remakeMappings(size.width);
      this.setState((s) => ({
        width: size.width,
        height: size.height,
        rotated: size.rotated,
        smallP: false,
        showConts: false,
        showLockCont: false,
        LinearGradientHeight: 100,
        topContsTop: 30,
        bottomContsBottom: this.props.continuous ? 30 : 0,
        mappingsVersion: s.mappingsVersion + 1,
      }));
      this.speedRef.current?.setdotStart(false);
      this.props.navigation?.setOptions?.({ gestureEnabled: false });
      void PlayerDevice.hideNavigationBar();
      PlayerDevice.homeIndicatorAutoHidden();
      void PlayerDevice.lockLandscape();
    }
    this.props.onWindowChange?.('full');
  };

  changeSmallBox = () => {
    if (!this.state.videoSizeHeight) return;
    const size = boxSize(false, 'landscape', this.state.screen, PlayerDevice.screenTurns);
    this.remakeMappings(size.width);
    this.setState((s) => ({
      ...size,
      smallP: true,
      showConts: false,
      showLockCont: false,
      LinearGradientHeight: 60,
      topContsTop: 0,
      bottomContsBottom: 0,
      mappingsVersion: s.mappingsVersion + 1,
    }));
    this.speedRef.current?.setdotStart(false);
    this.props.navigation?.setOptions?.({ gestureEnabled: true });
    void PlayerDevice.exitFullScreen();
    if (this.state.suggestDirection === 'landscape') {
      void PlayerDevice.lockPortrait();
      this.props.onWindowChange?.('small');
      this.restoreSystemBars();
    }
  };

  reLoad = () => {
    if (!this.state.paused) this.setState({ paused: true });
    this.seek(0);
    this.clear('TimeReLoad');
    this.TimeReLoad = setTimeout(() => {
      this.TimeReLoad = null;
      this.adminPaused = true;
      this.setState({ paused: false, showConts: true, showLoading: true });
    }, 0);
  };

  // ---- helpers ----

  private clear(
    name: 'TimeHideConts' | 'TimerePlay' | 'TimeReLoad' | 'hideVolumeTime' | 'hideBrightnessTime',
  ) {
    const t = this[name];
    if (t) clearTimeout(t);
    this[name] = null;
  }

  private seek(seconds: number) {
    this.surfaceRef.current?.seek(seconds);
  }

  private get locked() {
    return this.lockRef.current?.lock ?? false;
  }

  private get cutOff() {
    return !!this.props.VIPCONTS && this.state.showOpenVip;
  }

  private restoreSystemBars() {
    void PlayerDevice.showNavigationBar();
    PlayerDevice.homeIndicatorAlwaysVisible();
  }

  private remakeMappings(width: number, duration = this.state.duration) {
    const m = progressMappings(duration, width);
    const map = (v: Animated.Value, mapping: Mapping | null) =>
      mapping ? v.interpolate(mapping) : null;
    this.mappings = {
      playDotX: map(this.dotX, m.playDotX),
      playBufferX: map(this.bufferX, m.playBufferX),
      playhideContsDotX: map(this.dotX, m.playhideContsDotX),
    };
  }

  private runFade(toValue: number, duration: number, done: () => void) {
    // Stopping a fade runs its completion step at once, as one that ends does.
    this.fade?.stop();
    const fade = Animated.timing(this.opacity, { toValue, duration, useNativeDriver: false });
    this.fade = fade;
    fade.start(() => {
      if (this.fade === fade) this.fade = null;
      if (!this.unmounted) done();
    });
  }

  private showLockAndCont = () => {
    this.runFade(1, FADE_MS, () => {
      // Locked, the lock button alone comes back.
      if (this.props.lockControl && this.locked) {
        this.setState({ showLockCont: true, showChangeList: false });
      } else {
        this.setState({ showLockCont: true, showChangeList: false, showConts: true });
      }
    });
  };

  private fastHideConts = () => {
    this.runFade(0, FADE_MS, () => this.setState({ showConts: false, showLockCont: false }));
  };

  private activateAutoHide() {
    this.clear('TimeHideConts');
    this.TimeHideConts = setTimeout(() => {
      this.TimeHideConts = null;
      this.fastHideConts();
    }, AUTO_HIDE_MS);
  }

  private local(e: GestureResponderEvent): Point {
    return localPoint(e.nativeEvent.pageX, e.nativeEvent.pageY, this.frame);
  }

  private measure = () => {
    const rotated = this.state.rotated;
    this.boxRef.current?.measureInWindow?.((left, top, width) => {
      if (Number.isFinite(left) && Number.isFinite(top)) {
        this.frame = { left, top, screenWidth: width, rotated };
      }
    });
  };

  // ---- the video element's events ----

  private onLoad = (e: VideoLoadEvent) => {
    this.props.onLoad?.(e);
    const { duration, naturalSize } = e;
    this.setState(
      (s) => ({
        duration,
        allTime: formatSeconds(duration),
        suggestDirection: directionOf(naturalSize.width, naturalSize.height),
        videoSizeHeight: naturalSize.height || 1,
        onload: true,
        admRePlay: false,
        showChangeList: false,
        mappingsVersion: s.mappingsVersion + 1,
      }),
      () => {
        // The bars shown before load go at once, without the auto-hide timer.
        this.runFade(0, 0, () => this.setState({ showConts: false }));
      },
    );
    this.remakeMappings(this.state.width, duration);
  };

  private onProgress = (e: VideoProgressEvent) => {
    this.props.onProgress?.(e);
    if (!this.ismoveDot) {
      this.nowCurrentTime = e.currentTime;
      this.speedRef.current?.setSpeed(e);
    }
    this.nowTime = formatSeconds(e.currentTime);
    const cutAt = this.props.noVipSecond ?? DEFAULT_NO_VIP_SECOND;
    if (this.props.VIPCONTS && !this.state.showOpenVip && e.currentTime >= cutAt) {
      this.setState({ showOpenVip: true, paused: true, showConts: false });
      this.changeSmallBox();
    }
    if (Platform.OS !== 'android' && this.state.showLoading)
      this.progressWhileStalled(e.currentTime);
    this.dotX.setValue(e.currentTime);
    this.bufferX.setValue(e.playableDuration);
  };

  /**
   * The browser's player reports the time four times a second even while it stalls: the box goes
   * only once two reports show the time moving.
   */
  private progressWhileStalled(time: number) {
    const before = this.stalledAt;
    this.stalledAt = time;
    if (before !== null && time !== before) this.setState({ showLoading: false });
  }

  private onBuffer = (e: { isBuffering: boolean }) => {
    this.props.onBuffer?.(e);
    if (Platform.OS === 'android') this.setState({ showLoading: e.isBuffering });
    // Elsewhere the box shows while playing and goes once playback moves on.
    else if (e.isBuffering) {
      this.stalledAt = null;
      this.setState({ showLoading: !this.state.paused });
    }
  };

  private onEnd = () => {
    if (this.props.repeat) return;
    const wasPlaying = !this.state.paused;
    this.fade?.stop();
    this.opacity.setValue(1);
    this.setState({ showConts: true, paused: true, isEnd: true });
    if (wasPlaying) this.props.onEnd?.();
  };

  private onSeek = (e: { currentTime: number }) => {
    this.props.onSeek?.(e);
    this.setState({ isEnd: false });
  };

  private onError = (e: { error: { message: string } }) => {
    this.props.onError?.(e);
    // The element itself stops too, so the centre circle's press really tries again.
    this.adminPaused = true;
    this.setState({ showLoading: false, paused: true });
  };

  // ---- taps and long presses ----

  private onPressIn = () => {
    this.pressDragged = false;
    this.measure();
  };

  private onTap = () => {
    if (this.pressDragged) {
      this.pressDragged = false;
      return;
    }
    try {
      if (this.props.hideKeyboard) Keyboard.dismiss();
      this.clear('TimeHideConts');
      const now = Date.now();
      if (!this.cutOff) {
        if (isSecondTap(now, this.lastBackPressed)) {
          if (!lockAllows('doubleTap', this.locked)) return;
          this.adminPaused = true;
          if (this.state.paused) this.rePlay(true, false);
          else this.setState({ paused: true });
          this.fade?.stop();
          this.opacity.setValue(1);
          return;
        }
        this.lastBackPressed = now;
      }
      if (this.state.showConts || this.state.showLockCont) this.fastHideConts();
      else this.showLockAndCont();
      this.activateAutoHide();
    } catch {
      // A tap never breaks the player.
    }
  };

  private onLongPress = (e: GestureResponderEvent) => {
    const { x } = this.local(e);
    const zone = longPressZone(x, this.state.width);
    if (zone === 'fast') {
      this.setState({ videoRate: FAST_RATE, speedTouch: true });
      this.rightShade.setValue(1);
    } else if (zone === 'rewind') {
      this.setState({ speedTouch: true, isSolTouch: true });
      if (this.nowCurrentTime !== 0) this.seek(rewindTarget(this.nowCurrentTime));
      if (this.sloSpeedTime) clearInterval(this.sloSpeedTime);
      this.sloSpeedTime = setInterval(
        () => this.seek(rewindTarget(this.nowCurrentTime)),
        REWIND_EVERY_MS,
      );
      this.leftShade.setValue(1);
    }
  };

  /** Ends whatever a long press started, wherever the finger lifts. */
  private speedLongTouchOut = () => {
    if (this.sloSpeedTime) clearInterval(this.sloSpeedTime);
    this.sloSpeedTime = null;
    this.leftShade.setValue(0);
    this.setState({ speedTouch: false, isSolTouch: false, videoRate: NORMAL_RATE });
    this.rightShade.setValue(0);
  };

  // ---- drags of the picture ----

  private dragStart(p: Point) {
    this.pressDragged = true;
    this.clear('TimeHideConts');
    this.samples = [];
    this.direction = null;
    this.startX = p.x;
    this.startY = p.y;
    // An earlier drag's target never carries into this one.
    this.speedalltime = null;
    this.brightnessRefused = false;
    this.showLockAndCont();
    const id = ++this.dragId;
    this.volume = null;
    this.brightness = null;
    PlayerDevice.getVolume().then(
      (v) => {
        if (id === this.dragId) this.volume = v;
      },
      () => {},
    );
    PlayerDevice.getBrightness().then(
      (b) => {
        if (id !== this.dragId) return;
        this.adminBrightness = b;
        this.brightness = brightnessBase(b, this.brightnessData, Platform.OS === 'android');
      },
      () => {},
    );
  }

  private dragMove(p: Point) {
    if (this.samples.length < 10) this.samples.push(p);
    if (!lockAllows('drag', this.locked)) return;
    const { width, height, duration } = this.state;
    const dx = p.x - this.startX;
    const dy = this.startY - p.y;
    const r = levelRatio(this.startY, p.y, height);
    this.direction ??= dragDirection(this.samples);
    if (this.direction === 'vertical') {
      const target = verticalTarget(this.startX, width);
      if (target === 'volume') this.volumeMove(dy, r);
      else if (target === 'brightness') this.brightnessMove(dy, r);
    } else if (this.direction === 'horizontal') {
      if (!this.state.onload || dx === 0) return;
      const speed = this.speedRef.current;
      if (!this.ismoveDot) {
        this.ismoveDot = true;
        speed?.setDotBorder('seeking');
      }
      // Also on later moves: the bar may only just have appeared.
      speed?.setdotStart(true);
      this.tipRef.current?.setVisible(true);
      this.clear('TimeHideConts');
      const step = seekStep(dx, width, duration, this.nowCurrentTime);
      this.speedalltime = step.target;
      this.tipRef.current?.setgoSpeedTime(formatSeconds(step.target));
      speed?.setdotWidth(step.dotX);
    }
  }

  private volumeMove(dy: number, r: number) {
    if (this.volume === null) return;
    const step = levelStep('volume', this.volume, dy, r);
    if (!step) return;
    if (!this.state.showVolume) this.setState({ showVolume: true });
    this.clear('hideVolumeTime');
    void PlayerDevice.setVolume(step.apply ?? 0).catch(() => {});
    this.volumeRef.current?.setsoundWidth(step.bar);
  }

  private brightnessMove(dy: number, r: number) {
    if (this.brightness === null) return;
    const step = levelStep('brightness', this.brightness, dy, r);
    if (!step) return;
    if (!this.state.showBrightness) this.setState({ showBrightness: true });
    this.clear('hideBrightnessTime');
    this.brightnessData = step.level;
    if (step.apply !== null) {
      this.brightnessToRestore ??= this.adminBrightness;
      this.applyLevel(step.apply);
    }
    this.brightnessRef.current?.setBrightnessWidthFun(step.bar);
  }

  /**
   * One brightness change at a time, the latest level waiting for it: a refusal then shows one
   * alert per drag, however fast the moves come.
   */
  private applyLevel(level: number) {
    if (this.brightnessRefused) return;
    if (this.brightnessBusy) {
      this.brightnessNext = level;
      return;
    }
    this.brightnessBusy = true;
    void applyBrightness(level).then((ok) => {
      this.brightnessBusy = false;
      const next = this.brightnessNext;
      this.brightnessNext = null;
      if (!ok) this.brightnessRefused = true;
      else if (next !== null) this.applyLevel(next);
    });
  }

  private hideLevelBoxesLater() {
    if (this.state.showVolume) {
      this.clear('hideVolumeTime');
      this.hideVolumeTime = setTimeout(() => {
        this.hideVolumeTime = null;
        this.setState({ showVolume: false });
      }, LEVEL_HIDE_MS);
    }
    if (this.state.showBrightness) {
      this.clear('hideBrightnessTime');
      this.hideBrightnessTime = setTimeout(() => {
        this.hideBrightnessTime = null;
        this.setState({ showBrightness: false });
      }, LEVEL_HIDE_MS);
    }
  }

  private endSeekDrag() {
    this.tipRef.current?.setVisible(false);
    this.ismoveDot = false;
  }

  private dragRelease() {
    this.speedLongTouchOut();
    this.dragId++;
    if (!lockAllows('drag', this.locked)) return;
    this.activateAutoHide();
    this.speedRef.current?.setDotBorder('idle');
    if (this.speedalltime !== null) {
      this.seek(releaseSeek(this.speedalltime, this.state.duration));
      this.speedalltime = null;
    }
    this.endSeekDrag();
    this.hideLevelBoxesLater();
    if (this.brightnessData !== null)
      this.brightnessData = Math.min(1, Math.max(0, this.brightnessData));
  }

  private dragTakenOver() {
    this.speedLongTouchOut();
    this.dragId++;
    this.activateAutoHide();
    this.speedRef.current?.setDotBorder('idle');
    this.speedalltime = null;
    this.endSeekDrag();
    this.hideLevelBoxesLater();
  }

  // ---- drags of the dot ----

  private dotDragStart(e: GestureResponderEvent) {
    if (this.cutOff || !this.state.onload) return;
    const speed = this.speedRef.current;
    speed?.setDotBorder('dragged');
    this.tipRef.current?.setVisible(true);
    this.clear('TimeHideConts');
    this.ismoveDot = true;
    this.touchX = e.nativeEvent.locationX;
    speed?.setdotStart(true);
    this.dotPosition = dotStart(this.local(e).x);
    speed?.setdotWidth(this.dotPosition);
  }

  private dotDragMove(p: Point) {
    if (this.cutOff || !this.state.onload || !this.ismoveDot) return;
    const moved = dotMove(p.x, this.touchX, this.state.width, this.state.duration);
    if (!moved) return;
    this.tipRef.current?.setgoSpeedTime(formatSeconds(moved.seconds));
    this.dotPosition = moved.dotX;
    this.speedRef.current?.setdotWidth(moved.dotX);
  }

  private dotDragRelease() {
    if (this.cutOff || !this.ismoveDot) return;
    this.speedRef.current?.setDotBorder('idle');
    this.activateAutoHide();
    this.seek(dotReleaseSeek(this.dotPosition, this.state.width, this.state.duration));
    this.endSeekDrag();
  }

  /** A screen reader's or the keyboard's step of the seek handle. */
  private onDotStep = (direction: 1 | -1) => {
    if (this.cutOff || !this.state.onload) return;
    this.activateAutoHide();
    this.seek(adjustSeek(this.nowCurrentTime, this.state.duration, direction));
  };

  private dotDragTakenOver() {
    this.endSeekDrag();
    this.speedRef.current?.setDotBorder('idle');
    this.activateAutoHide();
  }

  // ---- drawing ----

  private onPlayButton = () => {
    if (this.cutOff) return;
    this.rePlay(true, false);
  };

  private onPauseButton = () => {
    if (this.cutOff) return;
    this.adminPaused = true;
    this.setState({ paused: true });
  };

  private onBack = () => {
    if (this.state.smallP) this.props.onSmallBack?.();
    else this.changeSmallBox();
  };

  private onLockPress = (wasLocked: boolean) => {
    this.setState({ showConts: wasLocked });
  };

  private renderTopBar() {
    const { smallP, topContsTop, LinearGradientHeight, width } = this.state;
    const { showSmallCont, backVideoName, backVideoNameStyle, moreSetting, continuous } =
      this.props;
    const edge = !smallP && continuous ? 45 : 5;
    return (
      <Animated.View style={[styles.topBar, { opacity: this.opacity, width }]}>
        <View style={[styles.shadeTop, { height: LinearGradientHeight }]} pointerEvents="none">
          <Shade height={LinearGradientHeight} from="top" />
        </View>
        {!smallP || showSmallCont ? (
          <Pressable
            onPress={this.onBack}
            style={[styles.back, { top: topContsTop, left: edge }]}
            testID="player-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <SvgVideoBack width="20" height="20" />
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                { maxWidth: (smallP ? this.state.screen.width : this.state.screen.height) / 3 },
                backVideoNameStyle,
              ]}
            >
              {backVideoName ?? ''}
            </Text>
          </Pressable>
        ) : null}
        <View style={[styles.setting, { top: topContsTop, right: edge }]}>
          {moreSetting ? (
            moreSetting()
          ) : this.props.onMoreFun ? (
            <Pressable
              onPress={() => this.props.onMoreFun?.()}
              testID="player-more"
              accessibilityRole="button"
              accessibilityLabel="更多"
              style={styles.iconButton}
            >
              <SvgVideoSetting width="20" height="20" />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    );
  }

  private renderPlayButton() {
    return this.state.paused ? (
      <Pressable
        onPress={this.onPlayButton}
        style={styles.barButton}
        testID="player-play"
        accessibilityRole="button"
        accessibilityLabel="播放"
      >
        <SvgVideoPlay width="20" height="20" />
      </Pressable>
    ) : (
      <Pressable
        onPress={this.onPauseButton}
        style={styles.barButton}
        testID="player-pause"
        accessibilityRole="button"
        accessibilityLabel="暂停"
      >
        <SvgVideoStop width="20" height="20" />
      </Pressable>
    );
  }

  private renderModeButton() {
    const small = this.state.smallP;
    return (
      <Pressable
        onPress={small ? this.changeAllBox : this.changeSmallBox}
        style={styles.barButton}
        testID={small ? 'player-full-screen' : 'player-inline'}
        accessibilityRole="button"
        accessibilityLabel={small ? '全屏' : '退出全屏'}
      >
        {small ? (
          <SvgVideoAllBox width="20" height="20" />
        ) : (
          <SvgVideoSmallBox width="20" height="20" />
        )}
      </Pressable>
    );
  }

  private renderBottomBar() {
    const { smallP, width, LinearGradientHeight, bottomContsBottom, admRePlay, allTime } =
      this.state;
    const p = this.props;
    return (
      <>
        <View
          pointerEvents="none"
          style={[
            styles.shadeBottom,
            { height: LinearGradientHeight, bottom: smallP ? 0 : -bottomContsBottom },
          ]}
        >
          <Shade height={LinearGradientHeight} from="bottom" />
        </View>
        <Animated.View
          style={[styles.bottomBar, { width, bottom: bottomContsBottom, opacity: this.opacity }]}
        >
          <View style={styles.barRow}>
            {this.renderPlayButton()}
            <Speed
              ref={this.speedRef}
              width={width}
              allTime={allTime}
              speedColor={p.speedColor ?? ThemeFlags.Default}
              cachColor={p.cachColor ?? playerColors.cach}
              dotColor={p.dotColor ?? ThemeFlags.Default}
              dotBorderColor={p.dotBorderColor ?? playerColors.dotBorderDragged}
              allSpeedColor={p.allSpeedColor ?? playerColors.track}
              admRePlay={admRePlay}
              nowTime={this.nowTime}
              playDotX={this.mappings.playDotX}
              playBufferX={this.mappings.playBufferX}
              isMovingDot={() => this.ismoveDot}
              dotHandlers={this.dotResponder.panHandlers}
              onStep={this.onDotStep}
            />
            {this.renderModeButton()}
          </View>
          {!smallP ? (
            <View style={styles.secondRow}>
              {p.continuous ? (
                <>
                  {this.renderPlayButton()}
                  <Pressable
                    onPress={() => p.nextBtnFun?.()}
                    style={styles.barButton}
                    testID="player-next"
                    accessibilityRole="button"
                    accessibilityLabel="下一个"
                  >
                    <SvgVideoNextBtn
                      width="22"
                      height="20"
                      fill={p.nextBtnFun ? playerColors.nextOn : playerColors.nextOff}
                    />
                  </Pressable>
                  <View style={styles.flex} />
                  <Pressable
                    onPress={() => this.setState({ showConts: false, showChangeList: true })}
                    style={styles.listButton}
                    testID="player-episodes"
                    accessibilityRole="button"
                    accessibilityLabel="选集"
                  >
                    <Text style={styles.white}>选集</Text>
                  </Pressable>
                  {this.renderModeButton()}
                </>
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </>
    );
  }

  /** The round shade a long press lays over one side: rewind on the left, fast on the right. */
  private renderShade(left: number, opacity: Animated.Value) {
    const { height } = this.state;
    const size = 2 * height;
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.shade,
          { width: size, height: size, borderRadius: height, top: -height / 2, left, opacity },
        ]}
      />
    );
  }

  render() {
    const s = this.state;
    const p = this.props;
    const paused = this.adminPaused ? s.paused : !p.autoPlay;
    const full = !s.smallP;
    const outer: StyleProp<ViewStyle> = full
      ? [
          styles.full,
          Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null,
          s.rotated ? s.screen : { width: s.width, height: s.height },
        ]
      : null;
    const turned: StyleProp<ViewStyle> = s.rotated
      ? {
          position: 'absolute',
          left: (s.screen.width - s.width) / 2,
          top: (s.screen.height - s.height) / 2,
          transform: [{ rotate: '90deg' }],
        }
      : null;
    return (
      <View style={outer} testID={p.testID ?? 'video-player'}>
        {full ? <StatusBar hidden /> : p.statusBar ? p.statusBar() : <Header />}
        <View
          ref={this.boxRef}
          onLayout={this.measure}
          style={[styles.box, { width: s.width, height: s.height }, turned]}
          testID="player-box"
        >
          <View
            style={{ width: s.width, height: s.height }}
            testID="player-gestures"
            {...this.surfaceResponder.panHandlers}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPressIn={this.onPressIn}
              onPress={this.onTap}
              onLongPress={this.onLongPress}
              onPressOut={this.speedLongTouchOut}
              testID="player-surface"
              accessibilityRole="button"
              accessibilityLabel="视频画面"
            >
              <VideoSurface
                key={p.url}
                ref={this.surfaceRef}
                url={p.url}
                poster={p.poster}
                paused={paused}
                rate={s.videoRate}
                repeat={p.repeat}
                width={p.width ?? s.width}
                height={s.height}
                style={p.style}
                onLoad={this.onLoad}
                onProgress={this.onProgress}
                onBuffer={this.onBuffer}
                onReadyForDisplay={p.onReadyForDisplay}
                onSeek={this.onSeek}
                onEnd={this.onEnd}
                onError={this.onError}
              />
              {this.renderShade(s.width / 5 - 2 * s.height, this.leftShade)}
              {this.renderShade(s.width - s.width / 5, this.rightShade)}
              {s.speedTouch ? (
                <View style={[styles.fastBox, { top: s.topContsTop + 20 }]} pointerEvents="none">
                  <AnFastSvg
                    isSolTouch={s.isSolTouch}
                    videoRate={s.videoRate}
                    solText={p.solText}
                    fastText={p.fastText}
                  />
                </View>
              ) : null}
            </Pressable>
          </View>
          {s.showConts ? this.renderTopBar() : null}
          {!s.showConts ? (
            <BottomSpeed
              playhideContsDotX={this.mappings.playhideContsDotX}
              admRePlay={s.admRePlay}
              bottomSpeedColor={p.bottomSpeedColor ?? ThemeFlags.Default}
            />
          ) : null}
          {p.lockControl ? (
            <Lock
              ref={this.lockRef}
              showLockCont={s.showLockCont}
              opacity={this.opacity}
              smallP={s.smallP}
              height={s.height}
              showContsfun={this.onLockPress}
            />
          ) : null}
          {s.showConts ? this.renderBottomBar() : null}
          <SpeedTipTime ref={this.tipRef} width={s.width} allTime={s.allTime} />
          <Loading
            showLoading={s.showLoading}
            width={s.width}
            height={s.height}
            spin={this.spinValue}
            loadingIcon={p.loadingIcon}
            loadingText={p.loadingText}
          />
          {s.paused ? (
            <Paused width={s.width} height={s.height} onPress={() => this.rePlay(true, false)} />
          ) : null}
          {s.showVolume ? <Volume ref={this.volumeRef} width={s.width} /> : null}
          {s.showBrightness ? <Brightness ref={this.brightnessRef} width={s.width} /> : null}
          {p.continuous && s.showChangeList ? p.renderAllSeenList?.() : null}
        </View>
      </View>
    );
  }
}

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
  topBar: { position: 'absolute', left: 0, top: 0, height: 30, zIndex: 8 },
  shadeTop: { position: 'absolute', left: 0, right: 0, top: 0 },
  shadeBottom: { position: 'absolute', left: 0, right: 0 },
  back: { position: 'absolute', flexDirection: 'row', alignItems: 'center', padding: 5 },
  title: { color: playerColors.white, fontSize: 15, marginLeft: 4 },
  setting: { position: 'absolute' },
  iconButton: { padding: 5 },
  bottomBar: { position: 'absolute', left: 0, zIndex: 9 },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  secondRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  listButton: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
  white: { color: playerColors.white },
  flex: { flex: 1 },
});
