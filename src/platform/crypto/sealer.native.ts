/*
 * Supplies the shared sealer with AES-GCM from react-native-quick-crypto; key storage and the byte
 * layout stay in the shared code.
 */
import { getRandomValues, subtle, type CryptoKey } from 'react-native-quick-crypto';
import { createAesGcmSealer, type AesGcm } from './aesGcmSealer';
import type { CreateSealer } from './sealer.types';

export type { CreateSealer, Sealer, SealerKeyEntry } from './sealer.types';

/** Hermes has no WebCrypto: the phone seals on the native library's implementation of it. */
const quickCryptoAesGcm: AesGcm<CryptoKey> = {
  // The `false` makes the key non-extractable: the key object can encrypt and decrypt, but its raw
  // bytes cannot be exported from it.
  importKey: raw =>
    subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']),
  encrypt: (key, iv, data) => subtle.encrypt({ name: 'AES-GCM', iv }, key, data),
  decrypt: (key, iv, data) => subtle.decrypt({ name: 'AES-GCM', iv }, key, data),
  randomBytes: length => getRandomValues(new Uint8Array(length)) as Uint8Array<ArrayBuffer>,
};

export const createSealer = (entry =>
  createAesGcmSealer(quickCryptoAesGcm, entry)) satisfies CreateSealer;
