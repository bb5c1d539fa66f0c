import { useMemo } from 'react';
import { useListKey } from './listKey';
import { mapFacetsLightweight } from './mapFacetsLightweight';
import type { EqualityCheckFactory, Facet, FacetValues, Option } from './types';

/**
 * A facet derived from `facets`, rebuilt when a plain dependency or an input changes. The equality
 * check of the first build is kept: factories are often made inline and would rebuild every time.
 */
export function facetMap<F extends readonly Facet<any>[], R>(
  selector: (...values: FacetValues<F>) => Option<R>,
  dependencies: readonly unknown[],
  facets: readonly [...F],
  equalityCheck?: EqualityCheckFactory<R> | null,
): Facet<R> {
  const key = useListKey([dependencies.length, ...dependencies, ...facets]);
  return useMemo(() => mapFacetsLightweight(facets, selector, equalityCheck), [key]);
}

/** Same contract as `facetMap`: one computation shared by all observers of the derived facet. */
export const facetMemo = facetMap;
