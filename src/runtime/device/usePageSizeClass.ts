import { facetMap } from '../facet/facetMap';
import type { Facet } from '../facet/types';
import { usePixelsPerRem } from './pixelsPerRem';
import { pageSizeClassOf, type PageSizeClass } from './sizeClasses';
import { useViewportSize } from './useViewportSize';
import type { ViewportSource } from './viewport';

/** "narrow", "tablet" or "desktop" by the page's width in rem at the current scale. */
export function usePageSizeClass(viewport?: ViewportSource): Facet<PageSizeClass> {
  const size = useViewportSize(viewport);
  const pixelsPerRem = usePixelsPerRem();
  return facetMap((view, perRem) => pageSizeClassOf(view.width / perRem), [], [size, pixelsPerRem]);
}
