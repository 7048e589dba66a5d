import type { SecureStore } from '../secureStore/secureStore.types';

/** Seals texts with AES-GCM under one key that lives in the secure credential store. */
export interface Sealer {
  /** Loads the key, or makes it when the store definitively has none; rejects while out of reach. */
  ready(): Promise<void>;
  /** The text sealed under a fresh nonce, as base64 of nonce and ciphertext. */
  seal(text: string): Promise<string>;
  /** The text of a sealed value; rejects when it was not sealed under this key or was altered. */
  open(sealed: string): Promise<string>;
}

/** Where the key lives: the entry of `service` in `store`, made on first use. */
export type SealerKeyEntry = { store: SecureStore; service: string };

export type CreateSealer = (entry: SealerKeyEntry) => Sealer;
