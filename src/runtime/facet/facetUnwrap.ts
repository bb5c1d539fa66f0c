import { useCallback, useSyncExternalStore } from 'react';
import { runSyncUpdate } from './syncUpdate';
import type { Facet, Option } from './types';

/** The facet's current value as a plain value; the component renders again on every change. */
export function facetUnwrap<T>(facet: Facet<T>): Option<T> {
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      // The value handed over while subscribing is read by React itself right after.
      let subscribing = true;
      const stop = facet.observe(() => {
        if (!subscribing) runSyncUpdate(onStoreChange);
      });
      subscribing = false;
      return stop;
    },
    [facet],
  );
  const read = useCallback(() => facet.get(), [facet]);
  return useSyncExternalStore(subscribe, read, read);
}
