import { useMemo } from 'react';
import { createReadOnlyFacet, facetWrap, type Facet, type FacetProp } from '../facet';

/** A text facet that holds "" while the given one has no value (or holds null). */
export function useTextOrEmpty(
  text: FacetProp<string | null | undefined> | undefined,
): Facet<string> {
  const wrapped = facetWrap(text);
  return useMemo(
    () =>
      createReadOnlyFacet<string>({
        initialValue: '',
        startSubscription: (set) =>
          wrapped.observe((value) => set(typeof value === 'string' ? value : '')),
      }),
    [wrapped],
  );
}
