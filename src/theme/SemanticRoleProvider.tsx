import type { ReactNode } from 'react';
import { semanticRoleContext } from './tokenContexts';
import type { SemanticRole } from './tokenDimensions';

export interface SemanticRoleProviderProps {
  role: SemanticRole;
  children?: ReactNode;
}

/** Sets the role that `inherit` stands for below it; `inherit` itself keeps the current one. */
export function SemanticRoleProvider({ role, children }: SemanticRoleProviderProps) {
  if (role === 'inherit') return <>{children}</>;
  return <semanticRoleContext.Provider value={role}>{children}</semanticRoleContext.Provider>;
}
