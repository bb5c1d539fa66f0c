/*
 * Creates one narrator and shares its functions and the enabled state with the components below.
 * The narrator asks for the driver through a function, so a new driver takes effect without a new
 * narrator or tree.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../facet';
import {
  NarrationContext,
  NarrationEnabledContext,
  type NarrationResult,
} from './narrationContext';
import type { NarrationTree } from './narrationTree';
import { createNarrator } from './narrator';
import type { ScreenReaderDriver } from './screenReaderDriver';

export interface NarrationProviderProps {
  driver: ScreenReaderDriver;
  /** The page's tree by default; a test may hand one in. */
  narrationTree?: NarrationTree;
  disabled?: FacetProp<boolean>;
  children?: ReactNode;
}

/** Owns the narration tree and the last node read; both outlive every driver it is given. */
export function NarrationProvider({
  driver,
  narrationTree,
  disabled = false,
  children,
}: NarrationProviderProps) {
  // Seeded during render, because layout effects of children run before this component's own and
  // may already read on first mount.
  const driverRef = useRef(driver);
  useLayoutEffect(() => {
    driverRef.current = driver;
  }, [driver]);
  // The initialiser runs on the first render only, so a different `narrationTree` passed later has
  // no effect.
  const [narrator] = useState(() => createNarrator(() => driverRef.current, narrationTree));
  const disabledFacet = facetWrap(disabled);
  // Only true switches narration off; null or undefined leaves it on.
  const isNarrationEnabled = facetMap((isDisabled) => isDisabled !== true, [], [disabledFacet]);
  const value = useMemo<NarrationResult>(
    () => ({
      narrationTree: narrator.narrationTree,
      readById: narrator.readById,
      readText: narrator.readText,
      clear: narrator.clear,
      isNarrationEnabled,
    }),
    [narrator, isNarrationEnabled],
  );
  return (
    <NarrationContext.Provider value={value}>
      <NarrationEnabledContext.Provider value={isNarrationEnabled}>
        {children}
      </NarrationEnabledContext.Provider>
    </NarrationContext.Provider>
  );
}
