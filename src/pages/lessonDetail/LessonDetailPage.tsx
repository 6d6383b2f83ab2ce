/*
 * Shows one lesson picked by the route's id: a video on top, a scrolling text part with the
 * homework link, and a bar with the upload and like buttons. useServiceLoad holds the record and
 * Screen receives that load for its loading and failed states. A like writes its result back with
 * setData, so the thumb and the count follow from the record without a new load. Two refs live
 * outside rendering: the player handle, paused on blur, and the flag that holds back a second
 * like.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../components/AppText';
import { Button } from '../../components/Button';
import { CountButton } from '../../components/CountButton';
import { Screen } from '../../components/screen/Screen';
import { useServiceLoad } from '../../components/useServiceLoad';
import { VideoPlayer, type VideoPlayerHandle } from '../../components/VideoPlayer';
import { colors } from '../../config/colors';
import { font, radius, space } from '../../config/scales';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import ToastUtil from '../../utils/ToastUtil';
import { afterLike, canLike } from './like';
import { lessonDetailApi } from './lessonDetailApi';

/** The first-load view: a dim layer with a white spinner. */
function DetailLoader() {
  return (
    <View style={styles.loader} testID="lesson-detail-loading">
      <ActivityIndicator color={colors.white} />
      <Text style={styles.loaderText}>加载中...</Text>
    </View>
  );
}

/** One lesson: its video, name and introduction, the homework entries and a free like. */
export default function LessonDetailPage({ navigation, route }: ScreenProps<'LessonDetailPage'>) {
  // Undefined when the route came without params; the same value goes to the load, the like and
  // both homework pages.
  const id = route.params?.id;
  const load = useServiceLoad(lessonDetailApi.lessonDetail, { id });
  const lesson = load.data;
  const player = useRef<VideoPlayerHandle>(null);
  // A ref and not state: two presses can come before the next render, and both would then see the
  // old state value. The ref changes at once, so the second press stops.
  const liking = useRef(false);

  // Another screen on top (homework, upload) or leaving: the video stops and stays stopped.
  useEffect(
    () => navigation.addListener('blur', () => player.current?.setPaused(true)),
    [navigation],
  );

  // Sends a like, puts the reply into the loaded record and shows its message. With 12 likes,
  // errno 0 gives has_like 'Y' and 13, while errno 4100 leaves 12; in both cases errmsg goes to
  // the toast.
  const like = async () => {
    // The flag covers the time up to the reply, canLike the time after it, when has_like is 'Y'.
    // canLike also turns down a lesson that is not loaded yet.
    if (liking.current || !canLike(lesson)) return;
    liking.current = true;
    try {
      const reply = await lessonDetailApi.lessonLike({ detail_id: id });
      // Works on the record held when the reply comes, not on the lesson captured at the press, so
      // newer data is not overwritten. With no record there is nothing to count and undefined goes
      // back as it was; the ! only satisfies the type.
      load.setData((current) => (current ? afterLike(current, reply) : current!));
      ToastUtil.Info(reply.errmsg);
    } catch {
      // No answer: nothing changes and nothing is said.
    } finally {
      // Cleared after success, refusal and failure alike; left set, it would block likes for as
      // long as the screen stays mounted.
      liking.current = false;
    }
  };

  // The same 'Y' test as in canLike, so the filled thumb and a press that sends nothing go
  // together.
  const liked = lesson?.has_like === 'Y';
  // The children are evaluated on each render, also before the load is done, so the lesson's
  // fields are read only behind the lesson check.
  return (
    <Screen
      nav={false}
      navigation={navigation}
      background={colors.black}
      load={load}
      loader={<DetailLoader />}
      testID="lesson-detail-page"
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.black} translucent={false} />
      {lesson ? (
        <View style={styles.page}>
          <VideoPlayer
            ref={player}
            url={lesson.video_url ?? ''}
            autoPlay={false}
            lockControl
            hideKeyboard
            loadingIcon={<AntDesign name="loading" size={40} color={colors.white} />}
            onSmallBack={() => NavigationUtil.goBack(navigation)}
          />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.name} testID="lesson-detail-name">
              {lesson.name}
            </Text>
            {lesson.introduce ? <Text style={styles.introduce}>{lesson.introduce}</Text> : null}
            <Pressable
              style={styles.homework}
              onPress={() =>
                NavigationUtil.goPage({ id, list_id: lesson.list_id }, 'HomeWorkListPage')
              }
              testID="lesson-detail-homework"
              accessibilityRole="button"
              accessibilityLabel="作业区"
            >
              <Ionicons name="document-text-outline" size={28} color={colors.textSecondary} />
              <View style={styles.homeworkText}>
                <Text style={styles.homeworkTitle}>作业区</Text>
                <Text style={styles.homeworkCount} testID="lesson-detail-job-number">
                  {`已提交${lesson.job_number ?? 0}份`}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
            </Pressable>
          </ScrollView>
          <View style={styles.bottomBar}>
            <Button
              title="提交作业"
              round
              style={styles.submit}
              onPress={() => NavigationUtil.goPage({ id }, 'HomeworkUploadPage')}
              testID="lesson-detail-submit"
              accessibilityLabel="提交作业"
            />
            <CountButton
              kind="like"
              selected={liked}
              count={lesson.like_number ?? 0}
              countStyle={styles.likeCount}
              onPress={like}
              style={styles.like}
              testID="lesson-detail-like"
              iconTestID={liked ? 'lesson-detail-liked' : 'lesson-detail-not-liked'}
              accessibilityLabel={liked ? '已点赞' : '点赞'}
            />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * body has flex 1 and takes the height left between the video and bottomBar, which keeps the bar
 * at the foot. like is 40 by 40 with radius 20, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  loader: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: { marginTop: space.sm, color: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  bodyContent: { paddingHorizontal: space.md, paddingVertical: space.lg },
  name: { fontSize: font.title, color: colors.text },
  introduce: { fontSize: font.body, color: colors.textMuted, marginTop: space.xxs },
  homework: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.md,
    padding: space.lg,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
  homeworkText: { flex: 1, marginLeft: space.md },
  homeworkTitle: { fontSize: font.body, color: colors.text },
  homeworkCount: { fontSize: font.caption, color: colors.textMuted, marginTop: space.hair },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  submit: { flex: 1 },
  like: {
    width: 40,
    height: 40,
    marginLeft: space.lg,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  likeCount: { color: colors.text },
});
