import { ValidationResult } from './validationResult';

/** Tells whether a text is profane; undefined while the host's filter has not arrived (or failed). */
export type ProfanityTest = (text: string) => boolean | undefined;

export interface LeaveFieldInput {
  text: string;
  /** The screen's own leave-field handler; it replaces the control's profanity test. */
  onBlur?: (isProfane: (text: string) => boolean) => ValidationResult;
  filterProfanity: boolean;
  clearOnProfanity: boolean;
  isProfane: ProfanityTest;
  onChange?: (text: string) => void;
  showWarning: (visible: boolean) => void;
}

/**
 * What leaving a field does. "untested" means the profanity test could not run yet and is still
 * owed; undefined means there was nothing to decide.
 */
export function leaveField(input: LeaveFieldInput): ValidationResult | 'untested' | undefined {
  if (input.onBlur) return input.onBlur((text) => input.isProfane(text) === true);
  if (!input.filterProfanity) return undefined;
  const profane = input.isProfane(input.text);
  if (profane === undefined) return 'untested';
  if (!profane) return ValidationResult.VALID;
  if (input.clearOnProfanity) input.onChange?.('');
  input.showWarning(true);
  return ValidationResult.INVALID;
}
