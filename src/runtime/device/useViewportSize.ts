/*
 * Publishes the viewport's size through one facet that lives as long as the component. The shallow
 * check compares width and height, because `browserViewport` builds a new object on each read.
 */
import { useEffect, useState } from 'react';
import { createFacet } from '../facet/createFacet';
import { shallowObjectEqualityCheck } from '../facet/equalityChecks';
import type { EqualityCheckFactory, Facet } from '../facet/types';
import type { ViewSize } from './safeZonePaddings';
import { browserViewport, type ViewportSource } from './viewport';

/** The page's inner size as a facet, read again on every resize event. */
export function useViewportSize(viewport: ViewportSource = browserViewport): Facet<ViewSize> {
  const [size] = useState(() =>
    createFacet<ViewSize>({
      initialValue: viewport.size(),
      equalityCheck: shallowObjectEqualityCheck as EqualityCheckFactory<ViewSize>,
    }),
  );
  useEffect(() => {
    // Catches a resize between the first render and this subscription, and a changed `viewport`.
    size.set(viewport.size());
    return viewport.onResize(() => size.set(viewport.size()));
  }, [size, viewport]);
  return size;
}
