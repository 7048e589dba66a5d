/*
 * Runs one shared contract against the in-memory and the web crypto stores, then looks directly
 * into the database of the latter to check what is kept at rest. A fresh `IDBFactory` per store
 * setup keeps the databases of different tests apart.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './secureStore.types';
import { createWebCryptoSecureStore } from './webCryptoSecureStore';

/**
 * Node's type for `subtle` differs from the DOM one the store expects; the cast affects types
 * only.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

describe.each([
  ['memory', () => createMemorySecureStore()],
  ['web crypto', () => createWebCryptoSecureStore(subtle, new IDBFactory())],
] as [string, () => SecureStore][])('%s secure store', (_, make) => {
  it('keeps one entry per service and forgets it on reset', async () => {
    const store = make();
    expect(await store.getGenericPassword({ service: 'tokens' })).toBe(false);
    await store.setGenericPassword('refresh', '{"a":1}', { service: 'tokens' });
    await store.setGenericPassword('secrets', 'pin', { service: 'other' });
    // The second write to `tokens` must replace the first, while `other` has to survive both this
    // and the reset below.
    await store.setGenericPassword('refresh', '{"a":2}', { service: 'tokens' });
    expect(await store.getGenericPassword({ service: 'tokens' })).toEqual({
      service: 'tokens',
      username: 'refresh',
      password: '{"a":2}',
    });
    await store.resetGenericPassword({ service: 'tokens' });
    expect(await store.getGenericPassword({ service: 'tokens' })).toBe(false);
    expect(await store.getGenericPassword({ service: 'other' })).toMatchObject({ password: 'pin' });
  });
});

describe('web crypto secure store at rest', () => {
  it('stores only ciphertext under a key whose bytes cannot be exported', async () => {
    const indexedDb = new IDBFactory();
    const store = createWebCryptoSecureStore(subtle, indexedDb);
    await store.setGenericPassword('user', 'secret-refresh-token', { service: 'svc' });

    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without an upgrade handler, so it relies on the write above having created the
      // object stores.
      const req = indexedDb.open('secure-store', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new Error('open failed'));
    });
    const read = <T>(name: string, key: string) =>
      new Promise<T>(resolve => {
        const req = db.transaction(name).objectStore(name).get(key);
        req.onsuccess = () => resolve(req.result as T);
      });
    const sealed = await read<{ data: ArrayBuffer }>('entries', 'svc');
    // Latin-1 maps each byte to one character, so the password would show up in this string if it
    // were stored in plain form.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-refresh-token');
    const key = await read<CryptoKey>('keys', 'entry-key');
    expect(key.extractable).toBe(false);
    // The `extractable` flag is confirmed in practice: exporting the key must really fail.
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();

    // A second store over the same database opens the entry with the stored key.
    const again = createWebCryptoSecureStore(subtle, indexedDb);
    // Succeeds only if the key was persisted with the entry, since the new store shares nothing
    // with the first but the database.
    expect(await again.getGenericPassword({ service: 'svc' })).toMatchObject({
      password: 'secret-refresh-token',
    });
  });
});
