import { useContext } from 'react';
import { facetMap } from '../facet/facetMap';
import type { Facet } from '../facet/types';
import { usePixelsPerRem } from './pixelsPerRem';
import { scalingModeContext } from './scalingModeContext';
import { pageSizeClassOf, type PageSizeClass } from './sizeClasses';
import { useViewportSize } from './useViewportSize';
import type { ViewportSource } from './viewport';

/** "narrow", "tablet" or "desktop" by the page's width in rem at the current scale and mode. */
export function usePageSizeClass(viewport?: ViewportSource): Facet<PageSizeClass> {
  const size = useViewportSize(viewport);
  const pixelsPerRem = usePixelsPerRem();
  const mode = useContext(scalingModeContext);
  return facetMap(
    (view, perRem, scalingMode) => pageSizeClassOf(view.width / perRem, scalingMode),
    [],
    [size, pixelsPerRem, mode],
  );
}
