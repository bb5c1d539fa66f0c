import { useRef } from 'react';
import { sameItems } from './listKey';
import { mapFacetsLightweight } from './mapFacetsLightweight';
import type { EqualityCheckFactory, Facet, FacetValues, Option } from './types';

/**
 * A facet derived from `facets`, rebuilt when a plain dependency or an input changes (compared by
 * identity). The equality check of the first build is kept: factories are often made inline and
 * would rebuild every time.
 */
export function facetMap<F extends readonly Facet<any>[], R>(
  selector: (...values: FacetValues<F>) => Option<R>,
  dependencies: readonly unknown[],
  facets: readonly [...F],
  equalityCheck?: EqualityCheckFactory<R> | null,
): Facet<R> {
  // One hook and no copied lists: a long list makes two or three of these per row.
  const memory = useRef<Built<R> | null>(null);
  const last = memory.current;
  if (last && sameItems(last.dependencies, dependencies) && sameItems(last.facets, facets)) {
    return last.facet;
  }
  const facet = mapFacetsLightweight(facets, selector, equalityCheck);
  memory.current = { dependencies, facets, facet };
  return facet;
}

/** Same contract as `facetMap`: one computation shared by all observers of the derived facet. */
export const facetMemo = facetMap;

// Internal

interface Built<R> {
  dependencies: readonly unknown[];
  facets: readonly Facet<any>[];
  facet: Facet<R>;
}
