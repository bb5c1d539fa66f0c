import { ValidationResult } from '../../../components';

export const TICK_SPEED_DEFAULT = '1';
export const TICK_SPEED_MAX = 4096;

/**
 * What leaving the tick speed field makes of its text: the text to write (none when it stays as
 * typed, leading zeros and "0" included) and the result for the field.
 */
export function checkTickSpeed(text: string): { write?: string; result: ValidationResult } {
  if (text === '' || !/^\d+$/.test(text)) {
    return { write: TICK_SPEED_DEFAULT, result: ValidationResult.INVALID };
  }
  if (Number(text) > TICK_SPEED_MAX) {
    return { write: String(TICK_SPEED_MAX), result: ValidationResult.INVALID };
  }
  return { result: ValidationResult.VALID };
}
