/*
 * Turns a record's lessons into pressable rows and decides what a press does. One mark per row,
 * worked out by rowMark from the enrolment flag and the row's free field, controls both the badge
 * drawn and the outcome of the press, so the two cannot disagree. Course tabs, the course screen
 * without tabs and compilations can share it because it needs just is_buy and list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { RowPressable } from '../../../components/RowPressable';
import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import ToastUtil from '../../../utils/ToastUtil';
import { rowMark } from '../courseTabs';
import type { LessonRow } from '../types';

export interface LessonItemListProps {
  /** A course or compilation record: who is enrolled, and its lessons. */
  data: { is_buy?: boolean; list?: LessonRow[] };
}

/** The lessons of a list, with the enrolment gate: locked rows only ask to enrol. */
export default function LessonItemList({ data }: LessonItemListProps) {
  // The rows are mapped into a plain View, so scrolling is left to the parent. A missing list
  // gives an empty View that still carries its test id.
  return (
    <View testID="lesson-item-list">
      {(data.list ?? []).map((row, i) => {
        const mark = rowMark(data.is_buy, row.free);
        // The lock is checked before the id, so a locked row asks to enrol even without one. Trial
        // rows pass on to the lesson like bought ones: an unlocked row 3021 opens LessonDetailPage
        // with { id: 3021 }.
        const open = () => {
          if (mark === 'lock') ToastUtil.Info('请先报名!');
          else if (row.id !== undefined) NavigationUtil.goPage({ id: row.id }, 'LessonDetailPage');
        };
        return (
          <RowPressable
            key={String(row.id ?? `row-${i}`)}
            onPress={open}
            style={styles.row}
            testID={`lesson-row-${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={row.name ?? '课时'}
          >
            <Ionicons name="play-circle-outline" size={22} color={colors.textMuted} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {row.name}
              </Text>
              {row.introduce ? (
                <Text numberOfLines={1} style={styles.introduce}>
                  {row.introduce}
                </Text>
              ) : null}
            </View>
            {mark === 'trial' && (
              <Text style={styles.trial} testID={`lesson-row-trial-${row.id}`}>
                试看
              </Text>
            )}
            {mark === 'lock' && (
              <View testID={`lesson-row-lock-${row.id}`}>
                <Ionicons name="lock-closed" size={16} color={colors.textMuted} />
              </View>
            )}
          </RowPressable>
        );
      })}
    </View>
  );
}

/**
 * The texts take the remaining width, which keeps the badge or lock at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: space.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginHorizontal: space.md },
  name: { fontSize: font.button, color: colors.text },
  introduce: { fontSize: font.caption, color: colors.textMuted, marginTop: space.xxs },
  trial: {
    fontSize: 11,
    color: colors.white,
    backgroundColor: colors.orange,
    paddingHorizontal: space.xs,
    paddingVertical: space.hair,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
