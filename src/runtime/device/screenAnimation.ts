import { useContext } from 'react';
import { createFacetContext } from '../facet/createFacetContext';
import type { Facet } from '../facet/types';

// Below no display provider nothing animates: a page without its providers is only ever a test.
export const screenAnimationContext = createFacetContext<boolean>(false);

/** Screen animations on, and only one player on the screen. */
export const useScreenAnimationEnabled = (): Facet<boolean> => useContext(screenAnimationContext);
