/*
 * Checks what the counted icon draws and how it takes presses: the glyph and accessibility state
 * when selected, when the count appears, and the lock while a press is still running. Every case
 * renders through one helper and finds the parts by test id or by glyph name, which the mocked
 * icon prints as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountButton, type CountButtonProps } from './CountButton';

// The icon font loads asynchronously and re-renders after the test; a plain glyph will do.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  const Icon = ({ name, testID }: { name: string; testID?: string }) => (
    <Text testID={testID}>{name}</Text>
  );
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});

function renderCount(props: Partial<CountButtonProps>) {
  // The spread comes last, so a case can replace these defaults.
  return render(<CountButton accessibilityLabel="赠送红心" testID="c" {...props} />);
}

describe('CountButton', () => {
  test.each([
    [false, 'heart-outline'],
    [true, 'heart'],
  ])('selected %p draws %p and says so', (selected, glyph) => {
    renderCount({ kind: 'heart', selected, count: 3 });
    expect(screen.getByText(glyph)).toBeTruthy();
    expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({ selected });
    expect(screen.getByTestId('c-count')).toHaveTextContent('3');
  });

  // Zero is a real count below or beside the icon, but a badge hides at 0. An undefined count
  // draws nothing in any placement.
  test.each([
    ['below', 0, '0'],
    ['beside', 12, '12'],
    ['badge', 5, '5'],
    ['badge', 0, null],
    ['below', undefined, null],
  ] as const)('%s with the count %p shows %p', (countPlacement, count, shown) => {
    renderCount({ icon: 'cart-outline', countPlacement, count });
    const text = screen.queryByTestId('c-count');
    if (shown === null) expect(text).toBeNull();
    else expect(text).toHaveTextContent(shown);
  });

  test('one press at a time while its promise runs, with no busy look', async () => {
    let finish!: () => void;
    // The promise stays open until `finish` is called, which keeps the button locked for as long
    // as the test needs.
    const onPress = jest.fn(() => new Promise<void>((r) => (finish = r)));
    renderCount({ kind: 'like', onPress });
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('thumbs-up-outline')).toBeTruthy();
    // Settling inside an async `act` lets the button's follow-up work run, so the next press is
    // accepted.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
