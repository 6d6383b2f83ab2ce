/*
 * Draws the top of the course screen from one record: a dark block with the switch button, name
 * and note, then a white card of two figures that overlaps its lower edge. It keeps no state and
 * decides nothing about buying; the renew button just calls the handler it is given. LessonPage
 * measures the height of the result, so a longer introduction or note needs no constant changed
 * here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { CourseRecord } from '../types';

/**
 * The course screen passes its buy bar's handler here too, so renewing goes through the same
 * allow_buy check as a first purchase.
 */
export interface CourseHeaderProps {
  data: CourseRecord;
  /** "续费". */
  buyLesson: () => void;
}

/** The dark head of the course screen: name, note and the service's two figures. */
export default function CourseHeader({ data, buyLesson }: CourseHeaderProps) {
  // The defaults cover records sent without these objects: the note box and the card still render,
  // with their texts empty. A default applies to undefined only, not to null.
  const { npc = {}, compute = {} } = data;
  // The top inset is added to the dark block's padding, so its colour reaches behind the status
  // bar while the text starts below it. An inset of 44 gives a padding of 60.
  const insets = useSafeAreaInsets();
  // The note and the renew button are independent: an empty note leaves out its text, and the
  // button appears only when npc_action is exactly 'RENEW'. The box around them is drawn either
  // way, held open by its minHeight of 32.
  return (
    <View testID="course-header">
      <View style={[styles.dark, { paddingTop: insets.top + 16 }]}>
        <Pressable
          style={styles.switch}
          onPress={() => NavigationUtil.replace({}, 'HomePage')}
          testID="course-switch"
          accessibilityRole="button"
          accessibilityLabel="切换课程"
        >
          <Ionicons name="swap-horizontal" size={14} color={colors.white} />
          <Text style={styles.switchText}>切换课程</Text>
        </Pressable>
        <Text style={styles.name} testID="course-name">
          {data.info_name}
        </Text>
        <Text style={styles.introduce}>{data.info_introduce}</Text>
        <View style={styles.note} testID="course-note">
          {npc.npc_note ? <Text style={styles.noteText}>{npc.npc_note}</Text> : null}
          {npc.npc_action === 'RENEW' && (
            <Button
              title="续费"
              color={colors.orange}
              style={styles.renew}
              textStyle={styles.renewText}
              onPress={buyLesson}
              testID="course-renew"
            />
          )}
        </View>
      </View>
      <View style={styles.band}>
        <View style={styles.bandDark} />
        <View style={styles.bandLight} />
        <View style={styles.card}>
          <View style={styles.column}>
            <View style={styles.label}>
              <Ionicons name="person-outline" size={14} color={colors.textSecondary} />
              <Text style={styles.labelText}>{compute.left_label}</Text>
            </View>
            <Text style={styles.leftValue}>{compute.left_value}</Text>
          </View>
          <View style={styles.column}>
            <View style={styles.label}>
              <Ionicons name="business-outline" size={14} color={colors.textSecondary} />
              <Text style={styles.labelText}>{compute.right_label}</Text>
            </View>
            <Text style={styles.rightValue}>{compute.right_value}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The band's numbers belong together. Its 130 is 80 dark plus 50 white, and the card, 90 high from
 * top 20, ends at 110: 60 of it lies on the dark part, 30 on the white, with 20 left free below.
 * Changing one height means working out the others again. Sideways, 3% plus 94% leaves 3% on the
 * right, which centres the card.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.nearBlack, paddingHorizontal: 15 },
  switch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  switchText: { color: colors.white, fontSize: font.caption, marginLeft: space.xxs },
  name: { color: colors.white, fontSize: font.headline, marginTop: space.xl },
  introduce: { color: colors.white, fontSize: font.caption, marginTop: space.xs },
  note: {
    width: 200,
    minHeight: 32,
    marginTop: space.lg,
    padding: space.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.whiteTranslucent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noteText: { color: colors.white, fontSize: font.caption, flexShrink: 1 },
  renew: {
    minHeight: 0,
    borderRadius: 3,
    paddingHorizontal: space.sm,
    paddingVertical: space.hair,
    marginLeft: space.xs,
  },
  renewText: { fontSize: font.caption },
  band: { height: 130 },
  bandDark: { height: 80, backgroundColor: colors.nearBlack },
  bandLight: { height: 50, backgroundColor: colors.white },
  card: {
    position: 'absolute',
    top: 20,
    left: '3%',
    width: '94%',
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  column: { flex: 1, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: colors.textSecondary, fontSize: font.caption, marginLeft: space.xxs },
  leftValue: {
    color: colors.text,
    fontSize: font.headline,
    fontWeight: 'bold',
    marginTop: space.xs,
  },
  rightValue: { color: colors.text, fontSize: font.subtitle, marginTop: space.xs },
});
