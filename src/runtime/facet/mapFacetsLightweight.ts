import { defaultEqualityCheck } from './createFacet';
import { DerivedFacet } from './derivedFacet';
import type { EqualityCheckFactory, Facet, FacetValues, Option } from './types';

/**
 * A facet derived from `facets` by `selector`, shared by all its observers: the inputs are observed
 * while it has observers and the selector runs once per input change. A selector result of
 * `NO_VALUE` leaves the derived facet without a value.
 */
export function mapFacetsLightweight<F extends readonly Facet<any>[], R>(
  facets: readonly [...F],
  selector: (...values: FacetValues<F>) => Option<R>,
  equalityCheck: EqualityCheckFactory<R> | null = defaultEqualityCheck,
): Facet<R> {
  return new DerivedFacet<F, R>(facets, selector, equalityCheck);
}
