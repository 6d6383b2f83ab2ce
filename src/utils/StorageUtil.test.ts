/*
 * Round-trips values through StorageUtil and the AsyncStorage module beneath it, checking which
 * ones come back parsed and which come back as text. The store is emptied before each test, so a
 * key reads null until that test saves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '../config/constants';
import StorageUtil from './StorageUtil';

const K = STORAGE_KEY.PRIVACY_SHOW;
const R = STORAGE_KEY.USER;

beforeEach(() => AsyncStorage.clear());

// Only plain records are parsed on the way out: "[1,2]", "1" and "null" are valid JSON, yet they
// return as the text that was saved.
test.each([
  ['a plain record', { a: 1, b: { c: 'x' } }, { a: 1, b: { c: 'x' } }],
  ['a list as JSON text', JSON.stringify([1, 2]), '[1,2]'],
  ['the text "1"', '1', '1'],
  ['the text "null"', 'null', 'null'],
  ['the text "true"', 'true', 'true'],
  ['text that is no JSON', 'Y', 'Y'],
])('%s comes back as the caller expects', async (_name, saved, got) => {
  await StorageUtil.save(K, saved);
  expect(await StorageUtil.get(K)).toEqual(got);
});

test('a record is stored as JSON; absent keys read null; remove forgets', async () => {
  await StorageUtil.save(R, { x: 1 });
  expect(await AsyncStorage.getItem(R)).toBe('{"x":1}');
  expect(await StorageUtil.get(STORAGE_KEY.THEME)).toBeNull();
  await StorageUtil.remove(R);
  expect(await StorageUtil.get(R)).toBeNull();
});

test('store failures reject', async () => {
  // The rejection is queued for a single call.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
  await expect(StorageUtil.get(K)).rejects.toThrow('read');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
  await expect(StorageUtil.save(K, 'v')).rejects.toThrow('write');
});
