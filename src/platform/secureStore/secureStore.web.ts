/*
 * Creates the browser's one shared store at module load, on the default WebCrypto and IndexedDB
 * globals.
 */
import { createWebCryptoSecureStore } from './webCryptoSecureStore';

export type { GenericPassword, GenericPasswordOptions, SecureStore } from './secureStore.types';

export const secureStore = createWebCryptoSecureStore();
