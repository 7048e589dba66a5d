import { useEffect, useState } from 'react';
import { backgroundTimer } from '@/platform/backgroundTimer/backgroundTimer';

/**
 * Re-armed after every drawing (the previous timer cancelled first, and at unmount): when the
 * delay that `delayOf` gives runs out, the holder draws again. No timer while it gives undefined.
 */
export function useBoundaryTimer(delayOf: () => number | undefined): void {
  const [, setFired] = useState(0);
  useEffect(() => {
    const delay = delayOf();
    if (delay === undefined) return undefined;
    const id = backgroundTimer.setTimeout(() => setFired(count => count + 1), delay);
    return () => backgroundTimer.clearTimeout(id);
  });
}
