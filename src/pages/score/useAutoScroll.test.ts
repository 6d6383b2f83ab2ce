/*
 * Runs the hook on fake timers and checks the offsets it asks a view to scroll to. `setup` owns
 * the `paused` state, because the hook asks for a pause through `setPaused` and relies on its
 * caller to hand the new value back. A test starts the turning, advances time tick by tick, then
 * reads the recorded offsets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { TICK_MS, useAutoScroll } from './useAutoScroll';

/** The hook over a scroll view that records where it was asked to go. */
function setup({ speed = 5, contentHeight = 1000 } = {}) {
  const scrolls: number[] = [];
  const view = renderHook(
    (props: { speed: number; contentHeight: number }) => {
      const [paused, setPaused] = useState(true);
      const auto = useAutoScroll({
        ...props,
        paused,
        setPaused,
        // Returning true makes the hook keep the offset; with false `keptOffset` would stay put
        // and no further tick would be armed.
        scrollTo: (y) => {
          scrolls.push(y);
          return true;
        },
      });
      return { auto, paused, setPaused };
    },
    { initialProps: { speed, contentHeight } },
  );
  const start = () => act(() => view.result.current.setPaused(false));
  // One tick at a time: each one arms the next only once its render has run.
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(TICK_MS));
  };
  return { view, scrolls, start, ticks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each tick moves the kept offset on by the speed', () => {
  const { scrolls, start, ticks, view } = setup({ speed: 5 });
  ticks(3);
  expect(scrolls).toEqual([]);
  start();
  ticks(3);
  expect(scrolls).toEqual([5, 10, 15]);
  expect(view.result.current.auto.keptOffset).toBe(15);
});

test('a drag ending above the top continues from 0; a fling from where it glided', () => {
  const { scrolls, start, ticks, view } = setup({ speed: 5 });
  // The drag to -20 is raised to 0, so the first tick gives 5; the fling is kept as it is, so 300
  // + 5 = 305.
  act(() => view.result.current.auto.dragEnded(-20));
  start();
  ticks(1);
  expect(scrolls).toEqual([5]);
  act(() => view.result.current.setPaused(true));
  act(() => view.result.current.auto.flingEnded(300));
  start();
  ticks(1);
  expect(scrolls).toEqual([5, 305]);
});

test('the end: idle ticks until the kept offset reaches the whole height, then a pause', () => {
  const { scrolls, start, ticks, view } = setup({ speed: 10, contentHeight: 100 });
  start();
  // Nine ticks of 10 reach 90, still short of 100; the tenth reaches it and triggers the pause.
  ticks(9);
  expect(view.result.current.paused).toBe(false);
  ticks(1);
  expect(scrolls.at(-1)).toBe(100);
  expect(view.result.current.paused).toBe(true);
  ticks(5);
  expect(scrolls).toHaveLength(10);
});

test('starting again at the end pauses after one tick', () => {
  const { scrolls, start, ticks, view } = setup({ speed: 10, contentHeight: 100 });
  start();
  ticks(10);
  expect(view.result.current.paused).toBe(true);
  // Unpausing does not rerun the end check, whose inputs are unchanged, so one tick goes from 100
  // to 110 before it pauses again.
  start();
  ticks(3);
  expect(scrolls).toHaveLength(11);
  expect(view.result.current.paused).toBe(true);
});

test('with no content height nothing moves, until the pages have one', () => {
  const { scrolls, start, ticks, view } = setup({ speed: 5, contentHeight: 0 });
  start();
  ticks(5);
  expect(scrolls).toEqual([]);
  view.rerender({ speed: 5, contentHeight: 800 });
  ticks(2);
  expect(scrolls).toEqual([5, 10]);
});

test('a new speed applies from the next tick; 7.5 moves 7.5 points', () => {
  const { scrolls, start, ticks, view } = setup({ speed: 5 });
  start();
  ticks(2);
  // From 10 the steps become 17.5 and 25.
  view.rerender({ speed: 7.5, contentHeight: 1000 });
  ticks(2);
  expect(scrolls).toEqual([5, 10, 17.5, 25]);
});

test('pausing cancels the pending tick; leaving too', () => {
  const { scrolls, start, ticks, view } = setup();
  start();
  // Half an interval leaves a timeout pending, which the effect's cleanup must clear.
  act(() => jest.advanceTimersByTime(TICK_MS / 2));
  act(() => view.result.current.setPaused(true));
  ticks(3);
  expect(scrolls).toEqual([]);
  start();
  act(() => jest.advanceTimersByTime(TICK_MS / 2));
  view.unmount();
  ticks(3);
  expect(scrolls).toEqual([]);
});
