import type { GenericPassword, SecureStore } from './secureStore.types';

const DB_NAME = 'secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entry-key';

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(indexedDb: IDBFactory): Promise<IDBDatabase> {
  const req = indexedDb.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(ENTRIES);
  };
  return request(req);
}

async function get<T>(db: IDBDatabase, store: string, key: string): Promise<T | undefined> {
  return (await request(db.transaction(store).objectStore(store).get(key))) as T | undefined;
}

async function put(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  await request(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
}

async function remove(db: IDBDatabase, store: string, key: string): Promise<void> {
  await request(db.transaction(store, 'readwrite').objectStore(store).delete(key));
}

/**
 * Entries are sealed with AES-GCM under a key that WebCrypto created as non-extractable:
 * the key object can be stored and used, but its bytes can never be read by script, and the
 * stored entries are only ciphertext.
 */
export function createWebCryptoSecureStore(
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  indexedDb: IDBFactory = globalThis.indexedDB,
): SecureStore {
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;
  const db = () => (dbPromise ??= openDb(indexedDb));
  const key = () =>
    (keyPromise ??= (async () => {
      const stored = await get<CryptoKey>(await db(), KEYS, KEY_ID);
      if (stored) return stored;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await put(await db(), KEYS, KEY_ID, created);
      return created;
    })());

  return {
    async setGenericPassword(username, password, { service }) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain);
      await put(await db(), ENTRIES, service, { iv, data } satisfies SealedEntry);
      return true;
    },
    async getGenericPassword({ service }) {
      const sealed = await get<SealedEntry>(await db(), ENTRIES, service);
      if (!sealed) return false;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          await key(),
          sealed.data,
        );
        const parsed = JSON.parse(new TextDecoder().decode(plain)) as Partial<GenericPassword>;
        if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string')
          throw new Error('not an entry');
        return { service, username: parsed.username, password: parsed.password };
      } catch (error) {
        // The entry is there but cannot be opened now: that is no answer of "no entry", or a
        // caller would replace what it holds (a sealing key, say) and lose the old one for good.
        throw new Error(`The secure store entry "${service}" cannot be opened`, { cause: error });
      }
    },
    async resetGenericPassword({ service }) {
      await remove(await db(), ENTRIES, service);
      return true;
    },
  };
}
