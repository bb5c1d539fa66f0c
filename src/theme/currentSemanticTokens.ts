/*
 * Reads the nearest class-name table and the current role from context and joins them into one
 * cached view. It calls React hooks, so it must run during render.
 */
import { useContext } from 'react';
import { EMPTY_SEMANTIC_CLASS_NAMES } from './classNamesOf';
import { withCurrentRole, type SemanticTokens } from './composeTokenTable';
import { semanticClassNamesContext, semanticRoleContext } from './tokenContexts';

/** The nearest collection's class names, with `inherit` resolved to the current role. */
export function currentSemanticTokens(): SemanticTokens {
  // Both contexts are read before the branch, which keeps the hook order the same on each render.
  const table = useContext(semanticClassNamesContext);
  const role = useContext(semanticRoleContext);
  if (!table) {
    console.error('Trying to use collection context outside of provider.');
    return withCurrentRole(EMPTY_SEMANTIC_CLASS_NAMES, role);
  }
  return withCurrentRole(table, role);
}
