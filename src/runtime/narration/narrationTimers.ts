import { useEffect, useMemo } from 'react';

export const NARRATION_DELAY_MS = 200;

export interface NarrationTimers {
  /** Starts its own timer; an earlier pending one keeps running. */
  start(run: () => void): void;
  /** Cancels the timer of the latest start if it has not fired. */
  cancelLatest(): void;
}

/** Timers of one screen instance; those still pending go with it. */
export function useNarrationTimers(): NarrationTimers {
  const timers = useMemo(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    let latest: ReturnType<typeof setTimeout> | undefined;
    return {
      start(run: () => void) {
        const handle = setTimeout(() => {
          pending.delete(handle);
          if (latest === handle) latest = undefined;
          run();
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
  }, []);
  useEffect(() => () => timers.dispose(), [timers]);
  return timers;
}
