import { useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import type { BuiltCollection } from './collectionTypes';
import { EMPTY_SEMANTIC_CLASS_NAMES } from './classNamesOf';
import { composeTokenTable } from './composeTokenTable';
import { registerCollectionContext, semanticClassNamesContext } from './tokenContexts';

export interface SemanticTokensCollectionProviderProps {
  collection?: BuiltCollection | null;
  children?: ReactNode;
}

/** Applies a collection over the enclosing one; given none, it hands nothing new down. */
export function SemanticTokensCollectionProvider({
  collection,
  children,
}: SemanticTokensCollectionProviderProps) {
  const enclosing = useContext(semanticClassNamesContext);
  const registerCollection = useContext(registerCollectionContext);

  // Layout effect: the sheet is in the head before the first frame that shows its classes.
  useLayoutEffect(() => {
    if (collection) registerCollection(collection);
  }, [collection, registerCollection]);

  const table = useMemo(
    () =>
      collection ? composeTokenTable(collection, enclosing ?? EMPTY_SEMANTIC_CLASS_NAMES) : null,
    [collection, enclosing],
  );
  if (!table) return <>{children}</>;
  return (
    <semanticClassNamesContext.Provider value={table}>
      {children}
    </semanticClassNamesContext.Provider>
  );
}
