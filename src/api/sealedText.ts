import { createSealer } from '@/platform/crypto/sealer';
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

export function isSealed(stored: string): boolean {
  return stored.startsWith(PREFIX);
}

/** How often a "no entry" answer for the key is asked again before it is believed. */
const KEY_ASKS = 3;

export type TextSealerOptions = {
  service?: string;
  /**
   * Whether the device store holds texts sealed under a key made earlier. While it does, a key the
   * secure store does not give is out of reach, never replaced.
   */
  sealedTextsStored?: () => Promise<boolean>;
};

export function makeTextSealer(
  store: SecureStore,
  { service = KEY_SERVICE, sealedTextsStored = async () => false }: TextSealerOptions = {},
): TextSealer {
  // Whether the key was there when this process first asked: plain texts are a migration only
  // in the process that makes the key, so the stores may read theirs in any order.
  let keyFound: boolean | undefined;
  // Sealed texts waiting for the key now: a key was made before them.
  let opening = 0;
  const watched: SecureStore = {
    setGenericPassword: (username, password, options) =>
      store.setGenericPassword(username, password, options),
    async getGenericPassword(options) {
      let entry = await store.getGenericPassword(options);
      // A secure store can answer "no entry" for a moment: a new key made then would leave every
      // sealed text unreadable for good.
      for (let ask = 1; entry === false && ask < KEY_ASKS; ask++)
        entry = await store.getGenericPassword(options);
      if (entry === false && (opening > 0 || (await sealedTextsStored())))
        throw new Error('The sealing key is out of reach while texts sealed under it are stored');
      keyFound ??= entry !== false;
      return entry;
    },
    resetGenericPassword: options => store.resetGenericPassword(options),
  };
  // The sealer makes a new key only on a definitive "no entry": a failing store throws, and
  // replacing the key then would make every sealed text unreadable for good.
  const sealer = createSealer({ store: watched, service });

  /** True when a sealing key existed before this process; asks the store without making one. */
  async function keyExisted(): Promise<boolean> {
    if (keyFound === undefined) await watched.getGenericPassword({ service });
    return keyFound === true;
  }

  return {
    seal: async text => PREFIX + (await sealer.seal(text)),
    async open(stored) {
      if (!isSealed(stored)) {
        // Plain texts are read only to migrate what was written before sealing began; once a
        // key exists, a plain text was planted or left by something else.
        if (await keyExisted()) throw new UnreadableText('A plain text where a sealed one belongs');
        return stored;
      }
      // A key out of reach is an error for now, not an unreadable text.
      opening++;
      try {
        await sealer.ready();
      } finally {
        opening--;
      }
      try {
        return await sealer.open(stored.slice(PREFIX.length));
      } catch (error) {
        throw new UnreadableText('The sealed text cannot be opened', { cause: error });
      }
    },
  };
}

/** For tools and tests that need the raw text: no sealing at all. */
export const plainText: TextSealer = {
  seal: async text => text,
  open: async stored => stored,
};
