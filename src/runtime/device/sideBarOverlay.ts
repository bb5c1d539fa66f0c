import { facetMap } from '../facet/facetMap';
import type { Facet } from '../facet/types';
import type { PageSizeClass } from './sizeClasses';
import { usePageSizeClass } from './usePageSizeClass';
import type { ViewportSource } from './viewport';

/**
 * Side bars float over the content, behind a menu button, only where a 30 rem bar would leave
 * the content too little room (docs/decisions/008-side-bar-overlay.md).
 */
export const isSideBarOverlayPage = (pageSize: PageSizeClass): boolean => pageSize === 'narrow';

/** True while the page is too narrow to show side bars beside the content. */
export function useSideBarOverlayMode(viewport?: ViewportSource): Facet<boolean> {
  const pageSize = usePageSizeClass(viewport);
  return facetMap((size) => isSideBarOverlayPage(size), [], [pageSize]);
}
