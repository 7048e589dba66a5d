import { atob as decodeBinary, fromUint8Array } from 'js-base64';
import type { SecureStore } from '@/platform/secureStore/secureStore.types';

/**
 * Seals the texts that the API layer persists ("app-cache", "data", "metadata"): they hold PINs,
 * SINs and duty records, so they are kept AES-GCM encrypted under a key that lives in the
 * secure credential store, never in the clear on the device's key-value store.
 */
export interface TextSealer {
  seal(text: string): Promise<string>;
  /**
   * The text. Throws `UnreadableText` when this stored text can never be opened (wrong key,
   * damaged, or plain while a key exists); any other error means the key is out of reach for now.
   */
  open(stored: string): Promise<string>;
}

/** A stored text that no retry will open: it is moved aside rather than read as empty. */
export class UnreadableText extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UnreadableText';
  }
}

const PREFIX = 'sealed:v1:';
const KEY_SERVICE = 'corvanel.localDataKey';
const IV_BYTES = 12;
const KEY_BYTES = 32;

type WithFromBase64 = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

/** The bytes of a base64 text, without building one array element per character on the way. */
function toBytes(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as unknown as WithFromBase64).fromBase64;
  if (native) return native.call(Uint8Array, text);
  const binary = decodeBinary(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function isSealed(stored: string): boolean {
  return stored.startsWith(PREFIX);
}

export function makeTextSealer(store: SecureStore, service: string = KEY_SERVICE): TextSealer {
  let keyPromise: Promise<CryptoKey> | undefined;
  // Whether the key was there when this process first asked: plain texts are a migration only
  // in the process that makes the key, so the stores may read theirs in any order.
  let keyFound: boolean | undefined;

  async function loadKey(): Promise<CryptoKey> {
    // Only a definitive "no entry" makes a new key: a failing store throws, and replacing the
    // key then would make every sealed text unreadable for good.
    const entry = await store.getGenericPassword({ service });
    let raw: Uint8Array<ArrayBuffer>;
    keyFound ??= entry !== false;
    if (entry) {
      raw = toBytes(entry.password);
      if (raw.length !== KEY_BYTES) throw new Error('The sealing key entry is damaged');
    } else {
      raw = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await store.setGenericPassword('key', fromUint8Array(raw), { service });
    }
    return globalThis.crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  /** True when a sealing key existed before this process; asks the store without making one. */
  async function keyExisted(): Promise<boolean> {
    keyFound ??= (await store.getGenericPassword({ service })) !== false;
    return keyFound;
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
      return PREFIX + fromUint8Array(out);
    },
    async open(stored) {
      if (!isSealed(stored)) {
        // Plain texts are read only to migrate what was written before sealing began; once a
        // key exists, a plain text was planted or left by something else.
        if (await keyExisted()) throw new UnreadableText('A plain text where a sealed one belongs');
        return stored;
      }
      const cryptoKey = await key();
      let plain: ArrayBuffer;
      try {
        const bytes = toBytes(stored.slice(PREFIX.length));
        plain = await globalThis.crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
          cryptoKey,
          bytes.subarray(IV_BYTES),
        );
      } catch (error) {
        throw new UnreadableText('The sealed text cannot be opened', { cause: error });
      }
      return new TextDecoder().decode(plain);
    },
  };
}

/** For tools and tests that need the raw text: no sealing at all. */
export const plainText: TextSealer = {
  seal: async text => text,
  open: async stored => stored,
};
