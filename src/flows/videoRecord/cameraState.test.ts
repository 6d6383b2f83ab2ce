/*
 * Checks the recorder's state rules by replaying lists of events through the reducer, without a
 * camera or a screen. Each test builds a state from events and often uses it as the start of a
 * second replay, which works because the reducer returns new objects and leaves the old state
 * intact. The takes are matched by session number, and the first 'start' makes that number 1.
 */
import { cameraReducer, initialCameraState, takeToAccept, type CameraEvent } from './cameraState';

/**
 * Folds the events over a starting state, in order; an empty list returns that state itself.
 */
const run = (events: CameraEvent[], from = initialCameraState) =>
  events.reduce(cameraReducer, from);
const take = { uri: 'file:///c/take.mp4', size: 10 };

test('the front camera turns the torch off; going back leaves it off', () => {
  const torch = run([{ type: 'toggleFlash' }]);
  expect(torch.flash).toBe('torch');
  const front = run([{ type: 'changeCamera' }], torch);
  expect(front).toMatchObject({ facing: 'front', flash: 'off' });
  expect(run([{ type: 'changeCamera' }], front)).toMatchObject({ facing: 'back', flash: 'off' });
});

test('quality steps through its list and wraps; frame rate 30 ⇄ 60; white balance wraps after FL', () => {
  // The quality index after n presses with two qualities on offer: 0, 1, then 0 again.
  const q = (n: number) => run(Array(n).fill({ type: 'changeQuality', count: 2 })).qualityIndex;
  expect([q(0), q(1), q(2)]).toEqual([0, 1, 0]);
  expect(run([{ type: 'changeFps' }]).fps).toBe(60);
  expect(run([{ type: 'changeFps' }, { type: 'changeFps' }]).fps).toBe(30);
  // A rate that is neither 30 nor 60 goes to 30 first.
  expect(run([{ type: 'changeFps' }], { ...initialCameraState, fps: 24 }).fps).toBe(30);
  // Six entries, so the sixth press is back at 0 and the fifth stands on the last one, FL.
  expect(run(Array(6).fill({ type: 'changeWb' })).wbIndex).toBe(0);
  expect(run(Array(5).fill({ type: 'changeWb' })).wbIndex).toBe(5);
});

describe('takes', () => {
  test('accept waits for the result of the recording just stopped', () => {
    // 'stop' comes before 'ended' here, the order of a recording stopped by hand: the decision is
    // pending while the take is still missing.
    const stopped = run([{ type: 'start' }, { type: 'stop' }]);
    expect(stopped.pending).toBe(true);
    expect(takeToAccept(stopped)).toBeNull();
    const done = run([{ type: 'ended', session: 1, take }], stopped);
    // toBe asks for the very same object, so the take passes through the state uncopied.
    expect(takeToAccept(done)).toBe(take);
  });

  test('a take ended at the size cap can be accepted too; a failure leaves nothing to decide', () => {
    // No 'stop' event here: the camera ended the recording by itself.
    const capped = run([{ type: 'start' }, { type: 'ended', session: 1, take }]);
    expect(capped).toMatchObject({ recording: false, pending: true });
    expect(takeToAccept(capped)).toBe(take);
    const failed = run([{ type: 'start' }, { type: 'ended', session: 1, take: null }]);
    expect(failed).toMatchObject({ recording: false, pending: false });
  });

  test('discard, a new recording and accept hand over the new take, never an older one', () => {
    const first = run([{ type: 'start' }, { type: 'stop' }, { type: 'ended', session: 1, take }]);
    // The second 'start' raises the session to 2, while lastTake still holds the take of session
    // 1.
    const second = run([{ type: 'discard' }, { type: 'start' }, { type: 'stop' }], first);
    expect(takeToAccept(second)).toBeNull();
    // A late result of the first recording is not the second one's take.
    expect(takeToAccept(run([{ type: 'ended', session: 1, take }], second))).toBeNull();
    const newer = { uri: 'file:///c/take2.mp4' };
    expect(takeToAccept(run([{ type: 'ended', session: 2, take: newer }], second))).toBe(newer);
  });

  test('the timer restarts at each recording start and keeps its last value after', () => {
    const ticked = run([{ type: 'timerStart' }, { type: 'tick' }, { type: 'tick' }]);
    // Two ticks are two seconds; 'stop' leaves them standing and only 'timerStart' goes back to 0.
    expect(ticked.elapsed).toBe(2);
    expect(run([{ type: 'stop' }], ticked).elapsed).toBe(2);
    expect(run([{ type: 'timerStart' }], ticked).elapsed).toBe(0);
  });
});
