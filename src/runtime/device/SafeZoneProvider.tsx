/*
 * Works out how many pixels to keep clear at each side and shares them as a facet. The safe zone
 * record, the split screen and the page size are combined into one value, which readers get
 * through the context hook. The children are held back until that value first exists.
 */
import { useContext, type ReactNode } from 'react';
import { createFacetContext } from '../facet/createFacetContext';
import { shallowObjectEqualityCheck } from '../facet/equalityChecks';
import { facetMap } from '../facet/facetMap';
import { facetUnwrap } from '../facet/facetUnwrap';
import type { EqualityCheckFactory, Facet } from '../facet/types';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import { coreSafeZone } from '../host/records';
import {
  computeSafeZonePaddings,
  NO_SAFE_ZONE_PADDINGS,
  type SafeZonePaddings,
} from './safeZonePaddings';
import { useSplitScreen } from './SplitScreenProvider';
import { useViewportSize } from './useViewportSize';
import type { ViewportSource } from './viewport';

/**
 * Compares paddings field by field, so a recalculation that gives the same numbers does not count
 * as a change.
 */
const sameShallow = shallowObjectEqualityCheck as EqualityCheckFactory<SafeZonePaddings>;

export const safeZonePaddingsContext = createFacetContext<SafeZonePaddings>(NO_SAFE_ZONE_PADDINGS);

/** Pixels to keep clear at each side of the page; all 0 below no provider. */
export const useSafeZonePaddings = (): Facet<SafeZonePaddings> =>
  useContext(safeZonePaddingsContext);

export interface SafeZoneProviderProps {
  /**
   * Handed to the page size hook as its source.
   */
  viewport?: ViewportSource;
  children?: ReactNode;
}

/** Waits for "core.safeZone"; the paddings follow its deliveries, the split screen and the page size. */
export function SafeZoneProvider({ viewport, children }: SafeZoneProviderProps) {
  const safeZone = resolveSharedFacet(coreSafeZone);
  const split = useSplitScreen();
  const viewSize = useViewportSize(viewport);
  const paddings = facetMap(computeSafeZonePaddings, [], [safeZone, split, viewSize], sameShallow);
  // Maps any paddings to the same true, so this component renders again when the first value
  // arrives but not for later ones, which go straight to the facet's readers.
  const ready = facetMap(() => true, [], [paddings]);
  // Stays below the hooks above, which must run on every render. Children mounted after it find
  // paddings in the context from their first render.
  if (facetUnwrap(ready) !== true) return null;
  return (
    <safeZonePaddingsContext.Provider value={paddings}>{children}</safeZonePaddingsContext.Provider>
  );
}
