import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from '../config/constants';
import { isObject } from './text';

/** The one road to the device key-value store. */
export default class StorageUtil {
  /** Plain records are written as JSON; anything else is written as it is (callers pass text). */
  static async save(key: StorageKey, value: unknown): Promise<void> {
    const text = isObject(value) ? JSON.stringify(value) : String(value);
    await AsyncStorage.setItem(key, text);
  }

  /** A stored plain record comes back parsed; any other stored text comes back raw; absent is null. */
  static async get(key: StorageKey): Promise<Record<string, unknown> | string | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return isObject(parsed) ? parsed : text;
    } catch {
      return text;
    }
  }

  static async remove(key: StorageKey): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
