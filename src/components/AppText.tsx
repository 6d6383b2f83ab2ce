import React from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * The app's text elements. They ignore the system font scale (layouts are designed at one size)
 * and, on Android, fall back to the system's default family unless the element's own style names
 * one. React 19 dropped defaultProps on function components, so this is done here instead.
 */
const defaultTextStyle: TextStyle = Platform.OS === 'android' ? { fontFamily: '' } : {};
// Fields draw their own underline or box; the browser's focus ring would sit on top of it.
const defaultInputStyle: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : defaultTextStyle;

export const Text = React.forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  return <RNText ref={ref} allowFontScaling={false} {...rest} style={[defaultTextStyle, style]} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return (
    <RNTextInput ref={ref} allowFontScaling={false} {...rest} style={[defaultInputStyle, style]} />
  );
});

export type { TextProps, TextInputProps };
