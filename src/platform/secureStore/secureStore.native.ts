import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

export type { GenericPassword, GenericPasswordOptions, SecureStore } from './secureStore.types';

/**
 * The device keychain (on Android, storage sealed by the Keystore), one generic-password entry per
 * service. Entries open from the first unlock after a start, so background work can read the tokens,
 * and are never restored onto another device.
 */
export const secureStore = {
  async setGenericPassword(username, password, { service }) {
    const result = await Keychain.setGenericPassword(username, password, {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return result !== false;
  },
  async getGenericPassword({ service }) {
    const entry = await Keychain.getGenericPassword({ service });
    if (!entry) return false;
    return { service, username: entry.username, password: entry.password };
  },
  resetGenericPassword({ service }) {
    return Keychain.resetGenericPassword({ service });
  },
} satisfies SecureStore;
