import { StatusBar, StyleSheet, View } from 'react-native';

import { DetailPlayer, type DetailPlayerProps } from '../../../components/DetailPlayer';
import ImageGrid from '../../../components/ImageGrid';
import { colors } from '../../../config/colors';
import { space } from '../../../config/scales';
import { videoOf, type PostDetail } from '../types';

interface Props {
  data: PostDetail;
  navigation: DetailPlayerProps['navigation'];
}

/**
 * A post's media: the inline player under a black status bar (when it has a video), then its
 * photos. Another screen on top pauses the player.
 */
export function PostMediaHeader({ data, navigation }: Props) {
  const video = videoOf(data);
  const photos = data.img ?? [];
  return (
    <View testID="circle-detail-media">
      {video ? (
        <View style={styles.dark}>
          <StatusBar barStyle="light-content" backgroundColor={colors.black} />
          <DetailPlayer url={video} poster={data.VideoPic} navigation={navigation} />
        </View>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <ImageGrid attachment={photos} />
        </View>
      ) : null}
    </View>
  );
}

export default PostMediaHeader;

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.black },
  photos: { paddingTop: space.md, paddingRight: space.md, backgroundColor: colors.white },
});
