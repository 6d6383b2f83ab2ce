/*
 * Renders the app tree over a navigator that throws while mockFailures is above zero, then clears
 * it and checks that the retry button draws the navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTree } from './AppTree';
import { makeStore } from './store';

// A navigator that fails to draw once, as a broken start could.
let mockFailures = 1;
jest.mock('./navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return function FailingNavigator() {
    // Throwing does not lower the count, so React's own repeat attempt at rendering fails as well.
    if (mockFailures > 0) throw new Error('broken start');
    return <Text testID="navigator">navigator</Text>;
  };
});
jest.spyOn(console, 'error').mockImplementation(() => {});

test('a failure no screen caught shows the root failed view, and 重试 starts again', async () => {
  render(<AppTree store={makeStore()} />);
  expect(await screen.findByTestId('screen-failed')).toBeTruthy();
  expect(screen.getByTestId('screen-back')).toBeTruthy();
  mockFailures = 0;
  fireEvent.press(screen.getByTestId('screen-retry'));
  expect(await screen.findByTestId('navigator')).toBeTruthy();
});
