import type { RoleClassNames, SemanticRole, SemanticTokens } from '../theme';

/** The class sets of a role option; `inherit` is the role of the surroundings. */
export function roleClassesOf(tokens: SemanticTokens, role: SemanticRole): RoleClassNames {
  return role === 'inherit' ? tokens.color.inherit : tokens.color[role];
}
