import { useMemo } from 'react';
import {
  createStaticFacet,
  isFacet,
  mapFacetsLightweight,
  type Facet,
  type FacetProp,
} from '../runtime/facet';

type PropsOf<T extends readonly unknown[]> = { readonly [K in keyof T]: FacetProp<T[K]> };

/**
 * A class string composed from options that may be facets: a plain string when none is, else one
 * derived facet, so a state change rewrites the class without rendering the component again.
 */
export function useComposedClassName<T extends readonly unknown[]>(
  options: PropsOf<T>,
  compose: (...values: T) => string,
): FacetProp<string> {
  return useMemo(
    () => {
      if (!options.some((option) => isFacet(option))) return compose(...(options as unknown as T));
      const facets = options.map((option) =>
        isFacet(option) ? option : createStaticFacet(option),
      ) as Facet<unknown>[];
      return mapFacetsLightweight(facets, (...values) => compose(...(values as unknown as T)));
    },
    // The composer is fixed per call site; only the options decide the result.
    options,
  );
}

/** Joins the class names that are present. */
export function classNames(...names: Array<string | false | null | undefined>): string {
  let joined = '';
  for (const name of names) {
    if (!name) continue;
    joined = joined ? `${joined} ${name}` : name;
  }
  return joined;
}
