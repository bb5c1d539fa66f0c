/*
 * Delays `readById` of the narrator through the timers of the calling component, so an unmount
 * drops what is still pending.
 */
import { useCallback, useMemo } from 'react';
import { useNarration } from './narrationContext';
import { useNarrationTimers } from './narrationTimers';
import type { ProfanityFilterContext } from './textContext';

export interface NarrateByIdResult {
  /** Reads the node 200 ms later, unless prevented. */
  narrateById(
    nodeId: string,
    interruptible?: boolean,
    textContext?: Partial<ProfanityFilterContext>,
    required?: boolean,
    playInBackground?: boolean,
  ): void;
  preventNarrateById(): void;
}

export function useNarrateById(): NarrateByIdResult {
  const { readById } = useNarration();
  const timers = useNarrationTimers();
  // The argument order differs from `readById`, which takes the context before `interruptible`.
  // Options left out pass on as undefined, so the defaults of `readById` apply.
  const narrateById = useCallback<NarrateByIdResult['narrateById']>(
    (nodeId, interruptible = true, textContext, required, playInBackground) =>
      timers.start(() => readById(nodeId, textContext, interruptible, required, playInBackground)),
    [timers, readById],
  );
  return useMemo(
    () => ({ narrateById, preventNarrateById: timers.cancelLatest }),
    [narrateById, timers],
  );
}
