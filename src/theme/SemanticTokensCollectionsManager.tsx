import { useMemo, type ReactNode } from 'react';
import { registerCollectionContext, type RegisterCollection } from './tokenContexts';
import { tokenStyleRegistryFor } from './tokenStyleRegistry';

export interface SemanticTokensCollectionsManagerProps {
  children?: ReactNode;
}

/** Outermost provider of a page: lets collection providers below put their sheets into the page head. */
export function SemanticTokensCollectionsManager({
  children,
}: SemanticTokensCollectionsManagerProps) {
  const register = useMemo<RegisterCollection>(() => {
    const registry = tokenStyleRegistryFor(document.head);
    return (collection) => registry.registerCollection(collection);
  }, []);
  return (
    <registerCollectionContext.Provider value={register}>
      {children}
    </registerCollectionContext.Provider>
  );
}
