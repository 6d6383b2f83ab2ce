/*
 * Draws a teacher's review as a box with avatar, name, text and an optional audio bar. A wrapper
 * takes the review object as a detail holds it, decides whether there is anything to show and maps
 * its fields to the box's props. The box itself makes no such check and draws whatever it is
 * given.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../config/colors';
import { font, radius, space } from '../config/scales';
import { Text } from './AppText';
import AudioBar from './AudioBar';

export interface TeacherCommentProps {
  content?: string;
  /**
   * Missing or empty leaves a grey disc of the same size, so the name keeps its place.
   */
  face?: string;
  name?: string;
  /**
   * Null, undefined and an empty string all leave out the audio bar.
   */
  audio?: string | null;
}

/** The box of a teacher's review, with the voice review when there is one. */
export default function TeacherComment({ content, face, name, audio }: TeacherCommentProps) {
  return (
    <View style={styles.box} testID="teacher-comment">
      <Text style={styles.heading}>教师评语</Text>
      <View style={styles.teacher}>
        {face ? <Image source={{ uri: face }} style={styles.face} /> : <View style={styles.face} />}
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.content}>{content}</Text>
      {audio ? (
        <View style={styles.audio}>
          <AudioBar url={audio} testID="teacher-comment-audio" />
        </View>
      ) : null}
    </View>
  );
}

/** The review fields a detail holds under `comment_teacher`. */
export interface ReviewFields {
  /**
   * Decides whether the review is shown: text or audio without a name is not drawn.
   */
  teacher_name?: string;
  teacher_face?: string;
  comment_text?: string;
  audio?: string | null;
}

/** A detail's review box: only once a teacher has answered (a non-empty `teacher_name`). */
export function ReviewBox({
  review,
  style,
  testID,
}: {
  /**
   * May be null or missing, as for work that has not been reviewed; the optional chaining below
   * covers both.
   */
  review?: ReviewFields | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Returns before the wrapper is drawn, so a margin passed in `style` leaves no gap when there is
  // no review.
  if (!review?.teacher_name) return null;
  // The outer view carries the caller's style and id, while the box inside keeps its own fixed id.
  return (
    <View style={style} testID={testID}>
      <TeacherComment
        content={review.comment_text}
        face={review.teacher_face}
        name={review.teacher_name}
        audio={review.audio}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, borderRadius: radius.md, padding: space.md },
  heading: { fontSize: font.body, fontWeight: 'bold', color: colors.text },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  face: { width: 24, height: 24, borderRadius: radius.round, backgroundColor: colors.divider },
  name: { fontSize: font.caption, color: colors.textMuted, marginLeft: space.xs },
  line: { height: 1, backgroundColor: '#e5e5e5', marginVertical: space.sm },
  content: { fontSize: font.body, color: colors.text },
  audio: { marginTop: space.sm },
});
