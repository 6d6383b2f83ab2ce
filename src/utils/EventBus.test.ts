/*
 * Exercises the bus through its public calls: adding, firing, both ways of removing, and removal
 * in the middle of an event. All tests share one process-wide bus that nothing resets, so each
 * takes its own listeners off before it ends.
 */
import { EventBus } from './EventBus';

test('listeners hear their own event with its payload until they are removed', () => {
  const a = jest.fn();
  const b = jest.fn();
  const offA = EventBus.addListener('setTabIndex', a);
  EventBus.addListener('setTabIndex', b);
  EventBus.addListener('refreshPage', b);
  const other = EventBus.addListener('logout', jest.fn());

  EventBus.fireEvent('setTabIndex', 2);
  // Takes off only `a`; `b` listens for the same event and still hears the 3.
  offA();
  EventBus.fireEvent('setTabIndex', 3);
  expect(a.mock.calls).toEqual([[2]]);
  expect(b.mock.calls).toEqual([[2], [3]]);

  expect(EventBus.hasEvent('setTabIndex')).toBe(true);
  // Removing by the function alone stops it hearing every event it was added for.
  EventBus.removeListener(b);
  EventBus.fireEvent('refreshPage', {});
  expect(b).toHaveBeenCalledTimes(2);
  // `b` was the last listener left for both events, so removing it leaves neither with any.
  expect(EventBus.hasEvent('setTabIndex')).toBe(false);
  expect(EventBus.hasEvent('refreshPage')).toBe(false);
  other();
  expect(EventBus.hasEvent('logout')).toBe(false);
});

test('getInstance gives the one bus the app uses', () => {
  expect(EventBus.getInstance()).toBe(EventBus);
  const heard = jest.fn();
  const off = EventBus.getInstance().addListener('updateMessage', heard);
  const entries = [{ category: 'SYSTEM', has_new_msg: 'Y' }];
  EventBus.fireEvent('updateMessage', entries);
  off();
  expect(heard).toHaveBeenCalledWith(entries);
});

test('a listener that removes itself while the event runs does not rob the next one', () => {
  const later = jest.fn();
  // `off` is assigned by the time the event fires. The first firing removes this listener while
  // the bus walks a copy, so `later` hears both firings.
  const off = EventBus.addListener('refreshPage', () => off());
  EventBus.addListener('refreshPage', later);
  EventBus.fireEvent('refreshPage', {});
  EventBus.fireEvent('refreshPage', {});
  expect(later).toHaveBeenCalledTimes(2);
  EventBus.removeListener(later);
});
