import { useRef } from 'react';
import { defaultEqualityCheck } from './createFacet';
import { DerivedFacet } from './derivedFacet';
import { sameItems } from './listKey';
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
  // One hook holding the facet itself, which keeps what it was built from: a long list makes
  // two or three of these per row.
  const memory = useRef<DerivedFacet<F, R> | null>(null);
  const last = memory.current;
  if (last && sameItems(last.dependencies!, dependencies) && sameItems(last.inputs, facets)) {
    return last;
  }
  const facet = new DerivedFacet<F, R>(
    facets,
    selector,
    equalityCheck === undefined ? defaultEqualityCheck : equalityCheck,
  );
  facet.dependencies = dependencies;
  memory.current = facet;
  return facet;
}

/** Same contract as `facetMap`: one computation shared by all observers of the derived facet. */
export const facetMemo = facetMap;
