import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStoreLayer } from './keyValueStore.types';
import { readManyAtOnce } from './readManyAtOnce';

export type { KeyValueStore } from './keyValueStore.types';

export const keyValueStore = AsyncStorage satisfies KeyValueStoreLayer['keyValueStore'];

/**
 * On the web an IndexedDB database rather than localStorage, which suits large values; many keys
 * are read in one transaction. Node has no IndexedDB: the library's own store serves there.
 */
export const namedKeyValueStore = (name => {
  const store = createAsyncStorage(name);
  if (typeof globalThis.indexedDB === 'undefined') return store;
  return Object.assign(store, { getMany: readManyAtOnce(name) });
}) satisfies KeyValueStoreLayer['namedKeyValueStore'];
