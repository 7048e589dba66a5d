import type { CacheExchangeOpts } from '@urql/exchange-graphcache';
import { makeKeys } from './cacheKeys';
import { locationPathName } from './locationPathName';
import { optimisticConfig } from './optimisticConfig';
import { schema } from './schema';
import { updatesConfig } from './updatesConfig';

/** The offline cache's configuration, made once per process; each client's cache is made from it. */
export const cacheConfig: Omit<CacheExchangeOpts, 'storage'> = {
  keys: makeKeys(),
  resolvers: { SiteLocation: { locationPathName } },
  optimistic: optimisticConfig,
  updates: updatesConfig,
  schema,
};
