import React, { useEffect, useState, type ComponentType } from 'react';
import { FullscreenLoading } from '@/ui/feedback/FullscreenLoading';

// Screens type their own props from the param list; the stack only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen whose module is loaded when it is first drawn, or earlier through `preload`. */
export type LazyScreen<S extends AnyScreen = AnyScreen> = S & {
  /** Loads the module now; a failed load is tried afresh by the next call. */
  preload(): Promise<S>;
  displayName?: string;
};

/**
 * The screen that module `load` exports as `name`, loaded on first use: a chunk of its own on
 * the web, read when first drawn on a phone. Until it is there the loading view covers the
 * screen; a module that cannot be loaded fails the drawing like any other fault of the screen.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loaded: M[K] | undefined;
  let loading: Promise<M[K]> | undefined;
  const preload = (): Promise<M[K]> => {
    loading ??= load().then(
      module => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: object): React.JSX.Element {
    // Once loaded, later screens of this kind draw at once, without a frame of the loading view.
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        screen => live && setScreen(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <FullscreenLoading />;
  }
  Lazy.displayName = name;
  return Object.assign(Lazy as unknown as M[K], { preload });
}

/** A lazy screen, or another screen (which has nothing to load and is left alone). */
export type Preloadable = AnyScreen | undefined;

function preloadOf(screen: Preloadable): (() => Promise<unknown>) | undefined {
  const preload = (screen as { preload?: unknown } | undefined)?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>) : undefined;
}

type IdleScheduler = (work: () => void) => void;

const whenIdle: IdleScheduler = work => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(work);
  else setTimeout(work, 1);
};

/**
 * Loads the screens once the thread is first idle, all at once (the browser fetches them side
 * by side, in this order), so that opening one later waits on nothing, the network included. A
 * screen that fails to load is left for its first drawing to try again.
 */
export async function preloadWhenIdle(
  screens: readonly Preloadable[],
  schedule: IdleScheduler = whenIdle,
): Promise<void> {
  const loads = screens.map(preloadOf).filter(preload => preload !== undefined);
  if (loads.length === 0) return;
  await new Promise<void>(resolve => schedule(resolve));
  await Promise.all(loads.map(preload => preload().catch(() => undefined)));
}
