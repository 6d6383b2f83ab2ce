import * as SecureStore from 'expo-secure-store';

/**
 * Small secrets (signing keys, tokens) in the platform's keychain / keystore, never in the plain
 * key-value store. Names may hold only letters, digits, ".", "-" and "_".
 */
export const secretStore = {
  get: (name: string): Promise<string | null> => SecureStore.getItemAsync(name),
  set: (name: string, value: string): Promise<void> => SecureStore.setItemAsync(name, value),
  remove: (name: string): Promise<void> => SecureStore.deleteItemAsync(name),
};

export default secretStore;
