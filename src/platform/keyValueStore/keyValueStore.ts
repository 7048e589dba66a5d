import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStoreLayer } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

export const keyValueStore = AsyncStorage satisfies KeyValueStoreLayer['keyValueStore'];

/** On the web an IndexedDB database rather than localStorage, which suits large values. */
export const namedKeyValueStore = (name =>
  createAsyncStorage(name)) satisfies KeyValueStoreLayer['namedKeyValueStore'];
