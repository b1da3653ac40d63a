// Local key-value cells. Every value is stored as JSON text: writers
// serialise, `read` parses. A storage failure never reaches the caller; it is
// logged and answered as "nothing stored".

import AsyncStorage from '@react-native-async-storage/async-storage';
import {log} from '../platform/log';

// The feature keeps three keys on the device: these two, and the mirror of the
// user flag "onboarding:dismissed", whose key is the flag's name.
export const LOADED_PUSH_SECTION_STORAGE_KEY = 'loadedPushSection';
export const BUDGET_STORAGE_KEY = 'BUDGET';

export interface StorageCell<T = unknown> {
  /** The stored value parsed as JSON; absent when nothing (or nothing readable) is stored. */
  read(): Promise<T | undefined>;
  /** Stores the text exactly as given; callers pass JSON text. */
  write(text: string): Promise<void>;
  /** Removes the key. */
  clear(): Promise<void>;
}

export function makeStorage<T = unknown>(key: string): StorageCell<T> {
  return {
    async read() {
      try {
        const text = await AsyncStorage.getItem(key);
        if (text === null || text === undefined) return undefined;
        return JSON.parse(text) as T;
      } catch (failure) {
        log.failure(`error reading key ${key}:`, failure);
        return undefined;
      }
    },
    async write(text) {
      try {
        await AsyncStorage.setItem(key, text);
      } catch (failure) {
        log.failure(`error writing to key ${key}:`, failure);
      }
    },
    async clear() {
      try {
        await AsyncStorage.removeItem(key);
      } catch (failure) {
        log.failure(`error clearing key ${key}:`, failure);
      }
    },
  };
}
