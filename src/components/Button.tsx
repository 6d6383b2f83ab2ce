import { useRef, type ReactNode } from 'react';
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
import { font, radius, space } from '../config/scales';
import { Text } from './AppText';
import { RowPressable } from './RowPressable';
import { usePromisePress } from './usePromisePress';
import { useThemeColor } from './useThemeColor';
import { lazyStyleSheet } from './lazyStyleSheet';

export type ButtonVariant = 'filled' | 'outline' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps {
  /** The label; `children` may replace it with a piece of its own. */
  title?: string;
  children?: ReactNode;
  variant?: ButtonVariant;
  /** Height, side space and label size; `medium` by default. */
  size?: ButtonSize;
  /** Drawn before the label (an icon of the label's colour, usually). */
  icon?: ReactNode;
  /**
   * May return a promise: the button counts as busy until it settles, and presses meanwhile
   * are ignored (an order, an upload or a comment is never sent twice by a quick double tap).
   */
  onPress?: () => unknown;
  /**
   * Acts when the touch starts rather than when it ends, for a press that must not wait for the
   * finger to lift (a submit over a keyboard that closes on the first touch).
   */
  pressIn?: boolean;
  /** While the press's promise runs, presses are still ignored but no spinner shows. */
  quiet?: boolean;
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
  size = 'medium',
  icon,
  onPress,
  pressIn = false,
  quiet = false,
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
  const { press: act, running } = usePromisePress(onPress, disabled || busy);
  // A press-in button has acted for this touch already when its release arrives.
  const actedOnPressIn = useRef(false);
  const isBusy = busy || running;
  const showsBusy = busy || (running && !quiet);

  const touchStart = () => {
    actedOnPressIn.current = true;
    act();
  };
  // A screen reader's activation comes as a press without a touch start.
  const release = () => {
    if (pressIn && actedOnPressIn.current) actedOnPressIn.current = false;
    else act();
  };
  // A touch that ends without a press (dragged away) must not swallow the next activation; the
  // press of a touch comes in the same task as its end, before this runs.
  const touchEnd = () => {
    setTimeout(() => {
      actedOnPressIn.current = false;
    }, 0);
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
      onPress={release}
      onPressIn={pressIn ? touchStart : undefined}
      onPressOut={pressIn ? touchEnd : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: disabled || isBusy, busy: isBusy }}
      style={({ pressed }) => [
        styles.base,
        variant === 'text' ? styles.bare : [styles.boxed, boxSizes[size]],
        round && styles.round,
        frame,
        pressed && !faded && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {showsBusy ? (
          <ActivityIndicator size="small" color={labelColor} style={styles.spinner} />
        ) : icon ? (
          <View style={styles.icon}>{icon}</View>
        ) : null}
        {children ?? (
          <Text style={[labelSizes[size], { color: labelColor }, textStyle]}>{title}</Text>
        )}
      </View>
    </RowPressable>
  );
}

const styles = lazyStyleSheet({
  base: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  boxed: { borderRadius: radius.sm },
  bare: { paddingHorizontal: space.sm, paddingVertical: space.xs },
  round: { borderRadius: radius.round },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: space.xs },
  icon: { marginRight: space.xs },
});

const boxSizes = lazyStyleSheet({
  small: { minHeight: 30, paddingHorizontal: space.lg },
  medium: { minHeight: 40, paddingHorizontal: space.xl },
  large: { minHeight: 48, paddingHorizontal: space.xxl },
});

const labelSizes = lazyStyleSheet({
  small: { fontSize: font.note },
  medium: { fontSize: font.button },
  large: { fontSize: font.subtitle },
});

export default Button;
