import { useEffect, useMemo } from 'react';

export interface Timeouts {
  /** Runs `callback` after `delayMs`, unless the component has gone by then. */
  later(callback: () => void, delayMs?: number): void;
}

/** Page timers that belong to the component and end with it. */
export function useTimeouts(): Timeouts {
  const pending = useMemo(() => new Set<ReturnType<typeof setTimeout>>(), []);
  useEffect(
    () => () => {
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    },
    [pending],
  );
  return useMemo(
    () => ({
      later(callback, delayMs = 0) {
        const handle = setTimeout(() => {
          pending.delete(handle);
          callback();
        }, delayMs);
        pending.add(handle);
      },
    }),
    [pending],
  );
}
