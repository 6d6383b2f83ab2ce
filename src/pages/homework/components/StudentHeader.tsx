/*
 * Draws one header row from its props alone and holds no state. Name and time share the flexible
 * middle column, which pushes the study days to the right edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { colors } from '../../../config/colors';

interface Props {
  face?: string;
  name?: string;
  /** Under the name, when given. */
  time?: string;
  /**
   * Missing or null shows as 0.
   */
  studyDay?: number;
  /**
   * Also the prefix for the inner ids: the default gives "student-name", "student-time" and
   * "student-days".
   */
  testID?: string;
}

/** The student of a homework: avatar and name on the left, days studied on the right. */
export default function StudentHeader({ face, name, time, studyDay, testID = 'student' }: Props) {
  // An empty face address falls back to the plain disc, whereas time is compared with undefined,
  // so an empty string still renders its line.
  return (
    <View style={styles.row} testID={testID}>
      {face ? <Image source={{ uri: face }} style={styles.face} /> : <View style={styles.face} />}
      <View style={styles.who}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {name}
        </Text>
        {time !== undefined ? (
          <Text style={styles.time} testID={`${testID}-time`}>
            {time}
          </Text>
        ) : null}
      </View>
      <Text style={styles.studied}>已学习</Text>
      <Text style={styles.days} testID={`${testID}-days`}>
        {String(studyDay ?? 0)}
      </Text>
      <Text style={styles.unit}>天</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.dividerLight },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: colors.text },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  studied: { fontSize: 12, color: colors.textMuted },
  days: { fontSize: 14, color: colors.orange, marginHorizontal: 2 },
  unit: { fontSize: 12, color: colors.textMuted },
});
