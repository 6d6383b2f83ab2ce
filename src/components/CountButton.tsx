import Ionicons from '@expo/vector-icons/Ionicons';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../config/colors';
import { font, radius, space } from '../config/scales';
import { Text } from './AppText';
import { RowPressable } from './RowPressable';
import { usePromisePress } from './usePromisePress';

export type IconName = keyof typeof Ionicons.glyphMap;

/** The app's usual counted icons: their glyphs, size and colours. */
const KINDS = {
  /** The red heart of a comment thread or a post. */
  heart: {
    icon: 'heart-outline',
    selectedIcon: 'heart',
    size: 22,
    color: colors.textMuted,
    selectedColor: colors.heart,
  },
  /** The thumbs-up of a lesson. */
  like: {
    icon: 'thumbs-up-outline',
    selectedIcon: 'thumbs-up',
    size: 16,
    color: colors.text,
    selectedColor: colors.danger,
  },
} as const;

export interface CountButtonProps {
  /** One of the usual counted icons; the props below change any part of it. */
  kind?: keyof typeof KINDS;
  /** The icon: a name of the outline font, or a piece of its own. */
  icon?: IconName | ReactElement;
  /** The icon while selected; the same icon by default. */
  selectedIcon?: IconName | ReactElement;
  selected?: boolean;
  /** The number shown with the icon; nothing is shown without one. */
  count?: number | string;
  /**
   * `below` the icon (a like under a video), `beside` it (a row of a card), or a `badge` on its
   * corner that hides at 0 (a cart).
   */
  countPlacement?: 'below' | 'beside' | 'badge';
  /** The font icon's size. */
  size?: number;
  color?: string;
  selectedColor?: string;
  countStyle?: StyleProp<TextStyle>;
  /**
   * May return a promise: presses are ignored until it settles, with no busy look (a like or a
   * heart sends one request per press).
   */
  onPress?: () => unknown;
  disabled?: boolean;
  /** Says what a press does, in the selected state too. */
  accessibilityLabel: string;
  testID?: string;
  /** The icon's own test id (the state it shows, for a test to read). */
  iconTestID?: string;
  hitSlop?: PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle>;
}

/** An icon that can be selected, with a count: a heart, a like, a follow, a cart. */
export function CountButton({
  kind,
  icon = kind ? KINDS[kind].icon : 'ellipse-outline',
  selectedIcon = kind ? KINDS[kind].selectedIcon : undefined,
  selected = false,
  count,
  countPlacement = 'below',
  size = kind ? KINDS[kind].size : 22,
  color = kind ? KINDS[kind].color : colors.textMuted,
  selectedColor = kind ? KINDS[kind].selectedColor : colors.heart,
  countStyle,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  iconTestID,
  hitSlop,
  style,
}: CountButtonProps) {
  const { press } = usePromisePress(onPress, disabled);
  const shown = selected ? (selectedIcon ?? icon) : icon;
  const tint = selected ? selectedColor : color;
  const glyph = isValidElement(shown) ? (
    shown
  ) : (
    <Ionicons name={shown as IconName} size={size} color={tint} testID={iconTestID} />
  );
  const text = count === undefined ? null : String(count);
  const badge = countPlacement === 'badge';
  const countText =
    text === null || (badge && (text === '0' || text === '')) ? null : (
      <Text
        style={[badge ? styles.badge : styles.count, countStyle]}
        testID={testID ? `${testID}-count` : undefined}
        numberOfLines={1}
      >
        {text}
      </Text>
    );

  return (
    <RowPressable
      onPress={press}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      style={[styles.box, countPlacement === 'beside' && styles.row, style]}
    >
      {badge ? (
        <View>
          {glyph}
          {countText && <View style={styles.badgeSpot}>{countText}</View>}
        </View>
      ) : (
        <>
          {glyph}
          {countText}
        </>
      )}
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: space.xxs },
  count: { fontSize: font.caption, color: colors.textMuted },
  badgeSpot: { position: 'absolute', top: -space.xs, right: -space.sm },
  badge: {
    minWidth: 16,
    paddingHorizontal: space.xxs,
    borderRadius: radius.round,
    overflow: 'hidden',
    backgroundColor: colors.danger,
    color: colors.white,
    fontSize: 10,
    lineHeight: 16,
    textAlign: 'center',
  },
});

export default CountButton;
