import React from 'react';
import { Platform, Text as RNText, type TextProps, type TextStyle } from 'react-native';

/**
 * The app's text elements. They ignore the system font scale (layouts are designed at one size)
 * and, on Android, fall back to the system's default family unless the element's own style names
 * one (the field, `TextInput`, is in `AppTextInput`). React 19 dropped defaultProps on function
 * components, so this is done here instead.
 */
export const defaultTextStyle: TextStyle = Platform.OS === 'android' ? { fontFamily: '' } : {};

export const Text = React.forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  return <RNText ref={ref} allowFontScaling={false} {...rest} style={[defaultTextStyle, style]} />;
});

export type { TextProps };
