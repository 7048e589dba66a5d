import { createMemorySecureStore } from './memorySecureStore';

export type { GenericPassword, GenericPasswordOptions, SecureStore } from './secureStore.types';

/** In Node the entries live only as long as the process. */
export const secureStore = createMemorySecureStore();
