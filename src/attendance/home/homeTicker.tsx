import React, { createContext, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { heldOfflineQueue, type OfflineQueueItem } from '@/api/useOffline';

type TickState = { now: Date; queue: OfflineQueueItem[] | undefined };

export type HomeTicker = {
  subscribe: (listener: () => void) => () => void;
  now: () => Date;
  queue: () => OfflineQueueItem[] | undefined;
  /** One tick: the time now, then the offline queue as the app holds it. */
  tick: () => Promise<void>;
};

const sameQueue = (a: OfflineQueueItem[] | undefined, b: OfflineQueueItem[]) =>
  a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/**
 * The Home's second-by-second state, kept outside React state so that a tick redraws only the
 * parts that read it (tour rows, the offline notice, the Confirm row), never the whole Home.
 */
export function createHomeTicker(read = heldOfflineQueue): HomeTicker {
  let state: TickState = { now: new Date(), queue: undefined };
  const listeners = new Set<() => void>();
  const set = (next: Partial<TickState>) => {
    state = { ...state, ...next };
    listeners.forEach(listener => listener());
  };
  return {
    subscribe: listener => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    now: () => state.now,
    queue: () => state.queue,
    tick: async () => {
      set({ now: new Date() });
      const queue = await read();
      // A queue found unchanged keeps its identity, so its readers stay as drawn.
      if (!sameQueue(state.queue, queue)) set({ queue });
    },
  };
}

const TickerContext = createContext<HomeTicker | undefined>(undefined);

export function HomeTickerProvider({
  ticker,
  children,
}: {
  ticker: HomeTicker;
  children: React.ReactNode;
}): React.JSX.Element {
  return <TickerContext.Provider value={ticker}>{children}</TickerContext.Provider>;
}

/** One ticker for the life of the component that owns it. */
export function useOwnHomeTicker(): HomeTicker {
  const [ticker] = useState(() => createHomeTicker());
  return ticker;
}

function useTicker(): HomeTicker {
  const ticker = useContext(TickerContext);
  if (!ticker) throw new Error('The Home ticker is read outside its provider');
  return ticker;
}

/** The time of the last tick. */
export function useTickingTime(): Date {
  const ticker = useTicker();
  return useSyncExternalStore(ticker.subscribe, ticker.now);
}

/** The offline queue as last read by the ticker (undefined before the first read). */
export function useTickingQueue(): OfflineQueueItem[] | undefined {
  const ticker = useTicker();
  return useSyncExternalStore(ticker.subscribe, ticker.queue);
}

/**
 * The time of the last tick that changed `lookOf`'s answer: a reader whose look moves with the
 * time only through that answer draws again when the answer changes, not at every tick.
 */
export function useTickingTimeFor<L>(lookOf: (now: Date) => L): Date {
  const ticker = useTicker();
  const held = useRef<{ look: L; now: Date } | undefined>(undefined);
  const snapshot = () => {
    const now = ticker.now();
    const look = lookOf(now);
    if (held.current && Object.is(held.current.look, look)) return held.current.now;
    held.current = { look, now };
    return now;
  };
  return useSyncExternalStore(ticker.subscribe, snapshot);
}
