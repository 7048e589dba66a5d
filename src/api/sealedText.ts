import type { SecureStore } from '@/platform/secureStore/secureStore.types';

/**
 * Seals the texts that the API layer persists ("app-cache", "data", "metadata"): they hold PINs,
 * SINs and duty records, so they are kept AES-GCM encrypted under a key that lives in the
 * secure credential store, never in the clear on the device's key-value store.
 */
export interface TextSealer {
  seal(text: string): Promise<string>;
  /** The text, or throws when the sealed text cannot be opened. Plain texts pass as they are. */
  open(stored: string): Promise<string>;
}

const PREFIX = 'sealed:v1:';
const KEY_SERVICE = 'corvanel.localDataKey';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function isSealed(stored: string): boolean {
  return stored.startsWith(PREFIX);
}

export function makeTextSealer(store: SecureStore, service: string = KEY_SERVICE): TextSealer {
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadKey(): Promise<CryptoKey> {
    const subtle = globalThis.crypto.subtle;
    const entry = await store.getGenericPassword({ service });
    let raw: Uint8Array<ArrayBuffer>;
    if (entry) {
      raw = fromBase64(entry.password);
    } else {
      raw = globalThis.crypto.getRandomValues(new Uint8Array(32));
      await store.setGenericPassword('key', toBase64(raw), { service });
    }
    return subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async seal(text) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(text);
      const sealed = await globalThis.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        data,
      );
      const out = new Uint8Array(IV_BYTES + sealed.byteLength);
      out.set(iv, 0);
      out.set(new Uint8Array(sealed), IV_BYTES);
      return PREFIX + toBase64(out);
    },
    async open(stored) {
      // Texts written before sealing was introduced are read once and sealed on the next write.
      if (!isSealed(stored)) return stored;
      const bytes = fromBase64(stored.slice(PREFIX.length));
      const plain = await globalThis.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
        await key(),
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

/** For tools and tests that need the raw text: no sealing at all. */
export const plainText: TextSealer = {
  seal: async text => text,
  open: async stored => stored,
};
