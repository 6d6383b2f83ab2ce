/*
 * Draws one pressable row with a title on the left and, on the right, a value followed by an arrow
 * or a blank space. Title and value each take plain text, which gets the row's own text style, or
 * a ready-made element, which is placed untouched.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { colors } from '../config/colors';
import { font, space } from '../config/scales';

export interface SettingItemProps {
  /** The title: a text, or a ready-made piece. */
  children?: ReactNode;
  /** The value at the right: a text, or a ready-made piece (a picture). */
  extra?: ReactNode;
  /**
   * Without a name, a 20-point blank takes the arrow's place and keeps the value off the row's
   * edge.
   */
  arrow?: ComponentProps<typeof AntDesign>['name'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Also gives a text value the id `<testID>-extra`; a ready-made value gets none.
   */
  testID?: string;
  /**
   * Falls back to the title when that is a string. A title made of elements has no fallback, so
   * such a row needs its own label.
   */
  accessibilityLabel?: string;
}

/**
 * React Native allows bare strings only inside a Text, so this decides what gets wrapped. Missing
 * values count as text and draw an empty one. An array does not, so a title mixing words with an
 * expression must be passed as one string.
 */
const isText = (x: ReactNode) =>
  x === undefined || x === null || typeof x === 'string' || typeof x === 'number';

/** A row of the settings, profile and about screens. */
export function SettingItem({
  children,
  extra,
  arrow,
  style,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: SettingItemProps) {
  // The row is a button to accessibility tools even without `onPress`; `disabled` is what stops it
  // reacting.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
    >
      {isText(children) ? <Text style={styles.title}>{children ?? ''}</Text> : children}
      <View style={styles.right}>
        {isText(extra) ? (
          <Text style={styles.extra} testID={testID && `${testID}-extra`}>
            {extra ?? ''}
          </Text>
        ) : (
          extra
        )}
        {arrow ? (
          <AntDesign name={arrow} size={15} color={colors.border} style={styles.arrow} />
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The arrow's 14-point margin separates it from the value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: space.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: font.subtitle, color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  extra: { fontSize: font.subtitle, color: colors.textSecondary },
  arrow: { marginLeft: 14 },
  blank: { width: 20 },
});

export default SettingItem;
