import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';

/*
 * The one place that knows the video library. The player above it speaks only these events,
 * so another library (or a test double) can stand in without touching the player.
 */

export interface VideoLoadEvent {
  /** Seconds. */
  duration: number;
  naturalSize: { width: number; height: number };
}

export interface VideoProgressEvent {
  currentTime: number;
  /** How far the video is buffered, seconds. */
  playableDuration: number;
}

export interface VideoSurfaceEvents {
  onLoad?: (e: VideoLoadEvent) => void;
  onProgress?: (e: VideoProgressEvent) => void;
  onBuffer?: (e: { isBuffering: boolean }) => void;
  onReadyForDisplay?: () => void;
  onSeek?: (e: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (e: { error: { message: string } }) => void;
}

export interface VideoSurfaceProps extends VideoSurfaceEvents {
  url: string;
  paused: boolean;
  rate: number;
  repeat?: boolean;
  /** Drawn over the picture, cover-scaled, until the first frame shows. */
  poster?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

/** How often progress is reported, seconds. */
const PROGRESS_EVERY = 0.25;

/** The browser's <video>, which reports the natural size and finished seeks itself. */
type DomVideo = HTMLVideoElement;
interface WebViewRef {
  nativeRef?: { current: DomVideo | null };
}

/** Addresses a video may come from; anything else (empty, `javascript:`, ...) is an error. */
const PLAYABLE = /^(https?|blob|file|content|assets-library|ph):/i;

export const isPlayableUrl = (url: string) => PLAYABLE.test(url.trim());

function setUp(player: ExpoPlayer) {
  player.timeUpdateEventInterval = PROGRESS_EVERY;
  // Lessons go on while the phone is locked or another app is on top.
  player.staysActiveInBackground = true;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { url, paused, rate, repeat = false, poster, width, height, style } = props;
    const playable = isPlayableUrl(url);
    const player = useVideoPlayer(playable ? url : null, setUp);
    const viewRef = useRef<VideoView>(null);
    const events = useRef<VideoSurfaceEvents>(props);
    useLayoutEffect(() => {
      events.current = props;
    });
    // Phones report no finished seek: the first progress after one stands for it.
    const seekPending = useRef(false);
    const loaded = useRef(false);
    const [firstFrame, setFirstFrame] = useState(false);

    const domVideo = () =>
      (viewRef.current as unknown as WebViewRef | null)?.nativeRef?.current ?? null;
    const failed = useRef(false);
    const fail = (message: string) => {
      if (failed.current) return;
      failed.current = true;
      events.current.onError?.({ error: { message } });
    };

    useImperativeHandle(ref, () => ({
      seek(seconds) {
        seekPending.current = true;
        player.currentTime = seconds;
      },
    }));

    useEffect(() => {
      const report = (duration: number, w: number, h: number) => {
        if (loaded.current || !(duration > 0)) return;
        loaded.current = true;
        events.current.onLoad?.({ duration, naturalSize: { width: w, height: h } });
      };
      const subs = [
        player.addListener('sourceLoad', (e) => {
          const size = e.availableVideoTracks?.[0]?.size;
          report(e.duration, size?.width ?? 0, size?.height ?? 0);
        }),
        player.addListener('statusChange', (e) => {
          if (e.status === 'loading') events.current.onBuffer?.({ isBuffering: true });
          else if (e.status === 'readyToPlay') events.current.onBuffer?.({ isBuffering: false });
          else if (e.status === 'error') fail(e.error?.message ?? 'error');
        }),
        player.addListener('timeUpdate', (e) => {
          events.current.onProgress?.({
            currentTime: e.currentTime,
            playableDuration: Math.max(0, e.bufferedPosition),
          });
          if (seekPending.current && Platform.OS !== 'web') {
            seekPending.current = false;
            events.current.onSeek?.({ currentTime: e.currentTime });
          }
        }),
        player.addListener('playToEnd', () => events.current.onEnd?.()),
      ];
      const dom = domVideo();
      // The browser's player may miss an error that came before it listened (a quick 404).
      const onDomError = () => fail(dom?.error?.message || 'error');
      const onMeta = () => dom && report(dom.duration, dom.videoWidth, dom.videoHeight);
      const onSeeked = () => {
        seekPending.current = false;
        if (dom) events.current.onSeek?.({ currentTime: dom.currentTime });
      };
      dom?.addEventListener('loadedmetadata', onMeta);
      dom?.addEventListener('seeked', onSeeked);
      dom?.addEventListener('error', onDomError);
      if (dom && dom.readyState >= 1) onMeta();
      if (dom?.error) onDomError();
      return () => {
        subs.forEach((s) => s.remove());
        dom?.removeEventListener('loadedmetadata', onMeta);
        dom?.removeEventListener('seeked', onSeeked);
        dom?.removeEventListener('error', onDomError);
      };
    }, [player, playable]);

    useEffect(() => {
      if (paused) {
        player.pause();
        return;
      }
      failed.current = false;
      if (!playable) {
        fail('unplayable address');
        return;
      }
      const dom = domVideo();
      if (!dom) {
        player.play();
        return;
      }
      // The browser's play() rejects for a source it cannot play: that is the error state, not
      // an unhandled rejection. A pause that interrupts it is no error.
      dom.play()?.catch((e: { name?: string; message?: string }) => {
        if (e?.name !== 'AbortError') fail(e?.message || 'cannot play');
      });
    }, [player, paused, playable]);
    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);
    useEffect(() => {
      player.loop = repeat;
    }, [player, repeat]);

    return (
      <View style={[{ width, height }, styles.box, style]} pointerEvents="none">
        <VideoView
          ref={viewRef}
          player={player}
          nativeControls={false}
          contentFit="contain"
          style={styles.fill}
          onFirstFrameRender={() => {
            setFirstFrame(true);
            events.current.onReadyForDisplay?.();
          }}
        />
        {poster && !firstFrame ? (
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  // Sizes, not offsets: a browser's <video> keeps its own size when only pinned to the edges.
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
