import { createContext } from 'react';
import type { BuiltCollection } from './collectionTypes';
import type { SemanticClassNames } from './classNamesOf';
import { DEFAULT_ROLE, type ColorRole } from './tokenDimensions';

export type RegisterCollection = (collection: BuiltCollection) => void;

/** Without a manager, registering does nothing. */
export const registerCollectionContext = createContext<RegisterCollection>(() => {});

/** Null until a collection provider is above. */
export const semanticClassNamesContext = createContext<SemanticClassNames | null>(null);

export const semanticRoleContext = createContext<ColorRole>(DEFAULT_ROLE);
