import { useContext, useEffect, useMemo } from 'react';
import { NarrationMutedContext } from './narrationContext';
import { readFacetNow } from './readFacetNow';

export const NARRATION_DELAY_MS = 200;

export interface NarrationTimers {
  /** Starts its own timer; an earlier pending one keeps running. A muted screen reads nothing. */
  start(read: () => void): void;
  /** Cancels the timer of the latest start if it has not fired. */
  cancelLatest(): void;
}

/** Timers of one screen instance; those still pending go with it. */
export function useNarrationTimers(): NarrationTimers {
  const muted = useContext(NarrationMutedContext);
  const timers = useMemo(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    let latest: ReturnType<typeof setTimeout> | undefined;
    return {
      start(read: () => void) {
        const handle = setTimeout(() => {
          pending.delete(handle);
          if (latest === handle) latest = undefined;
          if (readFacetNow(muted) !== true) read();
        }, NARRATION_DELAY_MS);
        pending.add(handle);
        latest = handle;
      },
      cancelLatest() {
        if (latest === undefined) return;
        clearTimeout(latest);
        pending.delete(latest);
        latest = undefined;
      },
      dispose() {
        for (const handle of pending) clearTimeout(handle);
        pending.clear();
        latest = undefined;
      },
    };
  }, [muted]);
  useEffect(() => () => timers.dispose(), [timers]);
  return timers;
}
