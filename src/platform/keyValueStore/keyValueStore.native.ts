import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { KeyValueStore, KeyValueStoreLayer } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

/**
 * On the phone the texts live in MMKV: async-storage on Android caps a row at about 2 MB and the
 * whole store at 6 MB, and "app-cache" holds photos as base64. Same keys, same texts.
 */
function storeOver(mmkv: MMKV): KeyValueStore & { clear(): Promise<void> } {
  return {
    async getItem(key) {
      return mmkv.getString(key) ?? null;
    },
    async setItem(key, value) {
      mmkv.set(key, value);
    },
    async removeItem(key) {
      mmkv.remove(key);
    },
    // As the browser's store offers: the gallery's clear-all empties a whole store.
    async clear() {
      mmkv.clearAll();
    },
  };
}

export const keyValueStore = storeOver(createMMKV()) satisfies KeyValueStoreLayer['keyValueStore'];

export const namedKeyValueStore = (name =>
  storeOver(createMMKV({ id: name }))) satisfies KeyValueStoreLayer['namedKeyValueStore'];
