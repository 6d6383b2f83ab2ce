/*
 * Lays out the author block below a post's text: a header built from the author record, then the
 * review box fed from the post itself. It holds no state, so a review merged into the post's data
 * shows up on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { noLoginFace } from '../../../components/PostItem';
import StudentHeader from '../../../components/StudentHeader';
import { ReviewBox } from '../../../components/TeacherComment';
import { space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { PostDetail } from '../types';

/** The author of a post with the days studied, and the teacher's review once there is one. */
export function UserInfo({ data }: { data: PostDetail }) {
  // The optional chaining lets the header render even when the post carries no author record.
  const author = data.user_info;
  // Held in a constant so the check for undefined still holds inside the press handler. Without an
  // id no handler is passed at all.
  const authorId = author?.user_id;
  return (
    <View style={styles.box} testID="circle-detail-author">
      <StudentHeader
        face={author?.Face}
        name={author?.Name}
        time={author?.ctime ?? ''}
        studyDay={author?.study_day}
        fallbackFace={noLoginFace}
        onFacePress={
          authorId !== undefined
            ? () => NavigationUtil.goPage({ id: authorId }, 'OwnIndexPage')
            : undefined
        }
        testID="circle-detail-user"
      />
      <ReviewBox
        review={data.comment_teacher}
        style={styles.review}
        testID="circle-detail-review"
      />
    </View>
  );
}

export default UserInfo;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: space.md },
  review: { marginTop: space.md },
});
