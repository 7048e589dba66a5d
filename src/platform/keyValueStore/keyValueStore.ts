import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';

/** The device's asynchronous store of texts, by key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's default store ("authState", "app-cache", "deviceLanguage", ...). */
export const keyValueStore: KeyValueStore = AsyncStorage;

/**
 * A store of its own name. On the web this is an IndexedDB database rather than
 * localStorage, which suits large values such as the offline cache.
 */
export function namedKeyValueStore(name: string): KeyValueStore {
  return createAsyncStorage(name);
}
