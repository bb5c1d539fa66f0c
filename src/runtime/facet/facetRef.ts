import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Facet, Option } from './types';

/** A reference that always holds the facet's latest value (`NO_VALUE` until there is one). */
export function facetRef<T>(facet: Facet<T>): RefObject<Option<T>> {
  const ref = useRef<Option<T>>(facet.get());
  useLayoutEffect(() => {
    ref.current = facet.get();
    return facet.observe((value) => {
      ref.current = value;
    });
  }, [facet]);
  return ref;
}
