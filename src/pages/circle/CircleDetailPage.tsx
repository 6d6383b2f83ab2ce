import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { CommentPanel, type CommentTarget } from '../../components/CommentPanel';
import { Loading } from '../../components/overlay/LoadingOverlay';
import { Screen } from '../../components/screen/Screen';
import { useServiceLoad } from '../../components/useServiceLoad';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { useUser } from '../../store/hooks';
import { circleApi } from './circleApi';
import { PostMediaHeader } from './components/PostMediaHeader';
import { UserInfo } from './components/UserInfo';
import { videoOf, type PostDetail } from './types';

/**
 * One post: a video post keeps its player (and photos) fixed at the top while the comments
 * scroll; a photo post has the title bar, and its photos scroll with the comments.
 */
export default function CircleDetailPage({ navigation, route }: ScreenProps<'CircleDetailPage'>) {
  const { id } = route.params ?? {};
  const load = useServiceLoad(circleApi.bbsDetail, { id });
  const { setData } = load;
  const detail = load.data;
  const user = useUser();

  // A teacher's first comment comes back as the review.
  const handleData = useCallback(
    (fields: Partial<CommentTarget>) =>
      setData((current) => ({ ...(current as PostDetail), ...fields })),
    [setData],
  );

  const withVideo = detail ? videoOf(detail) !== null : false;
  const text = detail?.introduce ? (
    <Text style={styles.text} testID="circle-detail-text">
      {detail.introduce}
    </Text>
  ) : null;
  const header = detail ? (
    <View style={styles.header}>
      {text}
      {withVideo ? null : <PostMediaHeader data={detail} navigation={navigation} />}
      <UserInfo data={detail} />
    </View>
  ) : null;

  return (
    <Screen
      title="详情"
      navigation={navigation}
      // The player's own back arrow stands in for the bar; the bar stays while there is no post.
      nav={withVideo ? false : undefined}
      background={withVideo ? colors.black : colors.white}
      load={load}
      loader={<Loading />}
      testID="circle-detail-page"
    >
      {detail ? (
        <View style={styles.page}>
          {withVideo ? <PostMediaHeader data={detail} navigation={navigation} /> : null}
          <View style={styles.comments}>
            <CommentPanel
              commitData={detail}
              user={user}
              ListHeaderComponent={header}
              handleData={handleData}
            />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  comments: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  text: {
    fontSize: font.button,
    lineHeight: 22,
    color: colors.text,
    paddingHorizontal: 15,
    paddingTop: space.lg,
  },
});
