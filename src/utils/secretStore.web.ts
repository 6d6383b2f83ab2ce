import type { StorageKey } from '../config/constants';
import AsyncStorage from '@react-native-async-storage/async-storage';

/*
 * The browser has no keychain. Keep each secret under a key of its own, apart from the plain
 * records, so that nothing that reads or hands out those records carries it along.
 */
const PREFIX = 'secret:';

export const secretStore = {
  get: (name: StorageKey): Promise<string | null> => AsyncStorage.getItem(PREFIX + name),
  set: (name: StorageKey, value: string): Promise<void> =>
    AsyncStorage.setItem(PREFIX + name, value),
  remove: (name: StorageKey): Promise<void> => AsyncStorage.removeItem(PREFIX + name),
};

export default secretStore;
