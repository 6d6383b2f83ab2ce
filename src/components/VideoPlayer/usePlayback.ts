import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { formatSeconds } from '../../utils/text';
import { progressMappings, type Mapping } from './layout';
import { Live } from './live';
import type { Controls } from './useControls';
import type { FullScreen } from './useFullScreen';
import type { VideoLoadEvent, VideoProgressEvent } from './VideoSurface';

const REPLAY_DELAY_MS = 300;
const DEFAULT_NO_VIP_SECOND = 5;

type Timer = ReturnType<typeof setTimeout> | null;

export interface PlaybackProps {
  url: string;
  autoPlay: boolean;
  repeat?: boolean;
  /** Preview mode: playback stops for good at `noVipSecond`. */
  VIPCONTS?: boolean;
  noVipSecond?: number;
  onLoad?: (e: VideoLoadEvent) => void;
  onProgress?: (e: VideoProgressEvent) => void;
  onBuffer?: (e: { isBuffering: boolean }) => void;
  onError?: (e: { error: { message: string } }) => void;
  onEnd?: () => void;
  onSeek?: (e: { currentTime: number }) => void;
}

interface Deps {
  seekTo: (seconds: number) => void;
  controls: Controls;
  full: FullScreen;
  /** A seek is being dragged: the position and the bar's time stand still meanwhile. */
  seeking: Live<boolean>;
  /** Set while the bar shows a dragged position; playback's next whole second clears it. */
  dotStart: Live<boolean>;
}

/**
 * Play, pause, the end and the errors; what the video reports (load, progress, buffering); and
 * the preview that stops for good at its last free second.
 */
export function usePlayback(p: PlaybackProps, { seekTo, controls, full, seeking, dotStart }: Deps) {
  // Shown: with `autoPlay` playback starts at once, else it waits for the user.
  const [paused, setPaused] = useState(!p.autoPlay);
  /** Until the user or a screen first plays or pauses, `autoPlay` alone decides. */
  const [adminPaused, setAdminPaused] = useState(false);
  const [isEnd, setIsEnd] = useState(false);
  const [onload, setOnload] = useState(false);
  const [duration, setDuration] = useState(0);
  const [admRePlay, setAdmRePlay] = useState(false);
  const [showLoading, setShowLoading] = useState(false);
  const [showOpenVip, setShowOpenVip] = useState(false);
  const [values] = useState(() => ({
    dotX: new Animated.Value(0),
    bufferX: new Animated.Value(0),
    nowTime: new Live('00:00'),
  }));
  const position = useRef({
    nowCurrentTime: 0,
    lastSecond: null as number | null,
    /** The time of the last report while the buffering box shows; none just after it shows. */
    stalledAt: null as number | null,
  });
  const timers = useRef<{ replay: Timer; reload: Timer }>({ replay: null, reload: null });

  // A new address is a new video: nothing is known of it until it loads.
  const [shownUrl, setShownUrl] = useState(p.url);
  if (shownUrl !== p.url) {
    setShownUrl(p.url);
    setOnload(false);
  }

  useEffect(() => {
    const t = timers.current;
    return () => {
      if (t.replay) clearTimeout(t.replay);
      if (t.reload) clearTimeout(t.reload);
    };
  }, []);

  const rePlay = (play = true, adm = true) => {
    setAdminPaused(true);
    setAdmRePlay(adm);
    controls.setShowChangeList(false);
    if (isEnd) {
      seekTo(0);
      if (timers.current.replay) clearTimeout(timers.current.replay);
      timers.current.replay = setTimeout(() => {
        timers.current.replay = null;
        setIsEnd(false);
        controls.setShowConts(true);
        if (play) setPaused(false);
      }, REPLAY_DELAY_MS);
    } else if (!paused) {
      // Playing, a play keeps it playing: the element is told nothing new.
      if (!play) setPaused(true);
    } else {
      setPaused(!play);
    }
  };

  const setPausedBy = (flag: boolean) => {
    setAdminPaused(true);
    setPaused(flag);
  };

  const mappings = useMemo(() => {
    const m = progressMappings(duration, full.width);
    const map = (v: Animated.Value, mapping: Mapping | null) =>
      mapping ? v.interpolate(mapping) : null;
    return {
      playDotX: map(values.dotX, m.playDotX),
      playBufferX: map(values.bufferX, m.playBufferX),
      playhideContsDotX: map(values.dotX, m.playhideContsDotX),
    };
  }, [duration, full.width, values]);

  const cutOff = !!p.VIPCONTS && showOpenVip;

  const events = {
    onLoad(e: VideoLoadEvent) {
      p.onLoad?.(e);
      setDuration(e.duration);
      setOnload(true);
      setAdmRePlay(false);
      controls.setShowChangeList(false);
      full.loaded(e.naturalSize);
      controls.hideAtOnce();
    },
    onProgress(e: VideoProgressEvent) {
      p.onProgress?.(e);
      const at = position.current;
      if (!seeking.get()) {
        at.nowCurrentTime = e.currentTime;
        // The bar's time redraws once a whole second.
        const whole = Math.trunc(e.currentTime);
        if (whole !== at.lastSecond) {
          at.lastSecond = whole;
          values.nowTime.set(formatSeconds(e.currentTime));
          dotStart.set(false);
        }
      }
      const cutAt = p.noVipSecond ?? DEFAULT_NO_VIP_SECOND;
      if (p.VIPCONTS && !showOpenVip && e.currentTime >= cutAt) {
        setShowOpenVip(true);
        setPaused(true);
        controls.setShowConts(false);
        full.changeSmallBox();
      }
      // The browser's player reports the time four times a second even while it stalls: the
      // box goes only once two reports show the time moving.
      if (Platform.OS !== 'android' && showLoading) {
        const before = at.stalledAt;
        at.stalledAt = e.currentTime;
        if (before !== null && e.currentTime !== before) setShowLoading(false);
      }
      values.dotX.setValue(e.currentTime);
      values.bufferX.setValue(e.playableDuration);
    },
    onBuffer(e: { isBuffering: boolean }) {
      p.onBuffer?.(e);
      if (Platform.OS === 'android') setShowLoading(e.isBuffering);
      else if (e.isBuffering) {
        position.current.stalledAt = null;
        setShowLoading(!paused);
      }
    },
    onEnd() {
      if (p.repeat) return;
      controls.showAtOnce();
      controls.setShowConts(true);
      setPaused(true);
      setIsEnd(true);
      if (!paused) p.onEnd?.();
    },
    onSeek(e: { currentTime: number }) {
      p.onSeek?.(e);
      setIsEnd(false);
    },
    onError(e: { error: { message: string } }) {
      p.onError?.(e);
      // The element itself stops too, so the centre circle's press really tries again.
      setPausedBy(true);
      setShowLoading(false);
    },
  };

  return {
    ...values,
    ...mappings,
    paused,
    /** What the video element is told. */
    elementPaused: adminPaused ? paused : !p.autoPlay,
    isEnd,
    onload,
    duration,
    allTime: duration > 0 ? formatSeconds(duration) : undefined,
    admRePlay,
    showLoading,
    cutOff,
    position,
    events,
    rePlay,
    setPaused: setPausedBy,
    reLoad() {
      if (!paused) setPaused(true);
      seekTo(0);
      if (timers.current.reload) clearTimeout(timers.current.reload);
      timers.current.reload = setTimeout(() => {
        timers.current.reload = null;
        setPausedBy(false);
        controls.setShowConts(true);
        setShowLoading(true);
      }, 0);
    },
  };
}

export type Playback = ReturnType<typeof usePlayback>;
