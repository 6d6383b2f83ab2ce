/*
 * Lays out a person's avatar, name and optional time on the left and the number of days studied on
 * the right. The avatar is chosen first and then placed either bare or inside a button, so both
 * forms look the same.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../config/colors';
import { Text } from './AppText';
import { RowPressable } from './RowPressable';

interface Props {
  /**
   * An empty string counts as no picture, just like a missing one.
   */
  face?: string;
  name?: string;
  /** Under the name, when given. */
  time?: string;
  /**
   * A missing count is shown as 0.
   */
  studyDay?: number;
  /** Makes the avatar a button (a user's home page). */
  onFacePress?: () => void;
  /** Drawn when `face` is empty; a grey disc otherwise. */
  fallbackFace?: ImageSourcePropType;
  /**
   * Prefix for the ids of the parts: the default gives `student-avatar`, `student-name` and so on.
   */
  testID?: string;
}

/** A student or author: avatar and name on the left, days studied on the right. */
export default function StudentHeader({
  face,
  name,
  time,
  studyDay,
  onFacePress,
  fallbackFace,
  testID = 'student',
}: Props) {
  // The order is the person's own picture, then the fallback, then undefined, which leads to the
  // grey disc below.
  const source = face ? { uri: face } : fallbackFace;
  // Both forms carry the same style and test id, so the layout does not shift and a test finds the
  // avatar either way.
  const avatar = source ? (
    <Image source={source} style={styles.face} testID={`${testID}-avatar`} />
  ) : (
    <View style={styles.face} testID={`${testID}-avatar`} />
  );
  // Without `onFacePress` the avatar is not wrapped, so it is not announced as a button. The time
  // is tested against undefined, so an empty string still draws its line.
  return (
    <View style={styles.row} testID={testID}>
      {onFacePress ? (
        <RowPressable
          onPress={onFacePress}
          testID={`${testID}-face`}
          accessibilityRole="button"
          accessibilityLabel={`${name ?? ''}的主页`}
        >
          {avatar}
        </RowPressable>
      ) : (
        avatar
      )}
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

/**
 * `who` takes the free width, which pushes the day count to the right edge. The grey ground of
 * `face` is the disc itself when there is no picture, and shows behind one that has not loaded.
 */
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
