import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';
import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { makeAppCacheStore, type AppCache } from './appCacheStore';
import { apiKeyValueStore, apiSealer } from './localStores';
import type { OrderedWriter } from './orderedWriter';
import type { TextSealer } from './sealedText';

/** How long a change waits for a frame before it is written without one. */
export const FRAME_WAIT_MS = 100;

type CacheWriter = {
  write: (produce: () => string) => void;
  /** Writes what is waiting now. */
  flush: () => void;
};

/**
 * On the web the page's one thread also draws, and the whole cache's text and its sealing take
 * longer the more the cache holds: written in the turn of the change, they held back the frame
 * that shows it. There a change is written once that frame is drawn, or at once on a hidden
 * page; a timer stands in for a frame that does not come. On a phone the drawing has a thread
 * of its own.
 */
function afterTheFrame(writer: OrderedWriter): CacheWriter {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function')
    return { write: produce => writer.write(produce), flush: () => undefined };
  let waiting: (() => string) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    const produce = waiting;
    waiting = undefined;
    if (produce) writer.write(produce);
  };
  return {
    write: produce => {
      waiting = produce;
      // A hidden page draws nothing, and its timers may be held back for a minute.
      if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return flush();
      if (timer !== undefined) return;
      timer = setTimeout(flush, FRAME_WAIT_MS);
      // A task queued from the frame's callbacks runs after that frame is drawn.
      const mine = timer;
      requestAnimationFrame(() => setTimeout(() => timer === mine && flush(), 0));
    },
    flush,
  };
}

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

/** Owns the app cache: reads "app-cache" once at mount and writes it back whole after each change. */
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

  // Every new cache object after the read is stored, the read result included.
  useEffect(() => {
    if (!rehydrated) return;
    drawnFirst.write(() => JSON.stringify(cache));
  }, [cache, rehydrated, drawnFirst]);

  // A page being hidden or left, or the provider going, writes what waits at once.
  useEffect(() => {
    const page = typeof document === 'undefined' ? undefined : document;
    const hidden = () => page?.visibilityState === 'hidden' && drawnFirst.flush();
    page?.addEventListener('visibilitychange', hidden);
    page?.defaultView?.addEventListener('pagehide', drawnFirst.flush);
    return () => {
      page?.removeEventListener('visibilitychange', hidden);
      page?.defaultView?.removeEventListener('pagehide', drawnFirst.flush);
      drawnFirst.flush();
    };
  }, [drawnFirst]);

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
