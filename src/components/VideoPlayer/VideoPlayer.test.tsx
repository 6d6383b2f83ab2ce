/*
 * Checks the player's main behaviour from outside: play, pause and end, preview and repeat,
 * redraws, full screen with its device calls, taps and the lock. Tests send events to the mock
 * `player()`, press controls by their test ids and then look at the mock, the drawn controls or
 * `playerDeviceCalls`. Most of them start with a load, which hides the bars, so a tap on the
 * surface must come before a bar's button can be pressed. The clock is fake, and the waits decide
 * whether presses count as one tap or two and when the bars hide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playerDeviceCalls, resetPlayerDeviceCalls } from '../../platform/playerDevice.web';
import { boxSize, H, show, W, wait } from './testPlayer';
import { VideoPlayer } from './VideoPlayer';

beforeEach(() => {
  // The tests for full screen expect null or false where nothing was called, so values left by an
  // earlier test would mislead them.
  jest.useFakeTimers();
  resetPlayerDeviceCalls();
});
afterEach(() => jest.useRealTimers());

describe('play state', () => {
  test('autoPlay false waits with the centre circle; the circle plays; load hides the bars', async () => {
    const { player } = show();
    expect(player().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-center-play')).toBeTruthy();
    expect(screen.getByTestId('player-play')).toBeTruthy();

    // Length in seconds, then picture width and height; the last two decide whether full screen is
    // turned to landscape.
    act(() => player().load(600, 1280, 720));
    await wait(10);
    expect(screen.queryByTestId('player-play')).toBeNull();
    // The thin line is drawn exactly when the bars are not, so it confirms that they are gone.
    expect(screen.getByTestId('player-bottom-line')).toBeTruthy();
    // The circle follows the paused state, not the bars, and so outlives them.
    expect(screen.getByTestId('player-center-play')).toBeTruthy();

    fireEvent.press(screen.getByTestId('player-center-play'));
    expect(player().play).toHaveBeenCalled();
    expect(screen.queryByTestId('player-center-play')).toBeNull();
  });

  test('autoPlay true plays at once; setPaused(true) from the screen pauses with the circle', () => {
    const { ref, player } = show({ autoPlay: true });
    expect(player().play).toHaveBeenCalled();
    act(() => ref.current!.setPaused(true));
    expect(player().pause).toHaveBeenCalled();
    expect(screen.getByTestId('player-center-play')).toBeTruthy();
    act(() => ref.current!.setPaused(false));
    expect(player().playing).toBe(true);
  });

  test('the end shows the bars and the circle; play seeks to 0 and plays 300 ms later', async () => {
    const onEnd = jest.fn();
    const { player } = show({ onEnd });
    act(() => player().load(20, 320, 180));
    fireEvent.press(screen.getByTestId('player-center-play'));
    act(() => player().emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-play')).toBeTruthy();
    expect(screen.getByTestId('player-center-play')).toBeTruthy();
    // No auto-hide at the end: the bars are still there long after.
    await wait(6000);
    expect(screen.getByTestId('player-play')).toBeTruthy();

    // The circle's press has already called `play`; without clearing, the check that it has not
    // been called yet would fail.
    player().play.mockClear();
    fireEvent.press(screen.getByTestId('player-play'));
    expect(player().seeks).toEqual([0]);
    expect(player().play).not.toHaveBeenCalled();
    // The seek to 0 is immediate, while `play` follows once these 300 ms have passed.
    await wait(300);
    expect(player().play).toHaveBeenCalled();
  });

  test('a seek after the end clears it: play resumes from there without seeking to 0', async () => {
    const { ref, player } = show();
    act(() => player().load(20, 320, 180));
    fireEvent.press(screen.getByTestId('player-center-play'));
    act(() => player().emit('playToEnd'));
    // Phones report a finished seek with the next progress.
    act(() => ref.current!.seek(8));
    // This report completes the seek and clears the ended state; the circle then plays on from 8.
    act(() => player().progress(8));
    player().play.mockClear();
    fireEvent.press(screen.getByTestId('player-center-play'));
    expect(player().play).toHaveBeenCalled();
    // A replay from the end would have added a 0 after the 8.
    expect(player().seeks).toEqual([8]);
  });

  test('an error pauses and hides the buffering box', () => {
    const onError = jest.fn();
    const { player } = show({ autoPlay: true, onError });
    act(() => player().emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'bad' } }));
    expect(onError).toHaveBeenCalledWith({ error: { message: 'bad' } });
    expect(screen.queryByTestId('player-loading')).toBeNull();
    expect(player().pause).toHaveBeenCalled();
    // `autoPlay` has called `play` before the error, so the count is cleared to see the retry
    // alone.
    player().play.mockClear();
    fireEvent.press(screen.getByTestId('player-center-play'));
    expect(player().play).toHaveBeenCalled();
  });

  test('a new url makes a new video and forgets the load; mode and pause stay', async () => {
    const { player, rerender } = show();
    const first = player();
    act(() => first.load(600, 1280, 720));
    // The surface is keyed by its url, so this mounts a new one with a new mock player, while the
    // pause is kept in the component above it.
    rerender(<VideoPlayer url="https://v.example/b.webm" autoPlay={false} lockControl />);
    expect(player()).not.toBe(first);
    expect(player().source).toBe('https://v.example/b.webm');
    expect(screen.getByTestId('player-center-play')).toBeTruthy();
    // The new video shows nothing of the old one's length once it loads its own.
    act(() => player().load(90, 180, 320));
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    // 90 s, not the 10:00 of the first video.
    expect(screen.getByTestId('player-total')).toHaveTextContent('01:30');
  });
});

describe('the rarer modes', () => {
  test('repeat loops the video and skips the end handling', () => {
    const onEnd = jest.fn();
    const { player } = show({ repeat: true, onEnd });
    expect(player().loop).toBe(true);
    act(() => player().load(20, 320, 180));
    fireEvent.press(screen.getByTestId('player-center-play'));
    act(() => player().emit('playToEnd'));
    expect(onEnd).not.toHaveBeenCalled();
    // With `repeat` the end event neither pauses nor reports, so the video is still playing.
    expect(player().playing).toBe(true);
  });

  test('a preview stops at its last free second and then ignores the bar and double taps', async () => {
    const { player } = show({ VIPCONTS: true, noVipSecond: 5 });
    act(() => player().load(600, 1280, 720));
    fireEvent.press(screen.getByTestId('player-center-play'));
    // With 5 free seconds 4.9 still plays, and the report of exactly 5 stops it.
    act(() => player().progress(4.9));
    expect(player().playing).toBe(true);
    act(() => player().progress(5));
    expect(player().playing).toBe(false);
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    // The button is there to be pressed, but its handler returns early once the preview is cut
    // off.
    fireEvent.press(screen.getByTestId('player-play'));
    const surface = screen.getByTestId('player-surface');
    // Two presses with no time between them make a double tap, which would toggle play on an uncut
    // video.
    fireEvent.press(surface);
    fireEvent.press(surface);
    expect(player().playing).toBe(false);
  });
});

describe('progress', () => {
  test('progress reports redraw neither the player nor, within a second, its bar', async () => {
    // Called at each drawing of the player (the spacer above it).
    const renders = jest.fn(() => null);
    // `statusBar` is called while the inline player draws, so the mock counts drawings.
    const { player } = show({ autoPlay: true, statusBar: renders });
    act(() => player().load(600, 1280, 720));
    // Bring the bars back so the progress bar is mounted.
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    expect(screen.getByTestId('player-time')).toBeTruthy();

    // Drops the drawings caused by mounting, loading and the tap.
    renders.mockClear();
    act(() => {
      // The three positions share the whole second 12, so the time text has one value to show.
      player().progress(12.1, 30);
      player().progress(12.4, 31);
      player().progress(12.9, 32);
    });
    expect(renders).not.toHaveBeenCalled();
    // The text has changed although the player was not drawn again: it reaches the bar through a
    // live value rather than through the player's props or state.
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:12');
  });
});

describe('full screen', () => {
  test('refused before load', () => {
    show();
    // The bars are still up before load, so the button can be pressed, but the picture's shape is
    // not known yet and the mode stays inline.
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(boxSize()).toMatchObject({ width: W, height: (210 * W) / 375 });
    expect(playerDeviceCalls.fullScreen).toBe(false);
  });

  test('a landscape video: H × W, locked to landscape, system bars hidden; back returns', async () => {
    const onWindowChange = jest.fn();
    const { player } = show({ onWindowChange });
    act(() => player().load(600, 1280, 720));
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    // Width and height are swapped, because the box itself is turned by 90 degrees.
    expect(boxSize()).toMatchObject({ width: H, height: W });
    expect(playerDeviceCalls).toMatchObject({
      orientation: 'landscape',
      navigationBar: 'hidden',
      homeIndicator: 'autoHidden',
      fullScreen: true,
    });
    expect(onWindowChange).toHaveBeenLastCalledWith('full');
    // Bars hidden on entering; a tap brings them, with the back arrow leaving full screen.
    expect(screen.queryByTestId('player-back')).toBeNull();
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    // In full screen the arrow returns to the inline box; `onSmallBack` belongs to the inline
    // arrow.
    fireEvent.press(screen.getByTestId('player-back'));
    expect(boxSize()).toMatchObject({ width: W, height: (210 * W) / 375 });
    expect(playerDeviceCalls).toMatchObject({
      orientation: 'portrait',
      navigationBar: 'shown',
      homeIndicator: 'alwaysVisible',
      fullScreen: false,
    });
    expect(onWindowChange).toHaveBeenLastCalledWith('small');
  });

  test('a portrait video keeps the width, takes the height and leaves the system bars alone', async () => {
    const { player } = show();
    // 180 by 320 is higher than wide, so nothing is turned: the box becomes W by H.
    act(() => player().load(60, 180, 320));
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(boxSize()).toMatchObject({ width: W, height: H });
    // Null rather than 'portrait' shows that the orientation was never requested, not merely put
    // back.
    expect(playerDeviceCalls.orientation).toBeNull();
    expect(playerDeviceCalls.navigationBar).toBeNull();
    // The controls stay as they were.
    expect(screen.getByTestId('player-inline')).toBeTruthy();
  });

  test('removed in landscape full screen: portrait again, system bars back', async () => {
    const { player, unmount } = show();
    act(() => player().load(600, 1280, 720));
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    // Leaving the screen while full must undo the orientation lock and the hidden bars, or they
    // would stay on for the next screen.
    unmount();
    expect(playerDeviceCalls).toMatchObject({
      orientation: 'portrait',
      navigationBar: 'shown',
      homeIndicator: 'alwaysVisible',
      fullScreen: false,
    });
  });
});

describe('taps and the lock', () => {
  test('a tap toggles the bars; they hide 5000 ms after the last tap', async () => {
    const { player } = show();
    act(() => player().load(600, 1280, 720));
    await wait(10);
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    expect(screen.getByTestId('player-play')).toBeTruthy();
    // 4400 ms after the tap the bars are still there; the next wait makes it 5800 ms, past the
    // 5000 ms limit.
    await wait(4000);
    expect(screen.getByTestId('player-play')).toBeTruthy();
    await wait(1400);
    expect(screen.queryByTestId('player-play')).toBeNull();
  });

  test('a double tap toggles play; three taps within 300 ms toggle it twice', async () => {
    const { player } = show();
    act(() => player().load(600, 1280, 720));
    const surface = screen.getByTestId('player-surface');
    fireEvent.press(surface);
    await wait(100);
    fireEvent.press(surface);
    expect(player().playing).toBe(true);
    await wait(100);
    // The presses come at 0, 100 and 200 ms. The second pairs with the first and plays; the third
    // pairs with the second and pauses.
    fireEvent.press(surface);
    expect(player().playing).toBe(false);
  });

  test('locked: a double tap changes nothing, a tap shows the lock button alone', async () => {
    const { player } = show();
    act(() => player().load(600, 1280, 720));
    await wait(10);
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    fireEvent.press(screen.getByTestId('player-lock'));
    expect(screen.queryByTestId('player-play')).toBeNull();
    await wait(400);
    // Two taps: the first hides the lock button, the second would toggle play.
    fireEvent.press(screen.getByTestId('player-surface'));
    // No time passes between the two presses, so unlocked they would count as a double tap.
    fireEvent.press(screen.getByTestId('player-surface'));
    expect(player().play).not.toHaveBeenCalled();
    await wait(400);
    fireEvent.press(screen.getByTestId('player-surface'));
    await wait(400);
    // One tap brings the lock button back, still checked, while the play button stays away.
    expect(screen.getByTestId('player-lock')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.queryByTestId('player-play')).toBeNull();
    // The centre circle still plays.
    fireEvent.press(screen.getByTestId('player-center-play'));
    expect(player().play).toHaveBeenCalled();
  });
});
