import { useContext } from 'react';
import { createFacetContext } from '../facet/createFacetContext';
import { isFacet } from '../facet/createFacet';
import { NO_VALUE, type Facet, type Option } from '../facet/types';
import { BASE_PIXELS_PER_REM } from './scaleFormula';

export const pixelsPerRemContext = createFacetContext<number>(BASE_PIXELS_PER_REM);

/** The current pixels per rem; 10 below no scale provider. */
export const usePixelsPerRem = (): Facet<number> => useContext(pixelsPerRemContext);

/** A length in rem as pixels, at the given (or the base) pixels per rem. */
export function remToPixels(
  rem: number,
  pixelsPerRem: Option<number> | Facet<number> = NO_VALUE,
): number {
  const value = isFacet<number>(pixelsPerRem) ? pixelsPerRem.get() : pixelsPerRem;
  return rem * (value === NO_VALUE ? BASE_PIXELS_PER_REM : value);
}
