/*
 * Renders IconButton enabled and disabled, and checks its accessible name, its response to a press
 * and the size of its touch box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  test('a named button that presses, with a touch box of its size', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={<View />}
        onPress={onPress}
        accessibilityLabel="播放"
        testID="b"
        size={40}
      />,
    );
    const button = screen.getByRole('button', { name: '播放' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Flattening merges nested styles into one object, and toMatchObject ignores the other keys.
    // The width is a minimum, so wider content can stretch the button.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 40, height: 40 });
  });

  // No size is passed here, so the 44 comes from the component's default.
  test('disabled, it says so and ignores presses; the default box is 44', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<View />} onPress={onPress} accessibilityLabel="下一个" disabled />);
    const button = screen.getByRole('button', { name: '下一个' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 44, height: 44 });
  });
});
