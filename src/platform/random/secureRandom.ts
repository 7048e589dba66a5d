import { v4 } from 'uuid';

/**
 * Makes `crypto.getRandomValues` available before anything needs it. Node and browsers have it;
 * a phone build puts the native source in place here.
 */
export function installSecureRandom(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('random:install - no secure random source on this platform');
  }
}

/** A version-4 UUID from the secure random source. */
export function newUuid(): string {
  return v4();
}
