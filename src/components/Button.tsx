import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../config/colors';
import { Text } from './AppText';
import { RowPressable } from './RowPressable';
import { useThemeColor } from './useThemeColor';

export type ButtonVariant = 'filled' | 'outline' | 'text';

export interface ButtonProps {
  /** The label; `children` may replace it with a piece of its own. */
  title?: string;
  children?: ReactNode;
  variant?: ButtonVariant;
  /**
   * May return a promise: the button counts as busy until it settles, and presses meanwhile
   * are ignored (an order, an upload or a comment is never sent twice by a quick double tap).
   */
  onPress?: () => unknown;
  disabled?: boolean;
  /** Busy from outside (a request the screen started); shows a spinner and ignores presses. */
  busy?: boolean;
  /** The accent; the theme colour by default. */
  color?: string;
  /** A rounded pill instead of the slightly rounded box. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: PressableProps['hitSlop'];
}

/** The app's one button: filled, outlined or bare text. */
export function Button({
  title,
  children,
  variant = 'filled',
  onPress,
  disabled = false,
  busy = false,
  color,
  round = false,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  hitSlop,
}: ButtonProps) {
  const theme = useThemeColor();
  const accent = color ?? theme;
  const [running, setRunning] = useState(false);
  // The state flips one render late; the ref closes the gap between two quick presses.
  const inFlight = useRef(false);
  const isBusy = busy || running;

  const press = () => {
    if (disabled || isBusy || inFlight.current || !onPress) return;
    const result = onPress();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      inFlight.current = true;
      setRunning(true);
      (result as Promise<unknown>)
        .catch(() => {})
        .finally(() => {
          inFlight.current = false;
          setRunning(false);
        });
    }
  };

  const faded = disabled && !isBusy;
  const frame: ViewStyle =
    variant === 'filled'
      ? {
          backgroundColor: faded ? colors.border : accent,
          borderColor: faded ? colors.border : accent,
        }
      : variant === 'outline'
        ? { borderColor: faded ? colors.border : accent, backgroundColor: colors.transparent }
        : { borderColor: colors.transparent, backgroundColor: colors.transparent };
  const labelColor = variant === 'filled' ? colors.white : faded ? colors.textMuted : accent;

  return (
    <RowPressable
      onPress={press}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disabled || isBusy, busy: isBusy }}
      style={({ pressed }) => [
        styles.base,
        variant === 'text' ? styles.bare : styles.boxed,
        round && styles.round,
        frame,
        pressed && !faded && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {isBusy && <ActivityIndicator size="small" color={labelColor} style={styles.spinner} />}
        {children ?? <Text style={[styles.label, { color: labelColor }, textStyle]}>{title}</Text>}
      </View>
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  boxed: { minHeight: 40, paddingHorizontal: 16, borderRadius: 4 },
  bare: { paddingHorizontal: 8, paddingVertical: 6 },
  round: { borderRadius: 999 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 6 },
  label: { fontSize: 15 },
});

export default Button;
