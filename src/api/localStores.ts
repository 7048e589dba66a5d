import { namedKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { secureStore, type SecureStore } from '@/platform/secureStore/secureStore';
import { APP_CACHE_KEY, INDEX_KEY, JOURNAL_KEY } from './appCacheEntries';
import { ANSWERED_KEY, METADATA_KEY } from './offlineQueue';
import { makeTextSealer, type TextSealer } from './sealedText';
import { holdsSealedText } from './storedText';

export const DATA_KEY = 'data';

/** The keys of the API layer's store, each sealed with the one key. */
const API_TEXT_KEYS = [
  APP_CACHE_KEY,
  INDEX_KEY,
  JOURNAL_KEY,
  DATA_KEY,
  METADATA_KEY,
  ANSWERED_KEY,
] as const;

/**
 * Where the API layer keeps "app-cache", "data" and "metadata": a named store of its own (on the
 * web an IndexedDB database, which holds far more than localStorage), sealed with one key.
 */
export const apiKeyValueStore: KeyValueStore = namedKeyValueStore('corvanel-api');

/** The sealer of the texts in `texts`, under the key in `secure`. */
export function makeApiSealer(secure: SecureStore, texts: KeyValueStore): TextSealer {
  return makeTextSealer(secure, {
    markStore: texts,
    sealedTextsStored: () => holdsSealedText(texts, API_TEXT_KEYS),
  });
}

export const apiSealer: TextSealer = makeApiSealer(secureStore, apiKeyValueStore);
