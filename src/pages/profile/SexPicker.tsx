/*
 * Lets the user choose one of two values in a bottom sheet. A tap on an option changes the local
 * choice and its highlight; the caller hears of it when 选择 is pressed. Cancelling or closing the
 * sheet drops the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import BottomSheet from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { useThemeColor } from '../../components/useThemeColor';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import { SEX_OPTIONS } from './profileFields';

/**
 * The caller owns the opening and closing: neither button hides the sheet, so both callbacks have
 * to do it, as `EditInfoPage` does by unmounting the picker.
 */
interface Props {
  visible: boolean;
  /**
   * 'M' selects that option; anything else, the empty string included, starts at 'W'.
   */
  value: string;
  /**
   * Gets the highlighted value, even if the user never touched an option.
   */
  onConfirm: (value: string) => void;
  onCancel: () => void;
}

/** The two choices over a dimmed ground, with 取消 and 选择 above them. */
export default function SexPicker({ visible, value, onConfirm, onCancel }: Props) {
  // Colours the two text buttons of the bar.
  const accent = useThemeColor();
  // Mounted for each opening, so the wheel starts at the value shown.
  const [chosen, setChosen] = useState(value === 'M' ? 'M' : 'W');

  // The two bar buttons come from a small array whose entries are spread into `Button`, with the
  // test id doubling as the React key. The options below are plain pressable rows, so nothing
  // scrolls or snaps despite the style name `wheel`.
  return (
    // A picker, not a menu: only a touch outside closes it, never a swipe.
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      swipeCloseDistance={Infinity}
      backdropColor={colors.scrim}
      sheetStyle={styles.sheet}
      testID="sex-picker"
    >
      <View style={styles.bar}>
        {[
          { title: '取消', onPress: onCancel, testID: 'sex-picker-cancel' },
          { title: '选择', onPress: () => onConfirm(chosen), testID: 'sex-picker-done' },
        ].map((action) => (
          <Button
            key={action.testID}
            variant="text"
            color={accent}
            style={styles.barButtonBox}
            textStyle={styles.barButton}
            {...action}
          />
        ))}
      </View>
      <View style={styles.wheel}>
        {SEX_OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            style={[styles.item, chosen === option.value && styles.itemChosen]}
            onPress={() => setChosen(option.value)}
            testID={`sex-option-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen === option.value }}
            accessibilityLabel={option.label}
          >
            <Text style={[styles.label, chosen !== option.value && styles.labelDim]}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * `itemChosen` draws hairlines above and below the chosen row, while `labelDim` greys the other
 * one. Both follow from comparing `chosen` with the option's value.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: space.xxl },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  barButtonBox: { paddingHorizontal: 0, paddingVertical: 0 },
  barButton: { fontSize: font.subtitle },
  wheel: { alignSelf: 'center', width: 200, paddingVertical: space.md },
  item: { height: 55, alignItems: 'center', justifyContent: 'center' },
  itemChosen: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  label: { fontSize: 32, color: colors.text },
  labelDim: { color: colors.placeholder },
});
