// Puts the platform's secure random source behind `crypto.getRandomValues` when this module loads,
// so that it is there before the first UUID.
import 'react-native-get-random-values';
import { v4 } from 'uuid';
import type { SecureRandomLayer } from './secureRandom.types';

export const installSecureRandom = (() => {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('random:install - no secure random source on this platform');
  }
}) satisfies SecureRandomLayer['installSecureRandom'];

export const newUuid = (() => v4()) satisfies SecureRandomLayer['newUuid'];
