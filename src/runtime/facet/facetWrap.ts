import { useLayoutEffect, useState } from 'react';
import { createFacet, isFacet } from './createFacet';
import { NO_VALUE, type Facet, type FacetProp } from './types';

/** The given facet itself, or a facet of the plain value that follows what the screen passes. */
export function facetWrap<T>(prop: FacetProp<T>): Facet<T> {
  const passedFacet = isFacet<T>(prop);
  const [own] = useState(() =>
    createFacet<T>({ initialValue: passedFacet ? NO_VALUE : (prop as T) }),
  );
  useLayoutEffect(() => {
    if (!isFacet(prop)) own.set(prop);
  }, [own, prop]);
  return passedFacet ? (prop as Facet<T>) : own;
}
