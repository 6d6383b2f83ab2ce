import * as SecureStore from 'expo-secure-store';

import type { StorageKey } from '../config/constants';

/**
 * Small secrets (signing keys, tokens) in the platform's keychain / keystore, never in the plain
 * key-value store. Names may hold only letters, digits, ".", "-" and "_".
 */
export const secretStore = {
  get: (name: StorageKey): Promise<string | null> => SecureStore.getItemAsync(name),
  set: (name: StorageKey, value: string): Promise<void> => SecureStore.setItemAsync(name, value),
  remove: (name: StorageKey): Promise<void> => SecureStore.deleteItemAsync(name),
};

export default secretStore;
