import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { RowPressable } from './RowPressable';

export interface IconButtonProps {
  /** What the button shows: an icon, or an icon with a short text beside it. */
  icon: ReactNode;
  onPress: () => void;
  /** Read by screen readers; an icon says nothing by itself. */
  accessibilityLabel: string;
  testID?: string;
  /** The touch box's side, px; the icon stands in its middle. */
  size?: number;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * A press whose only content is an icon. It acts on the first touch without the browser's
 * press-in delay, and its touch box is at least `size` square whatever the icon's size.
 */
export function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  size = 44,
  disabled = false,
  hitSlop,
  style,
}: IconButtonProps) {
  return (
    <RowPressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.box, { minWidth: size, height: size }, disabled && styles.disabled, style]}
    >
      {icon}
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});

export default IconButton;
