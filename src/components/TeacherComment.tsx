import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { font, radius, space } from '../config/scales';
import { Text } from './AppText';
import AudioBar from './AudioBar';

export interface TeacherCommentProps {
  content?: string;
  face?: string;
  name?: string;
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
