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
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextInput, type TextInputProps } from '../../components/AppText';
import { ThemeFlags } from '../../config/theme';

/** A white page whose background closes the keyboard, with an optional back chevron. */
export function FormPage({
  children,
  onBack,
  testID,
}: {
  children: ReactNode;
  onBack?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <SafeAreaView style={styles.safe} edges={onBack ? ['top'] : []}>
        {onBack && (
          <Pressable
            onPress={onBack}
            style={styles.back}
            testID="form-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Ionicons name="chevron-back" size={30} color="#333" />
          </Pressable>
        )}
        {children}
      </SafeAreaView>
    </Pressable>
  );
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
      {icon && <Ionicons name={icon} size={20} color="#ccc" />}
      <TextInput
        style={styles.input}
        placeholderTextColor="#bbb"
        clearButtonMode="while-editing"
        {...input}
      />
      {trailing}
    </View>
  );
}

export function FormButton({
  title,
  onPress,
  testID,
  color = ThemeFlags.Default,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  safe: { flex: 1, paddingHorizontal: 30 },
  back: { marginTop: 10, marginLeft: -10, width: 44, height: 44, justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    paddingVertical: 8,
    marginTop: 10,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 10, paddingVertical: 4, color: '#333' },
  button: {
    marginTop: 40,
    marginBottom: 20,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 18 },
});
