import { createFacet, defaultEqualityCheck, markFacet } from './createFacet';
import { multiObserve } from './multiObserve';
import {
  NO_VALUE,
  type EqualityCheckFactory,
  type Facet,
  type FacetValues,
  type Option,
} from './types';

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
  const derived = createFacet<R>({
    initialValue: NO_VALUE,
    equalityCheck,
    startSubscription: (set) =>
      multiObserve<F>((...values) => {
        const result = selector(...values);
        if (result === NO_VALUE) derived.setWithCallback(() => NO_VALUE);
        else set(result);
      }, facets),
  });
  return markFacet({ get: derived.get, observe: derived.observe });
}
