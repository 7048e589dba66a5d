/*
 * Exercises the sealer against an in-memory secure store: round trips, key creation and reuse,
 * rejected input, and recovery from a failing store. Several cases make a second sealer on the
 * same store, which has to get its key from there and not from the first sealer's memory. One case
 * builds a sealed value by hand to pin down the stored format.
 */
import { createMemorySecureStore } from '../secureStore/memorySecureStore';
import type { SecureStore } from '../secureStore/secureStore.types';
import { createSealer } from './sealer';

const service = 'test.sealKey';

/**
 * Changes a single bit in the last byte, which is part of the authentication tag, so decryption
 * has to reject the value.
 */
function flipLastByte(sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
  return bytes.toString('base64');
}

describe('sealer', () => {
  it('opens what it sealed, under a key kept in the secure store across sealers', async () => {
    const store = createMemorySecureStore();
    const text = '{"pin":"4321","sin":"1234"} ✓';
    const first = createSealer({ store, service });
    const [a, b] = await Promise.all([first.seal(text), first.seal(text)]);
    // Equal texts give different results because each seal uses its own nonce.
    expect(a).not.toBe(b);
    // Latin-1 maps each byte to one character, so the digits would show up here if the text had
    // been left unencrypted.
    expect(Buffer.from(a, 'base64').toString('latin1')).not.toContain('4321');

    const again = createSealer({ store, service });
    expect(await again.open(a)).toBe(text);
    expect(await again.open(b)).toBe(text);
    expect(await again.open(await again.seal(''))).toBe('');
    const entry = await store.getGenericPassword({ service });
    expect(entry && Buffer.from(entry.password, 'base64').length).toBe(32);
  });

  it('makes one key when its first uses run at once', async () => {
    const store = createMemorySecureStore();
    const setSpy = jest.spyOn(store, 'setGenericPassword');
    const sealer = createSealer({ store, service });
    // All three calls start before the key has loaded. If each loaded on its own, each could store
    // a key and overwrite the one before, leaving some values unreadable.
    const sealed = await Promise.all(['a', 'b', 'c'].map(text => sealer.seal(text)));
    expect(setSpy).toHaveBeenCalledTimes(1);
    const other = createSealer({ store, service });
    expect(await Promise.all(sealed.map(value => other.open(value)))).toEqual(['a', 'b', 'c']);
  });

  it('refuses altered values, values of another key and a damaged stored key', async () => {
    const store = createMemorySecureStore();
    const sealer = createSealer({ store, service });
    const sealed = await sealer.seal('secret');
    await expect(sealer.open(flipLastByte(sealed))).rejects.toThrow();
    // Eight base64 characters decode to 6 bytes, fewer than the nonce alone, so this fails on the
    // length check before any decryption.
    await expect(sealer.open(sealed.slice(0, 8))).rejects.toThrow('not a sealed value');
    // The other service has no entry, so a new key is made for it and the tag does not match.
    await expect(createSealer({ store, service: 'other' }).open(sealed)).rejects.toThrow();

    const damaged = createMemorySecureStore();
    // 16 bytes would be a valid AES key length, but the sealer accepts only 32.
    await damaged.setGenericPassword('key', Buffer.alloc(16).toString('base64'), { service });
    await expect(createSealer({ store: damaged, service }).seal('x')).rejects.toThrow(
      'wrong length',
    );
  });

  it('tries the secure store again after a failed read', async () => {
    const store = createMemorySecureStore();
    let failures = 1;
    const flaky: SecureStore = {
      ...store,
      // The count is compared before it drops: the first read sees 1 and rejects, and later reads
      // see 0 or less and reach the real store.
      getGenericPassword: options =>
        failures-- > 0 ? Promise.reject(new Error('locked')) : store.getGenericPassword(options),
    };
    const sealer = createSealer({ store: flaky, service });
    await expect(sealer.seal('x')).rejects.toThrow('locked');
    expect(await sealer.open(await sealer.seal('x'))).toBe('x');
  });

  it('opens values written as base64 of nonce and AES-GCM ciphertext under the stored key', async () => {
    const store = createMemorySecureStore();
    const raw = new Uint8Array(32).map((_, i) => i);
    await store.setGenericPassword('key', Buffer.from(raw).toString('base64'), { service });
    // Encrypts with WebCrypto directly, so a change of layout in the sealer fails here even if its
    // own round trips still pass.
    const key = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']);
    const nonce = new Uint8Array(12).fill(7);
    const data = new TextEncoder().encode('{"sin":"1234"}');
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, data);
    const written = Buffer.concat([nonce, new Uint8Array(cipher)]).toString('base64');
    const sealer = createSealer({ store, service });
    expect(await sealer.open(written)).toBe('{"sin":"1234"}');
    // 12 bytes of nonce, 1 of text and 16 of tag.
    expect(Buffer.from(await sealer.seal('x'), 'base64')).toHaveLength(12 + 1 + 16);
  });

  it('readies the key without making one while the store is out of reach', async () => {
    const store = createMemorySecureStore();
    const setSpy = jest.spyOn(store, 'setGenericPassword');
    const locked: SecureStore = {
      ...store,
      getGenericPassword: () => Promise.reject(new Error('locked')),
    };
    await expect(createSealer({ store: locked, service }).ready()).rejects.toThrow('locked');
    // A failed read must not be taken for an absent key: writing a new one would replace the key
    // that existing values depend on.
    expect(setSpy).not.toHaveBeenCalled();
    await createSealer({ store, service }).ready();
    expect(setSpy).toHaveBeenCalledTimes(1);
  });
});
