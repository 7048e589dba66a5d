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
  /**
   * Whether the keys read after the first screen (the form photos) are in `cache` too. Until
   * then they are missing from it, and what reads them waits for `whenComplete`.
   */
  complete: boolean;
  /** Reads those keys now if they are not read yet; resolves once `getCache` holds them. */
  whenComplete: () => Promise<void>;
};

/** The app-cache key of the form photos, kept by src/device/photos. */
export const FORM_PHOTOS_KEY = 'formPhotos';

export const CacheContext = createContext<CacheContextValue>({
  cache: {},
  rehydrated: false,
  setCache: () => null,
  getCache: () => ({}),
  updateCache: () => null,
  complete: false,
  whenComplete: () => Promise.resolve(),
});

/**
 * The keys read after the first screen: the form photos, megabytes of text to open that no first
 * screen shows.
 */
export const LATER_KEYS: readonly string[] = [FORM_PHOTOS_KEY];

/** Runs `run` once the page or app has a moment; gives the way to call it off. */
function whenIdle(run: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const id = idle.requestIdleCallback(run, { timeout: LATER_WAIT_MS });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** A promise and the way to resolve it. */
function signal(): { promise: Promise<void>; done: () => void } {
  let done = () => undefined as void;
  const promise = new Promise<void>(resolve => {
    done = resolve;
  });
  return { promise, done };
}

/** The longest the later keys wait for an idle moment after the first screen. */
export const LATER_WAIT_MS = 1000;

/**
 * The change a whole `next` made to `before`, to be made again over `whole`: the keys it set or
 * left out as it did, the others as `whole` holds them (the later keys `before` lacked among them).
 */
function changeOf(before: AppCache, next: AppCache): (whole: AppCache) => AppCache {
  return whole =>
    // As own properties, whatever the key, as the store reads them.
    Object.fromEntries<unknown>([
      ...Object.keys(next).map((key): [string, unknown] => {
        const same = Object.hasOwn(before, key) && before[key] === next[key];
        return [key, same && Object.hasOwn(whole, key) ? whole[key] : next[key]];
      }),
      ...Object.keys(whole)
        .filter(key => !Object.hasOwn(before, key) && !Object.hasOwn(next, key))
        .map((key): [string, unknown] => [key, whole[key]]),
    ]);
}

export function useCache(): CacheContextValue {
  return useContext(CacheContext);
}

type CacheProviderProps = {
  children?: React.ReactNode;
  /** For tests and tools: another store or sealer than the device's. */
  store?: KeyValueStore;
  sealer?: TextSealer;
  /** For tests: the keys read after the first screen (a list that stays the same). */
  later?: readonly string[];
};

/** Owns the app cache: reads it once at mount and stores the entries each change touched. */
export function CacheProvider({
  children,
  store = apiKeyValueStore,
  sealer = apiSealer,
  later = LATER_KEYS,
}: CacheProviderProps) {
  const [cache, setCacheState] = useState<AppCache>({});
  const [rehydrated, setRehydrated] = useState(false);
  const [complete, setComplete] = useState(false);
  const reading = useRef(true);
  const latest = useRef<AppCache>({});
  // The changes made before the later keys came: made again over the whole cache then.
  const changesBefore = useRef<((latest: AppCache) => AppCache)[] | undefined>(undefined);
  const readRest = useRef<() => void>(() => undefined);
  const writer = useMemo(() => makeAppCacheStore(store, sealer), [store, sealer]);
  const drawnFirst = useMemo(() => afterTheFrame(writer), [writer]);
  const [completed] = useState(signal);

  useEffect(() => {
    let live = true;
    let callOff = () => undefined as void;
    const finish = () => {
      setComplete(true);
      completed.done();
    };
    void writer.readInParts(later).then(({ first, rest }) => {
      if (!live) return;
      reading.current = false;
      latest.current = first;
      setCacheState(first);
      setRehydrated(true);
      logger.debug('Cache - rehydrated!');
      if (!rest) return finish();
      changesBefore.current = [];
      let asked = false;
      readRest.current = () => {
        if (asked) return;
        asked = true;
        callOff();
        void rest().then(whole => {
          const changes = changesBefore.current ?? [];
          changesBefore.current = undefined;
          let next = whole;
          for (const change of changes) {
            try {
              next = { ...change(next) };
            } catch (error) {
              console.error('Cache - a change could not be made again over the whole cache', error);
            }
          }
          latest.current = next;
          if (!live) {
            // Gone meanwhile: the changes made before it went are stored all the same.
            if (changes.length > 0) writer.write(() => next);
            return;
          }
          setCacheState(next);
          finish();
          logger.debug('Cache - read whole');
        });
      };
      // After the first screen has drawn, or sooner when something needs the rest.
      callOff = whenIdle(() => readRest.current());
    });
    return () => {
      live = false;
      callOff();
    };
  }, [writer, later, completed]);

  // Every new cache object after the read is stored; the read result itself writes nothing.
  // Nothing is written before the whole cache is in: the store would not know the rest.
  useEffect(() => {
    if (!complete) return;
    drawnFirst.write(() => cache);
  }, [cache, complete, drawnFirst]);

  // The provider going writes what waits at once (a page hidden or left does so by itself).
  useEffect(() => () => drawnFirst.flush(), [drawnFirst]);

  /**
   * Makes `next` the cache; `change` is how it came about, made again over the whole cache when
   * the later keys come. Refused while the stored cache is being read.
   */
  const put = useCallback(
    (next: (current: AppCache) => AppCache, change: (before: AppCache) => typeof next) => {
      if (reading.current) {
        console.warn('🚨 Cache - Cannot set cache while rehydrating!');
        return;
      }
      const changed = next(latest.current);
      if (changesBefore.current) {
        changesBefore.current.push(change(latest.current));
        readRest.current();
      }
      latest.current = { ...changed };
      setCacheState(latest.current);
    },
    [],
  );

  const setCache = useCallback(
    (next: AppCache) =>
      put(
        () => next,
        before => changeOf(before, next),
      ),
    [put],
  );
  const getCache = useCallback(() => latest.current, []);
  const updateCache = useCallback(
    (next: (current: AppCache) => AppCache) => put(next, () => next),
    [put],
  );

  const whenComplete = useCallback(() => {
    readRest.current();
    return completed.promise;
  }, [completed]);

  const value = useMemo(
    () => ({ cache, rehydrated, setCache, getCache, updateCache, complete, whenComplete }),
    [cache, rehydrated, setCache, getCache, updateCache, complete, whenComplete],
  );
  return <CacheContext.Provider value={value}>{children}</CacheContext.Provider>;
}
