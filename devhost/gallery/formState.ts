import { useState } from 'react';
import { createFacet, type WritableFacet } from '../../src/runtime/facet';

/** A value the gallery keeps in place of a host record: the live controls show it and change it. */
export function useGalleryValue<T>(initialValue: T): [WritableFacet<T>, (value: T) => void] {
  const [facet] = useState(() => createFacet<T>({ initialValue }));
  const [set] = useState(() => (value: T) => facet.set(value));
  return [facet, set];
}
