/*
 * Tells a subtree whether it is still waiting for its first unpaused moment. The provider turns
 * its prop into a facet, feeds the values into a latch kept in its state, and hands the latch's
 * own facet down through context, so readers follow the latch and not the raw prop.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { createStaticFacet } from './createFacet';
import { facetLayoutEffect } from './facetEffect';
import { facetWrap } from './facetWrap';
import { createPauseLatch } from './pauseLatch';
import type { Facet, FacetProp } from './types';

export interface PauseMountProviderProps {
  paused: FacetProp<boolean>;
  children?: ReactNode;
}

const PausedContext = createContext<Facet<boolean>>(createStaticFacet(false));

export function PauseMountProvider({ paused, children }: PauseMountProviderProps) {
  const pausedFacet = facetWrap(paused);
  // The latch is created once, from the value at the first render. Later values reach it through
  // the layout effect below.
  const [latch] = useState(() => createPauseLatch(pausedFacet.get()));
  facetLayoutEffect((value) => latch.update(value), [latch], [pausedFacet]);
  return <PausedContext.Provider value={latch.isPaused}>{children}</PausedContext.Provider>;
}

/** True below a provider while it is paused and has never been unpaused; false elsewhere. */
export const isPaused = (): Facet<boolean> => useContext(PausedContext);
