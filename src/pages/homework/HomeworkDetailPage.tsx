/*
 * Loads one homework by its id and shows the student, the video, the review and either the comment
 * panel or an empty filler. useServiceLoad holds the detail, and Screen receives the whole load so
 * it can show the loading and failed states. What the panel publishes comes back through
 * handleData into that same detail, so the review box updates without another request.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentPanel, type CommentTarget } from '../../components/CommentPanel';
import { DetailPlayer } from '../../components/DetailPlayer';
import { Loading } from '../../components/overlay/LoadingOverlay';
import { Screen } from '../../components/screen/Screen';
import { ReviewBox } from '../../components/TeacherComment';
import { useServiceLoad } from '../../components/useServiceLoad';
import { colors } from '../../config/colors';
import { space } from '../../config/scales';
import type { ScreenProps } from '../../navigation/types';
import { useUser } from '../../store/hooks';
import StudentHeader from '../../components/StudentHeader';
import { homeworkApi } from './homeworkApi';
import { showsComments } from './homeworkRules';
import type { HomeworkDetail } from './types';

/** One homework: the student, the video, the teacher's review and, unless replayed, comments. */
export default function HomeworkDetailPage({
  navigation,
  route,
}: ScreenProps<'HomeworkDetailPage'>) {
  const { id, isReplay } = route.params ?? {};
  const load = useServiceLoad(homeworkApi.homeworkDetail, { id });
  const { setData } = load;
  const detail = load.data;
  const user = useUser();

  // Merges into the current detail, not the one seen at render, so two updates in a row both
  // survive. The cast holds because the panel that calls this is rendered only once a detail
  // exists.
  const handleData = useCallback(
    (fields: Partial<CommentTarget>) =>
      setData((current) => ({ ...(current as HomeworkDetail), ...fields })),
    [setData],
  );

  // These lines also run before the detail has arrived, hence the optional chaining.
  const student = detail?.user_info;
  const review = detail?.comment_teacher;
  return (
    <Screen
      title="作业详情"
      navigation={navigation}
      load={load}
      loader={<Loading />}
      testID="homework-detail-page"
    >
      {detail ? (
        <View style={styles.page}>
          <View style={styles.student}>
            <StudentHeader
              face={student?.Face}
              name={student?.Name}
              time={student?.ctime ?? ''}
              studyDay={student?.study_day}
              testID="homework-detail-student"
            />
          </View>
          <DetailPlayer
            url={detail.VideoUrl ?? ''}
            poster={detail.VideoPic}
            navigation={navigation}
          />
          <ReviewBox review={review} style={styles.review} testID="homework-detail-review" />
          {showsComments(isReplay) ? (
            <CommentPanel
              commitData={detail}
              user={user}
              pageType="homeDetail"
              handleData={handleData}
            />
          ) : (
            <View style={styles.rest} testID="homework-detail-replay" />
          )}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  student: { padding: space.md },
  review: { marginTop: space.md, marginHorizontal: space.md },
  rest: { flex: 1 },
});
