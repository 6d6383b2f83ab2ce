import AsyncStorage from '@react-native-async-storage/async-storage';

import StorageUtil from './StorageUtil';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['a plain record', { a: 1, b: { c: 'x' } }, { a: 1, b: { c: 'x' } }],
  ['a list as JSON text', JSON.stringify([1, 2]), '[1,2]'],
  ['the text "1"', '1', '1'],
  ['the text "null"', 'null', 'null'],
  ['the text "true"', 'true', 'true'],
  ['text that is no JSON', 'Y', 'Y'],
])('%s comes back as the caller expects', async (_name, saved, got) => {
  await StorageUtil.save('k', saved);
  expect(await StorageUtil.get('k')).toEqual(got);
});

test('a record is stored as JSON; absent keys read null; remove forgets', async () => {
  await StorageUtil.save('r', { x: 1 });
  expect(await AsyncStorage.getItem('r')).toBe('{"x":1}');
  expect(await StorageUtil.get('never')).toBeNull();
  await StorageUtil.remove('r');
  expect(await StorageUtil.get('r')).toBeNull();
});

test('store failures reject', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
  await expect(StorageUtil.get('k')).rejects.toThrow('read');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
  await expect(StorageUtil.save('k', 'v')).rejects.toThrow('write');
});
