/*
 * Checks with fake timers when a start-up move runs: in the browser after the home address is
 * written or a 500 ms fallback, on a phone at once. The state is shared by the module, so it is
 * reset around each test.
 */
import { Platform } from 'react-native';

import { deepLink } from './deepLink';

describe('start-up moves in the browser wait for the home entry in history', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    deepLink.reset();
  });
  afterEach(() => {
    deepLink.reset();
    jest.useRealTimers();
  });

  test.each([
    ['the home address is written: just after it', true, 0],
    ['no address ever comes: soon anyway', false, 500],
  ])('%s', (_n, written, after) => {
    const move = jest.fn();
    deepLink.afterHomeAddress(move);
    if (written) deepLink.homeAddressWritten();
    // Even with the address written, the move waits for a zero-delay timer.
    expect(move).not.toHaveBeenCalled();
    jest.advanceTimersByTime(after);
    expect(move).toHaveBeenCalledTimes(1);
    // A leftover timer or queued move would show up here as a second call.
    jest.advanceTimersByTime(1000);
    expect(move).toHaveBeenCalledTimes(1);
  });

  test('once the home entry is there, a later move waits only a tick; on a phone none', () => {
    deepLink.homeAddressWritten();
    const later = jest.fn();
    deepLink.afterHomeAddress(later);
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);

    jest.replaceProperty(Platform, 'OS', 'ios');
    const phone = jest.fn();
    deepLink.afterHomeAddress(phone);
    expect(phone).toHaveBeenCalledTimes(1);
  });
});
