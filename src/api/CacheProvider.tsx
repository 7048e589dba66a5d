import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { afterTheFrame } from './afterTheFrame';
import { makeAppCacheStore, type AppCache } from './appCacheStore';
import { apiKeyValueStore, apiSealer } from './localStores';
import type { TextSealer } from './sealedText';

export type CacheContextValue = {
  cache: AppCache;
  rehydrated: boolean;
  setCache: (next: AppCache) => null | void;
  /**
   * The cache as the last write left it, even before React has drawn that write. Stores that chain
   * several writes in one operation build each on this, never on the `cache` of their last render.
   */
  getCache: () => AppCache;
  /** Builds the next cache from the latest one; refused like `setCache` while reading. */
  updateCache: (next: (latest: AppCache) => AppCache) => null | void;
};

export const CacheContext = createContext<CacheContextValue>({
  cache: {},
  rehydrated: false,
  setCache: () => null,
  getCache: () => ({}),
  updateCache: () => null,
});

export function useCache(): CacheContextValue {
  return useContext(CacheContext);
}

type CacheProviderProps = {
  children?: React.ReactNode;
  /** For tests and tools: another store or sealer than the device's. */
  store?: KeyValueStore;
  sealer?: TextSealer;
};

/** Owns the app cache: reads it once at mount and stores the entries each change touched. */
export function CacheProvider({
  children,
  store = apiKeyValueStore,
  sealer = apiSealer,
}: CacheProviderProps) {
  const [cache, setCacheState] = useState<AppCache>({});
  const [rehydrated, setRehydrated] = useState(false);
  const reading = useRef(true);
  const latest = useRef<AppCache>({});
  const writer = useMemo(() => makeAppCacheStore(store, sealer), [store, sealer]);
  const drawnFirst = useMemo(() => afterTheFrame(writer), [writer]);

  useEffect(() => {
    let live = true;
    void writer.read().then(stored => {
      if (!live) return;
      reading.current = false;
      latest.current = stored;
      setCacheState(stored);
      setRehydrated(true);
      logger.debug('Cache - rehydrated!');
    });
    return () => {
      live = false;
    };
  }, [writer]);

  // Every new cache object after the read is stored; the read result itself writes nothing.
  useEffect(() => {
    if (!rehydrated) return;
    drawnFirst.write(() => cache);
  }, [cache, rehydrated, drawnFirst]);

  // The provider going writes what waits at once (a page hidden or left does so by itself).
  useEffect(() => () => drawnFirst.flush(), [drawnFirst]);

  const setCache = useCallback((next: AppCache) => {
    if (reading.current) {
      console.warn('🚨 Cache - Cannot set cache while rehydrating!');
      return;
    }
    latest.current = { ...next };
    setCacheState(latest.current);
  }, []);

  const getCache = useCallback(() => latest.current, []);
  const updateCache = useCallback(
    (next: (current: AppCache) => AppCache) => {
      if (reading.current) return setCache(latest.current);
      return setCache(next(latest.current));
    },
    [setCache],
  );

  const value = useMemo(
    () => ({ cache, rehydrated, setCache, getCache, updateCache }),
    [cache, rehydrated, setCache, getCache, updateCache],
  );
  return <CacheContext.Provider value={value}>{children}</CacheContext.Provider>;
}
