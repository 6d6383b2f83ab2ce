import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { playerDeviceCalls, resetPlayerDeviceCalls } from '../../platform/playerDevice.web';
import { latestVideoPlayer } from '../../testing/expoVideo';
import { VideoPlayer } from './VideoPlayer';

/*
 * Drags played straight into the picture's responder, with a touch history as the platform
 * keeps it: the player inline on the test screen, a 600-s landscape video.
 */
const W = Dimensions.get('screen').width;
const HEIGHT = (210 * W) / 375;
/** Travel scaled from a 375-px screen, where the seek maths give round figures. */
const k = W / 375;
let clock = 1000;
const track = {
  touchActive: true,
  startPageX: 0,
  startPageY: 0,
  startTimeStamp: 0,
  currentPageX: 0,
  currentPageY: 0,
  currentTimeStamp: 0,
  previousPageX: 0,
  previousPageY: 0,
  previousTimeStamp: 0,
};

function touchAt(x: number, y: number) {
  clock += 16;
  Object.assign(track, {
    previousPageX: track.currentPageX,
    previousPageY: track.currentPageY,
    previousTimeStamp: track.currentTimeStamp,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
  });
  return {
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: clock, touches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    },
  };
}

interface DragOptions {
  /** 'hold': the finger stays down; the test lifts it. */
  end?: 'release' | 'takeover' | 'hold';
  /** Let the device reads of the drag's start arrive before it moves (as they do on a phone). */
  readFirst?: boolean;
}

/** A drag from one point by (dx, dy) in twelve moves, then released or taken over. */
async function drag(
  from: { x: number; y: number },
  dx: number,
  dy: number,
  { end = 'release', readFirst = true }: DragOptions = {},
) {
  const area = screen.getByTestId('player-gestures');
  Object.assign(track, { startPageX: from.x, startPageY: from.y, startTimeStamp: clock });
  act(() => area.props.onResponderGrant(touchAt(from.x, from.y)));
  if (readFirst) await settle();
  for (let i = 1; i <= 12; i++) {
    const e = touchAt(from.x + (dx * i) / 12, from.y + (dy * i) / 12);
    act(() => area.props.onResponderMove(e));
  }
  if (end === 'hold') return;
  const last = touchAt(from.x + dx, from.y + dy);
  act(() =>
    end === 'release' ? area.props.onResponderRelease(last) : area.props.onResponderTerminate(last),
  );
  await settle();
}

/** Lifts the finger of a held drag. */
function lift(how: 'release' | 'takeover' = 'release') {
  const area = screen.getByTestId('player-gestures');
  const e = touchAt(track.currentPageX, track.currentPageY);
  act(() =>
    how === 'release' ? area.props.onResponderRelease(e) : area.props.onResponderTerminate(e),
  );
}

/** Lets the device reads of a drag's start arrive. */
const settle = () => act(async () => {});

function showLoaded() {
  const utils = render(<VideoPlayer url="https://v.example/a.webm" autoPlay={false} lockControl />);
  act(() => latestVideoPlayer().load(600, 1280, 720));
  act(() => latestVideoPlayer().progress(100));
  return utils;
}

beforeEach(() => {
  resetPlayerDeviceCalls();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a horizontal drag seeks on release: 150 px on a 600-s video goes 120 s on', async () => {
  showLoaded();
  await drag({ x: 100, y: 100 }, 150 * k, 0);
  expect(latestVideoPlayer().seeks).toEqual([220]);
});

test('a drag past the end lands 2 s before it; a drag before the video loaded seeks nothing', async () => {
  showLoaded();
  // 340 px (at 375) gives 170 px of offset, 272 s: from 100 it stays inside; from 500 it passes the end.
  await drag({ x: 20, y: 100 }, 340 * k, 0);
  act(() => latestVideoPlayer().progress(500));
  await drag({ x: 20, y: 100 }, 340 * k, 0);
  expect(latestVideoPlayer().seeks).toEqual([372, 598]);

  render(<VideoPlayer url="https://v.example/b.webm" autoPlay={false} />);
  await drag({ x: 20, y: 100 }, 200, 0);
  expect(latestVideoPlayer().seeks).toEqual([]);
});

test('a seek taken over by another responder is dropped: the next volume drag seeks nothing', async () => {
  showLoaded();
  await drag({ x: 100, y: 100 }, 150 * k, 0, { end: 'takeover' });
  await drag({ x: W - 75, y: 150 }, 0, -60);
  expect(latestVideoPlayer().seeks).toEqual([]);
});

test('a vertical drag at the right half sets the volume and its box, which goes 800 ms later', async () => {
  playerDeviceCalls.volume = 0.3;
  showLoaded();
  await drag({ x: W - 75, y: 150 }, 0, -60, { end: 'hold' });
  // Risen 60 px, with the 30 px of lift.
  expect(playerDeviceCalls.volume).toBeCloseTo(0.3 + 90 / HEIGHT);
  expect(screen.getByTestId('player-volume-sound')).toBeTruthy();
  lift();
  act(() => jest.advanceTimersByTime(799));
  expect(screen.getByTestId('player-volume')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('player-volume')).toBeNull();
  expect(latestVideoPlayer().seeks).toEqual([]);
});

