import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';

interface Props {
  url: string;
  paused: boolean;
  testID?: string;
}

/*
 * The chosen video at 200 points with the platform player's own controls. The lesson player of
 * the kit always spans the screen at its own height, so the form keeps this small one.
 * The parent gives it a key per video: a new choice builds a new player.
 */
export default function HomeworkPreview({ url, paused, testID = 'homework-preview' }: Props) {
  const player = useVideoPlayer(url);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <View style={styles.box} testID={testID}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, backgroundColor: colors.black, marginTop: 20 },
  video: { flex: 1 },
});
