/*
 * Implements the secure store over a map keyed by service, so a second write for a service
 * replaces the first.
 */
import type { GenericPassword, SecureStore } from './secureStore.types';

/** A secure store that keeps its entries in memory, for Node and tests. */
export function createMemorySecureStore(): SecureStore & { clear(): void } {
  const entries = new Map<string, GenericPassword>();
  return {
    async setGenericPassword(username, password, { service }) {
      entries.set(service, { service, username, password });
      return true;
    },
    async getGenericPassword({ service }) {
      const entry = entries.get(service);
      // Returns a copy, so a caller changing the result can't alter the stored entry; an unknown
      // service gives `false`.
      return entry ? { ...entry } : false;
    },
    async resetGenericPassword({ service }) {
      entries.delete(service);
      return true;
    },
    clear() {
      entries.clear();
    },
  };
}
