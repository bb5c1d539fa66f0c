/** Looks up a relative key (".empty") in the field's own namespace. */
export type NarrationTranslate = (relativeKey: string) => string;

export const FORM_FIELD_SEPARATOR = ' - ';

export interface FormFieldNarrationInput {
  label?: string;
  value: string;
  /** Read in place of an empty value; the field's placeholder. */
  fallbackText?: string;
  additionalText?: string;
  disabled: boolean;
  /** Read last while disabled. */
  disabledText?: string;
}

/** Label, role, disabled state, value (or placeholder, or "empty"), further text, disabled text. */
export function buildFormFieldNarration(
  t: NarrationTranslate,
  input: FormFieldNarrationInput,
): string {
  const parts: string[] = [];
  // An empty label has nothing to say; a bare separator would be read in its place.
  if (input.label) parts.push(input.label);
  parts.push(t('.narrationComponentType'));
  if (input.disabled) parts.push(t('.disabled'));
  if (input.value !== '') parts.push(input.value);
  else if (input.fallbackText) parts.push(input.fallbackText);
  else parts.push(t('.empty'));
  if (input.additionalText) parts.push(input.additionalText);
  // Stands in the list even when empty.
  if (input.disabled) parts.push(input.disabledText ?? '');
  return parts.join(FORM_FIELD_SEPARATOR);
}
