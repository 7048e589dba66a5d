import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { newUuid } from '@/platform/random/secureRandom';
import { SnackRoomProvider } from './snackRoom';

export type SnackType = 'positive' | 'critical';

export interface Snack {
  t?: string;
  text?: string;
  type?: SnackType;
  /** Milliseconds on screen; absent or 0 means the default 3000. */
  timeout?: number;
  id: string;
}

export type SnackRequest = Omit<Snack, 'id'>;
export type SnackbarHandler = (snack: SnackRequest) => void;

export const DEFAULT_SNACK_TIMEOUT = 3000;

export interface SnackbarContextValue {
  snackbar: SnackbarHandler;
  snack: Snack | undefined;
  dismiss: () => void;
}

export const SnackbarContext = createContext<SnackbarContextValue>({
  snackbar: () => undefined,
  snack: undefined,
  dismiss: () => undefined,
});

function sameMessage(a: Snack, b: Snack): boolean {
  return (
    JSON.stringify(a.t) === JSON.stringify(b.t) &&
    a.text === b.text &&
    (a.type ?? 'positive') === (b.type ?? 'positive')
  );
}

/** Holds the queue of snacks; the first is on screen until its time runs out or it is dismissed. */
export function SnackbarProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [queue, setQueue] = useState<Snack[]>([]);

  const snackbar = useCallback<SnackbarHandler>(({ t, text, type, timeout }) => {
    const snack: Snack = {
      t,
      text,
      type,
      timeout: timeout ? timeout : DEFAULT_SNACK_TIMEOUT,
      id: newUuid(),
    };
    // Built on the latest queue, so calls made before the next drawing all append. A snack the
    // same as the last one waiting or on screen adds nothing: a run of failed requests says
    // "No internet connection" once, not once per request.
    setQueue(current => {
      const last = current[current.length - 1];
      return last && sameMessage(last, snack) ? current : [...current, snack];
    });
  }, []);

  const dismiss = useCallback(() => setQueue(current => current.slice(1)), []);

  const onScreen = queue[0];
  // Every change of the queue starts the time of the snack on screen again.
  useEffect(() => {
    if (!onScreen) return undefined;
    const timer = setTimeout(dismiss, onScreen.timeout ?? DEFAULT_SNACK_TIMEOUT);
    return () => clearTimeout(timer);
  }, [queue, onScreen, dismiss]);

  const value = useMemo(
    () => ({ snackbar, snack: onScreen, dismiss }),
    [snackbar, onScreen, dismiss],
  );
  return (
    <SnackbarContext.Provider value={value}>
      <SnackRoomProvider>{children}</SnackRoomProvider>
    </SnackbarContext.Provider>
  );
}

/** [enqueue a snack, the snack on screen, dismiss the snack on screen]. */
export function useSnackbar(): [SnackbarHandler, Snack | undefined, () => void] {
  const { snackbar, snack, dismiss } = useContext(SnackbarContext);
  return [snackbar, snack, dismiss];
}
