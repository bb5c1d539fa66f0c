/*
 * Turns a shared definition into a facet fed by one driver and caches it per driver and
 * definition. A record becomes a facet that calls the driver when its subscription starts; a
 * selector first resolves its inputs through the same cache, so selectors over one record meet in
 * one record facet.
 */
import { createReadOnlyFacet, markFacet } from '../facet/createFacet';
import { mapFacetsLightweight } from '../facet/mapFacetsLightweight';
import { NO_VALUE, type Facet } from '../facet/types';
import type { SharedDefinition } from './sharedFacetDefinitions';
import type { SharedFacetDriver } from './sharedFacetDriver';

// Definitions and drivers live as long as the page; the weak maps let tests' fakes go.
const resolved = new WeakMap<SharedFacetDriver, WeakMap<SharedDefinition<any>, Facet<any>>>();

/** The definition's facet under `driver`: the same facet every time for the same pair. */
export function resolveSharedFacetWithDriver<T>(
  definition: SharedDefinition<T>,
  driver: SharedFacetDriver,
): Facet<T> {
  // The driver is the outer key, so one definition resolved under two drivers gives two facets
  // that share no values.
  let byDefinition = resolved.get(driver);
  if (!byDefinition) resolved.set(driver, (byDefinition = new WeakMap()));
  let facet = byDefinition.get(definition) as Facet<T> | undefined;
  if (!facet) {
    facet = build(definition, driver);
    byDefinition.set(definition, facet);
  }
  return facet;
}

// Internal

function build<T>(definition: SharedDefinition<T>, driver: SharedFacetDriver): Facet<T> {
  if (definition.kind === 'record') {
    const { name } = definition;
    return createReadOnlyFacet<T>({
      initialValue: NO_VALUE,
      startSubscription: (set) => driver<T>(name, set),
    });
  }
  const inputs = definition.inputs.map((input) => resolveSharedFacetWithDriver(input, driver));
  const facet = mapFacetsLightweight(inputs, definition.selector, definition.equalityCheck);
  const { retain } = definition;
  if (!retain) return facet;
  return markFacet({
    get: () => facet.get(),
    observe(listener) {
      // Counts the observer before subscribing and releases it after stopping, so the definition
      // stays registered for the whole subscription.
      const release = retain();
      const stop = facet.observe(listener);
      return () => {
        stop();
        release();
      };
    },
  });
}
