import { createSealer } from '@/platform/crypto/sealer';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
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
/**
 * How long a key that sealed the stored texts may stay out of sight before it counts as lost: a
 * glitch of the secure store passes well within it; a key that is gone for good (a backup restored
 * onto another device) does not hold the device's stores back for longer.
 */
export const KEY_MISSING_MS = 30_000;
/** A plain mark beside the sealed texts: a key was in use for them on this device. */
export const KEY_IN_USE = 'sealing.keyInUse';

export type TextSealerOptions = {
  service?: string;
  /** Where the texts sealed under the key are kept; the mark that a key is in use goes there. */
  markStore?: KeyValueStore;
  /** Whether texts sealed under a key are stored now, kept aside ones included. */
  sealedTextsStored?: () => Promise<boolean>;
};

export function makeTextSealer(
  store: SecureStore,
  {
    service = KEY_SERVICE,
    markStore,
    sealedTextsStored = async () => false,
  }: TextSealerOptions = {},
): TextSealer {
  // Whether the key was there when this process first asked: plain texts are a migration only
  // in the process that makes the key, so the stores may read theirs in any order.
  let keyFound: boolean | undefined;
  // Sealed texts waiting for the key now.
  let opening = 0;
  let marked = false;
  // When this process first missed a key that had been in use.
  let missedSince: number | undefined;

  async function markInUse(): Promise<void> {
    if (marked || !markStore) return;
    try {
      if ((await markStore.getItem(KEY_IN_USE)) === null) await markStore.setItem(KEY_IN_USE, '1');
      marked = true;
    } catch {
      // Marked by a later start: until then a missing key is replaced as before marks were kept.
    }
  }

  /** Whether texts that a key once opened wait for it: then a missing key is not replaced. */
  async function textsWaitForKey(): Promise<boolean> {
    if (!markStore) return opening > 0 || sealedTextsStored();
    // Without the mark no key was ever in use here: what is stored is not its (a planted text).
    if ((await markStore.getItem(KEY_IN_USE)) === null) return false;
    return opening > 0 || sealedTextsStored();
  }

  const watched: SecureStore = {
    async setGenericPassword(username, password, options) {
      const stored = await store.setGenericPassword(username, password, options);
      // Before anything is sealed under the new key.
      await markInUse();
      return stored;
    },
    async getGenericPassword(options) {
      let entry = await store.getGenericPassword(options);
      // A secure store can answer "no entry" for a moment: a new key made then would leave every
      // sealed text unreadable for good.
      for (let ask = 1; entry === false && ask < KEY_ASKS; ask++)
        entry = await store.getGenericPassword(options);
      if (entry !== false) {
        missedSince = undefined;
        await markInUse();
      } else if (await textsWaitForKey()) {
        missedSince ??= Date.now();
        if (Date.now() - missedSince < KEY_MISSING_MS)
          throw new Error('The sealing key is out of reach while texts sealed under it are stored');
      }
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
