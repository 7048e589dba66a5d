import { Platform } from 'react-native';
import type { OrderedWriter } from './orderedWriter';

/** How long a change waits for a frame before it is written without one. */
export const FRAME_WAIT_MS = 100;

/**
 * For a text rewritten whole at each change: after a write, changes that keep coming within
 * `quietMs` of one another are written together once they stop, or `longestMs` after the first
 * of them waited.
 */
export type Burst = { quietMs: number; longestMs: number };

export type FrameWriter<T = string> = {
  write: (produce: () => T) => void;
  /** Writes what is waiting now. */
  flush: () => void;
};

type Page = {
  visibilityState?: string;
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
  defaultView?: {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  } | null;
};

const thePage = (): Page | undefined => (typeof document === 'undefined' ? undefined : document);

/**
 * On the web the page's one thread also draws, and a stored text's JSON and sealing take longer
 * the more it holds: written in the turn of the change, they held back the frame that shows it.
 * There a change is written once that frame is drawn, or at once on a hidden page; a timer
 * stands in for a frame that does not come, and a page being hidden or left writes what waits.
 * On a phone the drawing has a thread of its own, and each change is written as it comes.
 * Changes waiting together are coalesced: the writer asks `produce` of the latest one.
 */
export function afterTheFrame<T>(
  writer: Pick<OrderedWriter<T>, 'write'>,
  burst?: Burst,
): FrameWriter<T> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function')
    return { write: produce => writer.write(produce), flush: () => undefined };
  let waiting: (() => T) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // While set, a write was made less than `quietMs` ago, or changes are waiting for a burst to end.
  let inBurst: ReturnType<typeof setTimeout> | undefined;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  let watched: Page | undefined;
  const onHidden = () => watched?.visibilityState === 'hidden' && flush();
  const watch = (page: Page | undefined) => {
    watched = page;
    page?.addEventListener?.('visibilitychange', onHidden);
    page?.defaultView?.addEventListener?.('pagehide', flush);
  };
  const unwatch = () => {
    watched?.removeEventListener?.('visibilitychange', onHidden);
    watched?.defaultView?.removeEventListener?.('pagehide', flush);
    watched = undefined;
  };
  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    clearTimeout(inBurst);
    clearTimeout(deadline);
    deadline = undefined;
    unwatch();
    const produce = waiting;
    waiting = undefined;
    inBurst = undefined;
    if (!produce) return;
    writer.write(produce);
    if (burst) inBurst = setTimeout(() => (inBurst = undefined), burst.quietMs);
  }
  return {
    write: produce => {
      waiting = produce;
      const page = thePage();
      // A hidden page draws nothing, and its timers may be held back for a minute.
      if (page?.visibilityState === 'hidden') return flush();
      if (burst && inBurst !== undefined && timer === undefined) {
        // Each whole text costs alike however little changed: one write for the burst.
        clearTimeout(inBurst);
        inBurst = setTimeout(flush, burst.quietMs);
        if (deadline === undefined) {
          deadline = setTimeout(flush, burst.longestMs);
          watch(page);
        }
        return;
      }
      if (timer !== undefined) return;
      timer = setTimeout(flush, FRAME_WAIT_MS);
      watch(page);
      // A task queued from the frame's callbacks runs after that frame is drawn.
      const mine = timer;
      requestAnimationFrame(() => setTimeout(() => timer === mine && flush(), 0));
    },
    flush,
  };
}
