/*
 * Builds the media area at the top of the goods detail from an optional video and a list of
 * pictures. Both kinds become pages of one array, which the shared carousel turns and renders.
 * Whether the video plays is state held here, above the carousel, so that the screen's pause
 * signal can reach it; the video page only carries that state out on its player.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import ShopCarousel from '../components/ShopCarousel';

const PLAY = require('../../../res/static/shop/play.png');
const HEIGHT = 400;

/**
 * The two kinds are told apart by which key is present, so a page must not carry both.
 */
type Page = { video: string } | { pic: string };

function VideoPage({
  url,
  paused,
  onToggle,
}: {
  url: string;
  paused: boolean;
  onToggle: () => void;
}) {
  // The callback only sets up a newly made player; it does not start it. Playing is left to the
  // effect below.
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
  });
  // Depends on the player as well as on paused, so a player made for another url also takes on the
  // current state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <View style={styles.page}>
      <VideoView player={player} style={styles.page} contentFit="cover" nativeControls={false} />
      {/* The icon's place toggles the video also while the icon is transparent. */}
      <Pressable
        style={[styles.play, { opacity: paused ? 1 : 0 }]}
        testID="shop-video-toggle"
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        onPress={onToggle}
      >
        <Image source={PLAY} style={styles.playIcon} />
      </Pressable>
    </View>
  );
}

interface Props {
  video: string | undefined;
  pics: string[] | undefined;
  /** Set when the screen loses focus: the video stops. */
  pauseSignal: number;
}

/** The goods' video (when it has one) and pictures, in a looping carousel 400 high. */
export default function DetailMedia({ video, pics, pauseSignal }: Props) {
  const width = useWindowDimensions().width;
  // The video waits for a press; it does not start with the screen.
  const [paused, setPaused] = useState(true);
  const [autoplay, setAutoplay] = useState(true);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pauseSignal) setPaused(true);
  }, [pauseSignal]);
  // The video comes first. With a video and two pictures there are three pages, and the first
  // picture has index 1, so its id is "shop-detail-pic-1". An empty video string adds no page.
  const pages: Page[] = [...(video ? [{ video }] : []), ...(pics ?? []).map((pic) => ({ pic }))];
  // Keeps the same height while there is nothing to show, so the content below does not jump when
  // the media arrive.
  if (pages.length === 0) return <View style={{ width, height: HEIGHT }} />;
  return (
    <ShopCarousel
      data={pages}
      width={width}
      height={HEIGHT}
      autoplay={autoplay}
      testID="shop-detail-media"
      renderPage={(page, index) =>
        'video' in page ? (
          <VideoPage
            url={page.video}
            paused={paused}
            onToggle={() => {
              setPaused((p) => !p);
              setAutoplay((a) => !a);
            }}
          />
        ) : (
          <Image
            source={page.pic}
            style={styles.page}
            contentFit="fill"
            testID={`shop-detail-pic-${index}`}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 100,
    height: 100,
    marginLeft: -50,
    marginTop: -50,
  },
  playIcon: { width: 100, height: 100 },
});
