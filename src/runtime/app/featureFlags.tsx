/*
 * Turns the host's feature flag record into a facet of flag names and shares it through a context.
 * The provider maps each delivered record to its list, and isFeatureEnabled unwraps the facet and
 * looks the name up, so its caller renders again when the flags change. Without a provider, a
 * record or a proper list, a flag counts as off.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { createStaticFacet, facetMap, facetUnwrap, NO_VALUE, type Facet } from '../facet';
import { coreFeatureFlags, resolveSharedFacet } from '../host';

/**
 * One shared array, so the fallback keeps the same identity each time it is used.
 */
const NO_FLAGS: readonly string[] = [];
const FeatureFlagsContext = createContext<Facet<readonly string[]>>(createStaticFacet(NO_FLAGS));

/** Makes the host's flag list available; an empty list until "core.featureFlags" arrives. */
export function FeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const record = resolveSharedFacet(coreFeatureFlags);
  const flags = facetMap(
    (value) => (Array.isArray(value.flags) ? value.flags : NO_FLAGS),
    [],
    [record],
  );
  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>;
}

export const useFeatureFlags = (): Facet<readonly string[]> => useContext(FeatureFlagsContext);

/**
 * Calls hooks, so it belongs in a component's render or another hook, in the same order each time.
 */
export function isFeatureEnabled(name: string): boolean {
  const flags = facetUnwrap(useFeatureFlags());
  return flags !== NO_VALUE && flags.includes(name);
}
