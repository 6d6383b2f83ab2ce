import React from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { defaultTextStyle } from './AppText';

/*
 * The app's text field, apart from `AppText`: the first frame draws text but no field, and in the
 * browser the field's module writes its CSS rules into the page when it runs.
 */
// Fields draw their own underline or box; the browser's focus ring would sit on top of it.
const defaultInputStyle: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : defaultTextStyle;

/** A text field that ignores the system font scale, as `Text` does. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return (
    <RNTextInput ref={ref} allowFontScaling={false} {...rest} style={[defaultInputStyle, style]} />
  );
});

export type { TextInputProps };
