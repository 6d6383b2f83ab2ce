import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef } from 'react';

import { colors } from '../config/colors';
import NavigationUtil, { type NavigationLike } from '../navigation/NavigationUtil';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

export interface DetailPlayerProps {
  url: string;
  poster?: string;
  /** The detail screen's own navigation: its back arrow leaves it, its blur pauses the video. */
  navigation: NavigationLike & { addListener(event: 'blur', callback: () => void): () => void };
}

const noop = () => {};

/**
 * The inline player of a detail screen (a homework, a post): it waits for a tap, and another
 * screen coming on top (the author's page, the login, a report) pauses it for good.
 */
export function DetailPlayer({ url, poster, navigation }: DetailPlayerProps) {
  const player = useRef<VideoPlayerHandle>(null);
  useEffect(
    () => navigation.addListener('blur', () => player.current?.setPaused(true)),
    [navigation],
  );
  return (
    <VideoPlayer
      ref={player}
      url={url}
      poster={poster}
      autoPlay={false}
      lockControl
      hideKeyboard
      loadingIcon={<AntDesign name="loading" size={40} color={colors.white} />}
      onSmallBack={() => NavigationUtil.goBack(navigation)}
      // The settings button has nothing to offer on a detail.
      onMoreFun={noop}
    />
  );
}

export default DetailPlayer;
