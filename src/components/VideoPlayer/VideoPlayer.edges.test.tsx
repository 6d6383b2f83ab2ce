/*
 * Mounts the player over a mock video player and checks the corners where two features meet: the
 * lock with full screen, stalled playback, a resized window, unplayable addresses, and seeking by
 * accessibility actions or keys. `show` returns the screen's `ref` and a `player()` getter; a test
 * drives the mock with load, progress and status events, then reads what is drawn or which seeks
 * were recorded. Time is faked, so `wait` moves the clock that separates single from double taps.
 * Device calls are reset before each test because that record is shared by the module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { resetPlayerDeviceCalls } from '../../platform/playerDevice.web';
import { boxSize, H, show, W, wait } from './testPlayer';

beforeEach(() => {
  jest.useFakeTimers();
  resetPlayerDeviceCalls();
});
afterEach(() => jest.useRealTimers());

describe('the lock across modes', () => {
  test('locked inline, still locked in full screen; unlocked there, the bars lead back', async () => {
    const { ref, player } = show();
    act(() => player().load(600, 1280, 720));
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-lock'));
    // Pressing the lock has just removed the bottom bar with its full-screen button, so the mode
    // change goes through the reference.
    act(() => ref.current!.changeAllBox());
    expect(boxSize()).toMatchObject({ width: H, height: W });
    await wait(400);
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    expect(screen.getByTestId('player-lock')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.queryByTestId('player-inline')).toBeNull();
    // Unlocking brings the bars back in the same press, which is why the inline button can be
    // pressed next without a tap or a wait.
    fireEvent.press(screen.getByTestId('player-lock'));
    fireEvent.press(screen.getByTestId('player-inline'));
    // Inline height is 210 for each 375 of width, so a 375 wide box is 210 high.
    expect(boxSize()).toMatchObject({ width: W, height: (210 * W) / 375 });
  });
});

describe('the buffering box', () => {
  test('stays while the reported time stands still and goes once it moves', () => {
    const { player } = show({ autoPlay: true });
    act(() => player().load(600, 1280, 720));
    act(() => player().progress(3));
    act(() => player().emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    // A stalled browser player still reports the same time every 250 ms.
    act(() => {
      // Reports that repeat 3 are no sign of playback; the box goes at 3.25, the first time that
      // differs.
      player().progress(3);
      player().progress(3);
    });
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    act(() => player().progress(3.25));
    expect(screen.queryByTestId('player-loading')).toBeNull();
  });
});

describe('the window', () => {
  // Read once before any test resizes, as `Dimensions` is global and the old sizes must be put
  // back afterwards.
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const resize = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { ...before.window, width, height },
        screen: { ...before.screen, width, height },
      }),
    );
  afterEach(() => resize(before.window.width, before.window.height));

  test('sizes follow a changed screen, inline and in full screen', async () => {
    const { player } = show();
    act(() => player().load(600, 1280, 720));
    resize(500, 900);
    // 210 × 500 / 375 = 280.
    expect(boxSize()).toMatchObject({ width: 500, height: 280 });
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    // The landscape video is turned, so the box is as wide as the window is high: 900 by 500 in a
    // 500 by 900 window.
    expect(boxSize()).toMatchObject({ width: 900, height: 500 });
    resize(600, 1000);
    expect(boxSize()).toMatchObject({ width: 1000, height: 600 });
  });

  test('inline it keeps to a column narrower than the window; full screen still fills it', async () => {
    const { player } = show();
    act(() => player().load(600, 1280, 720));
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('video-player'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
      });
    // A 300 wide slot gives 210 × 300 / 375 = 168; the event's own height of 300 plays no part.
    layout(300);
    expect(boxSize()).toMatchObject({ width: 300, height: 168 });
    // A slot wider than the window does not widen the box past W.
    layout(W + 200);
    expect(boxSize()).toMatchObject({ width: W, height: (210 * W) / 375 });
    // The narrow slot is set again first, so the full-screen size below proves that it is ignored
    // there.
    layout(300);
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(boxSize()).toMatchObject({ width: H, height: W });
  });
});

describe('the top bar', () => {
  test.each([
    { given: 'a handler', props: { onMoreFun: jest.fn() }, shown: true },
    { given: 'no handler', props: {}, shown: false },
  ])('the settings icon with $given: shown $shown', ({ props, shown }) => {
    show(props);
    expect(!!screen.queryByTestId('player-more')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('player-more'));
      expect((props as { onMoreFun: jest.Mock }).onMoreFun).toHaveBeenCalled();
    }
  });
});

describe('an address that cannot play', () => {
  test.each(['', '   ', 'javascript:alert(1)'])(
    '%p: a play ends in the error state, paused with the centre circle',
    (url) => {
      const onError = jest.fn();
      const { player } = show({ url, onError });
      expect(player().source).toBeNull();
      fireEvent.press(screen.getByTestId('player-center-play'));
      // The count includes mounting, so an additional report from there would fail here.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(player().play).not.toHaveBeenCalled();
      expect(screen.getByTestId('player-center-play')).toBeTruthy();
      expect(screen.getByTestId('player-play')).toBeTruthy();
      // Each try fails again in the same way.
      fireEvent.press(screen.getByTestId('player-center-play'));
      expect(onError).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('player-center-play')).toBeTruthy();
    },
  );
});

describe('screen readers and the keyboard', () => {
  const barsShown = async () => {
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
  };

  test('the picture is a button and the seek handle an adjustable control', async () => {
    const { player } = show();
    act(() => player().load(600, 1280, 720));
    act(() => player().progress(100));
    expect(screen.getByTestId('player-surface')).toHaveProp('accessibilityRole', 'button');
    await barsShown();
    const dot = screen.getByTestId('player-dot');
    expect(dot).toHaveProp('accessibilityRole', 'adjustable');
    // 100 s of 600 s reads as 01:40 of 10:00.
    expect(dot.props.accessibilityValue).toEqual({ text: '01:40 / 10:00' });
    fireEvent(dot, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // A step counts from the last reported position. After 110 is reported, both steps back land
    // on 100, because no progress comes between them; Enter is no step and adds no seek.
    act(() => player().progress(110));
    fireEvent(dot, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(dot, 'keyDown', { key: 'ArrowLeft', preventDefault: () => {} });
    fireEvent(dot, 'keyDown', { key: 'Enter', preventDefault: () => {} });
    expect(player().seeks).toEqual([110, 100, 100]);
  });

  test('before load the handle moves nothing', async () => {
    // The bars are up before load, so the handle is found without a tap.
    const { player } = show();
    const dot = screen.getByTestId('player-dot');
    fireEvent(dot, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(player().seeks).toEqual([]);
  });
});
