/*
 * Supplies version-4 UUIDs where the runtime brings its own `crypto.getRandomValues`; the install
 * step adds nothing and only throws if that function is absent.
 */
import { v4 } from 'uuid';
import type { SecureRandomLayer } from './secureRandom.types';

/** Node and browsers have `crypto.getRandomValues` already. */
export const installSecureRandom = (() => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('random:install - no secure random source on this platform');
  }
}) satisfies SecureRandomLayer['installSecureRandom'];

export const newUuid = (() => v4()) satisfies SecureRandomLayer['newUuid'];
