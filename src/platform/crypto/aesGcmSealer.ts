/*
 * Builds a text sealer on whichever AES-GCM implementation it is handed. The first use reads the
 * key from the secure store, or creates and stores one, and later uses share the loaded key.
 * Sealing writes base64 of a 12-byte nonce followed by the encrypted bytes, and opening splits at
 * the same offset, so both sides must keep to that layout.
 */
import { atob as decodeBinary, fromUint8Array } from 'js-base64';
import type { Sealer, SealerKeyEntry } from './sealer.types';

const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const KEY_USERNAME = 'key';

/**
 * The few AES-GCM operations sealing needs. WebCrypto and the phone's native crypto library each
 * supply them; the key type is theirs.
 */
export interface AesGcm<Key> {
  importKey(raw: Uint8Array<ArrayBuffer>): Promise<Key>;
  encrypt(
    key: Key,
    nonce: Uint8Array<ArrayBuffer>,
    data: Uint8Array<ArrayBuffer>,
  ): Promise<ArrayBuffer>;
  decrypt(
    key: Key,
    nonce: Uint8Array<ArrayBuffer>,
    data: Uint8Array<ArrayBuffer>,
  ): Promise<ArrayBuffer>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
}

type WithFromBase64 = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

/** The bytes of a base64 text, without building one array element per character on the way. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as unknown as WithFromBase64).fromBase64;
  if (native) return native.call(Uint8Array, text);
  const binary = decodeBinary(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createAesGcmSealer<Key>(
  aes: AesGcm<Key>,
  { store, service }: SealerKeyEntry,
): Sealer {
  let keyPromise: Promise<Key> | undefined;

  async function loadKey(): Promise<Key> {
    const entry = await store.getGenericPassword({ service });
    if (entry) {
      const raw = fromBase64(entry.password);
      // A damaged entry is an error and is not replaced, because a new key could not open values
      // sealed earlier.
      if (raw.length !== KEY_BYTES) throw new Error('crypto:key - stored key has the wrong length');
      return aes.importKey(raw);
    }
    const raw = aes.randomBytes(KEY_BYTES);
    // Stored before it is imported: if the write rejects, the load fails and nothing gets sealed
    // under a key that would be lost.
    await store.setGenericPassword(KEY_USERNAME, fromUint8Array(raw), { service });
    return aes.importKey(raw);
  }

  // One load for every caller; a failed load is tried again on the next use.
  function key(): Promise<Key> {
    keyPromise ??= loadKey().catch((error: unknown) => {
      // Callers already waiting still receive the error; only the cached promise is dropped.
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async ready() {
      await key();
    },
    async seal(text) {
      // AES-GCM loses its protection when a nonce repeats under one key, so each call draws a new
      // one.
      const nonce = aes.randomBytes(NONCE_BYTES);
      const sealed = await aes.encrypt(await key(), nonce, new TextEncoder().encode(text));
      const out = new Uint8Array(NONCE_BYTES + sealed.byteLength);
      out.set(nonce, 0);
      out.set(new Uint8Array(sealed), NONCE_BYTES);
      return fromUint8Array(out);
    },
    async open(sealed) {
      const bytes = fromBase64(sealed);
      // Even an empty text seals to 28 bytes, 12 of nonce and 16 of tag, so 12 or fewer cannot
      // hold a value.
      if (bytes.length <= NONCE_BYTES) throw new Error('crypto:open - not a sealed value');
      const plain = await aes.decrypt(
        await key(),
        bytes.slice(0, NONCE_BYTES),
        bytes.slice(NONCE_BYTES),
      );
      return new TextDecoder().decode(plain);
    },
  };
}
