import { namedKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { secureStore } from '@/platform/secureStore/secureStore';
import { makeTextSealer, type TextSealer } from './sealedText';

/**
 * Where the API layer keeps "app-cache", "data" and "metadata": a named store of its own (on the
 * web an IndexedDB database, which holds far more than localStorage), sealed with one key.
 */
export const apiKeyValueStore: KeyValueStore = namedKeyValueStore('corvanel-api');
export const apiSealer: TextSealer = makeTextSealer(secureStore);
