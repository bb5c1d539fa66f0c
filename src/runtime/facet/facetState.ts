import { useCallback, useState } from 'react';
import { createFacet, defaultEqualityCheck } from './createFacet';
import type { EqualityCheckFactory, Option, Updater, WritableFacet } from './types';

/** Takes a value, or a function of the current value (so a function itself cannot be stored). */
export type FacetStateSetter<T> = (valueOrUpdater: T | Updater<T>) => void;

export function facetState<T>(
  initialValue: Option<T>,
  equalityCheck: EqualityCheckFactory<T> | null = defaultEqualityCheck,
): [WritableFacet<T>, FacetStateSetter<T>] {
  const [facet] = useState(() => createFacet<T>({ initialValue, equalityCheck }));
  const setter = useCallback<FacetStateSetter<T>>(
    (valueOrUpdater) => {
      if (typeof valueOrUpdater === 'function') facet.setWithCallback(valueOrUpdater as Updater<T>);
      else facet.set(valueOrUpdater);
    },
    [facet],
  );
  return [facet, setter];
}