test('a volume drag taken over still hides its box 800 ms later', async () => {
  showLoaded();
  await drag({ x: W - 75, y: 150 }, 0, -60, { end: 'hold' });
  expect(screen.getByTestId('player-volume')).toBeTruthy();
  lift('takeover');
  act(() => jest.advanceTimersByTime(800));
  expect(screen.queryByTestId('player-volume')).toBeNull();
});

test('brightness: the level before the first change comes back when the player goes', async () => {
  playerDeviceCalls.brightness = 0.5;
  const { unmount } = showLoaded();
  await drag({ x: 60, y: 150 }, 0, -40);
  await drag({ x: 60, y: 150 }, 0, -40);
  // Each drag starts from the level it reads; the user's own level is the first one.
  expect(playerDeviceCalls.brightness).toBeCloseTo(0.5 + (2 * 70) / HEIGHT);
  unmount();
  await settle();
  expect(playerDeviceCalls.restores).toEqual([0.5]);
});

test('a refused brightness change says so once per drag and offers the settings', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  playerDeviceCalls.brightnessAllowed = false;
  showLoaded();
  // Moves before the drag's own brightness read has arrived try nothing.
  await drag({ x: 60, y: 150 }, 0, -30, { readFirst: false });
  expect(alert).not.toHaveBeenCalled();
  await drag({ x: 60, y: 150 }, 0, -36);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['没有权限', '您无权限改变屏幕亮度']);
  expect(buttons?.map((b) => b.text)).toEqual(['好的', '打开设置']);
  act(() => buttons![1].onPress!());
  await settle();
  expect(playerDeviceCalls.settingsOpened).toBe(1);
  alert.mockRestore();
});

test('long presses: the right quarter plays at 3× until lifted, the left rewinds 5 s every 500 ms', () => {
  showLoaded();
  const surface = screen.getByTestId('player-surface');
  fireEvent(surface, 'longPress', touchAt(W - 40, 100));
  expect(latestVideoPlayer().playbackRate).toBe(3);
  expect(screen.getByTestId('player-fast-label')).toHaveTextContent('3x 快进中...');
  fireEvent(surface, 'pressOut', touchAt(200, 100));
  expect(latestVideoPlayer().playbackRate).toBe(1);
  expect(screen.queryByTestId('player-fast-label')).toBeNull();

  fireEvent(surface, 'longPress', touchAt(40, 100));
  expect(screen.getByTestId('player-fast-label')).toHaveTextContent('快退中...');
  expect(latestVideoPlayer().seeks).toEqual([95]);
  act(() => latestVideoPlayer().progress(95));
  act(() => jest.advanceTimersByTime(500));
  expect(latestVideoPlayer().seeks).toEqual([95, 90]);
  fireEvent(surface, 'pressOut', touchAt(200, 100));
  act(() => jest.advanceTimersByTime(1500));
  expect(latestVideoPlayer().seeks).toEqual([95, 90]);

  // Between the quarters nothing happens.
  fireEvent(surface, 'longPress', touchAt(W / 2, 100));
  expect(screen.queryByTestId('player-fast-label')).toBeNull();
});

describe('a drag is never a tap', () => {
  // In a browser the mouse's release of a drag is followed by a click on the picture.
  const clickAfter = () => {
    // A drag takes longer than the bars' fade-in.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('player-surface'));
  };

  test.each([
    ['a seek', { x: 100, y: 100 }, 150 * k, 0],
    ['a volume drag', { x: W - 75, y: 150 }, 0, -60],
    ['a brightness drag', { x: 60, y: 150 }, 0, -40],
  ])(
    'after %s the bars stay 5000 ms and the next tap is a single one',
    async (_n, from, dx, dy) => {
      showLoaded();
      fireEvent(screen.getByTestId('player-surface'), 'pressIn', touchAt(from.x, from.y));
      await drag(from, dx, dy);
      clickAfter();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('player-play')).toBeTruthy();
      // A real tap within the double-tap window only hides the bars; it plays nothing.
      fireEvent(screen.getByTestId('player-surface'), 'pressIn', touchAt(from.x, from.y));
      fireEvent.press(screen.getByTestId('player-surface'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('player-play')).toBeNull();
      expect(latestVideoPlayer().playing).toBe(false);
    },
  );

  test('a locked drag keeps the lock button after its release', async () => {
    showLoaded();
    fireEvent.press(screen.getByTestId('player-surface'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('player-lock'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent(screen.getByTestId('player-surface'), 'pressIn', touchAt(100, 100));
    await drag({ x: 100, y: 100 }, 150 * k, 0);
    clickAfter();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('player-lock')).toBeTruthy();
  });
});
