import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextInput, type TextInputProps } from '../../components/AppTextInput';
import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';

/** The round back or close glyph of the bar-less account screens. */
export function FormBack({
  onPress,
  icon = 'chevron-back',
  size = 30,
  color = colors.text,
  testID = 'form-back',
  accessibilityLabel = '返回',
  style,
}: {
  onPress: () => void;
  icon?: ComponentProps<typeof Ionicons>['name'];
  size?: number;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      variant="text"
      onPress={onPress}
      style={[styles.back, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Button>
  );
}

/**
 * The body of an account form: a press on its background closes the keyboard. With `onBack`
 * it is a whole bar-less screen with a back chevron at the top.
 */
export function FormPage({
  children,
  onBack,
  testID,
}: {
  children: ReactNode;
  onBack?: () => void;
  testID: string;
}) {
  const body = (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <View style={styles.safe}>
        {onBack && <FormBack onPress={onBack} />}
        {children}
      </View>
    </Pressable>
  );
  return onBack ? <Screen nav={false}>{body}</Screen> : body;
}

/** One input row with a light bottom line and an optional leading icon. */
export function FormField({
  icon,
  trailing,
  rowStyle,
  ...input
}: TextInputProps & {
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Drawn at the row's right end, after the input (a send button, say). */
  trailing?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.field, rowStyle]}>
      {icon && <Ionicons name={icon} size={20} color={colors.border} />}
      <TextInput
        style={styles.input}
        placeholderTextColor={colors.placeholder}
        clearButtonMode="while-editing"
        {...input}
      />
      {trailing}
    </View>
  );
}

/** The password row of the account forms. */
export function PasswordField(props: Pick<TextInputProps, 'value' | 'onChangeText' | 'testID'>) {
  return (
    <FormField
      icon="lock-closed-outline"
      placeholder="请输入密码"
      secureTextEntry
      accessibilityLabel="密码"
      {...props}
    />
  );
}

export function FormButton({
  title,
  onPress,
  testID,
  color,
}: {
  title: string;
  onPress: () => unknown;
  testID: string;
  color?: string;
}) {
  return (
    <Button
      title={title}
      round
      color={color}
      // The forms guard their own requests; the button stays as it is while one runs.
      onPress={() => {
        onPress();
      }}
      style={styles.button}
      textStyle={styles.buttonText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  safe: { flex: 1, paddingHorizontal: space.xxxl },
  back: {
    marginTop: space.md,
    marginLeft: -space.md,
    width: 44,
    height: 44,
    paddingHorizontal: 0,
    alignItems: 'flex-start',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingVertical: space.sm,
    marginTop: space.md,
  },
  input: {
    flex: 1,
    fontSize: font.subtitle,
    marginLeft: space.md,
    paddingVertical: space.xxs,
    color: colors.text,
  },
  button: { marginTop: space.huge, marginBottom: space.xxl, height: 46 },
  buttonText: { fontSize: font.title },
});
