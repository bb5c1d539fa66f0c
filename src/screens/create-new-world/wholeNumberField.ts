import { ValidationResult } from '../../components';

export const TICK_SPEED = { fallback: '1', max: 4096 } as const;
export const RESPAWN_RADIUS = { fallback: '5', max: 128 } as const;

/**
 * What leaving a whole-number field makes of its text: the text to write (none when it stays as
 * typed, leading zeros and "0" included) and the result for the field.
 */
export function checkWholeNumber(
  text: string,
  { fallback, max }: { fallback: string; max: number },
): { write?: string; result: ValidationResult } {
  if (text === '' || !/^\d+$/.test(text))
    return { write: fallback, result: ValidationResult.INVALID };
  if (Number(text) > max) return { write: String(max), result: ValidationResult.INVALID };
  return { result: ValidationResult.VALID };
}
