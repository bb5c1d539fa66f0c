/*
 * Turns the host's split-screen record into a facet of player count, direction and position and
 * shares it through a context. Readers with no provider above them get the default layout.
 * Components below the provider are first rendered once a record has arrived, and later records
 * reach them through the same facet.
 */
import { useContext, type ReactNode } from 'react';
import { createFacetContext } from '../facet/createFacetContext';
import { shallowObjectEqualityCheck } from '../facet/equalityChecks';
import { facetMap } from '../facet/facetMap';
import { facetUnwrap } from '../facet/facetUnwrap';
import type { EqualityCheckFactory, Facet } from '../facet/types';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import { coreSplitScreen, type CoreSplitScreen } from '../host/records';
import type { SplitScreenDirection } from './identifiers';
import { DEFAULT_SPLIT_SCREEN, type SplitScreenContextValue } from './splitScreenLayout';

/**
 * `splitScreenContextOf` builds a new object for each record, so comparing by identity would pass
 * on repeats; comparing field by field drops them.
 */
const sameShallow = shallowObjectEqualityCheck as EqualityCheckFactory<SplitScreenContextValue>;

export const splitScreenContext = createFacetContext<SplitScreenContextValue>(DEFAULT_SPLIT_SCREEN);

export const useSplitScreen = (): Facet<SplitScreenContextValue> => useContext(splitScreenContext);

export const splitScreenContextOf = (record: CoreSplitScreen): SplitScreenContextValue => ({
  numActivePlayers: record.numActivePlayers,
  direction: record.splitScreenDirection as SplitScreenDirection,
  position: record.splitScreenPosition,
});

export interface SplitScreenProviderProps {
  children?: ReactNode;
}

/** Waits for "core.splitScreen", then follows every delivery. */
export function SplitScreenProvider({ children }: SplitScreenProviderProps) {
  const record = resolveSharedFacet(coreSplitScreen);
  const value = facetMap(splitScreenContextOf, [], [record], sameShallow);
  // Stays true after the first record, so later ones do not render the children again from here.
  const ready = facetMap(() => true, [], [value]);
  if (facetUnwrap(ready) !== true) return null;
  return <splitScreenContext.Provider value={value}>{children}</splitScreenContext.Provider>;
}
