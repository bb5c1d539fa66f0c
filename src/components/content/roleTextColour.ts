import type { RawRoleColors, VariantSet } from '../../theme';

/** The colour a role declares for its regular text, as a value for styles that take no class. */
export function declaredTextColour(raw: RawRoleColors | undefined): string | undefined {
  const text = raw?.text as VariantSet | undefined;
  return text?.regular?.default;
}
