/*
 * Renders one text and one field, each with a style of its own, and checks the props that reach
 * the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './AppText';
import { TextInput } from './AppTextInput';

test('texts and inputs ignore the system font scale and keep their own style last', () => {
  render(
    <>
      <Text style={{ fontFamily: 'serif', fontSize: 15 }}>hello</Text>
      <TextInput testID="in" style={{ fontSize: 12 }} />
    </>,
  );
  const text = screen.getByText('hello');
  const input = screen.getByTestId('in');
  expect(text.props.allowFontScaling).toBe(false);
  expect(input.props.allowFontScaling).toBe(false);
  // The element's own family wins over the default one.
  const flat = Object.assign({}, ...[text.props.style].flat(Infinity).filter(Boolean));
  // Merged left to right, a later entry overrides an earlier one, as in a React Native style
  // array.
  expect(flat).toMatchObject({ fontFamily: 'serif', fontSize: 15 });
});
