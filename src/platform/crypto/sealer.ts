/*
 * Adapts WebCrypto to the operations the shared sealer asks for, and binds the two together in a
 * factory that takes only the key's store entry.
 */
import { createAesGcmSealer, type AesGcm } from './aesGcmSealer';
import type { CreateSealer } from './sealer.types';

export type { CreateSealer, Sealer, SealerKeyEntry } from './sealer.types';

/** AES-GCM of WebCrypto (`subtle` may be given for tests). */
export function webCryptoAesGcm(
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): AesGcm<CryptoKey> {
  return {
    // Non-extractable, so the key's bytes cannot be exported from the key object.
    importKey: raw => subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']),
    encrypt: (key, iv, data) => subtle.encrypt({ name: 'AES-GCM', iv }, key, data),
    decrypt: (key, iv, data) => subtle.decrypt({ name: 'AES-GCM', iv }, key, data),
    // Random bytes come from the global crypto even when another `subtle` is passed in.
    randomBytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  };
}

/** Node and browsers seal on WebCrypto. */
export const createSealer = (entry =>
  createAesGcmSealer(webCryptoAesGcm(), entry)) satisfies CreateSealer;
