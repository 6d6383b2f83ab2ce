import { EventBus } from './EventBus';

test('listeners hear their own event with its payload until they are removed', () => {
  const a = jest.fn();
  const b = jest.fn();
  const offA = EventBus.addListener('setTabIndex', a);
  EventBus.addListener('setTabIndex', b);
  const other = EventBus.addListener('logout', jest.fn());

  EventBus.fireEvent('setTabIndex', 2);
  offA();
  EventBus.fireEvent('setTabIndex', 3);
  expect(a.mock.calls).toEqual([[2]]);
  expect(b.mock.calls).toEqual([[2], [3]]);

  expect(EventBus.hasEventListener('setTabIndex')).toBe(true);
  EventBus.removeListener('setTabIndex', b);
  expect(EventBus.hasEventListener('setTabIndex')).toBe(false);
  other();
  expect(EventBus.hasEventListener('logout')).toBe(false);
});

test('a listener that removes itself while the event runs does not rob the next one', () => {
  const later = jest.fn();
  const off = EventBus.addListener('refreshPage', () => off());
  EventBus.addListener('refreshPage', later);
  EventBus.fireEvent('refreshPage', {});
  EventBus.fireEvent('refreshPage', {});
  expect(later).toHaveBeenCalledTimes(2);
  EventBus.removeListener('refreshPage', later);
});
