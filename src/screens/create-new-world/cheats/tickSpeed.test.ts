/*
 * Checks which text replaces a tick speed when its field is left, and which result the field
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { ValidationResult } from '../../../components';
import { checkTickSpeed } from './tickSpeed';

describe('the tick speed check', () => {
  // An undefined second column means the text stays as typed. The limit itself passes, while 4097
  // is brought back to 4096.
  it.each([
    ['', '1', ValidationResult.INVALID],
    ['12a', '1', ValidationResult.INVALID],
    ['-1', '1', ValidationResult.INVALID],
    ['5000', '4096', ValidationResult.INVALID],
    ['4097', '4096', ValidationResult.INVALID],
    ['4096', undefined, ValidationResult.VALID],
    ['0', undefined, ValidationResult.VALID],
    ['007', undefined, ValidationResult.VALID],
  ])('%j writes %j and answers %s', (text, write, result) => {
    expect(checkTickSpeed(text)).toEqual(write === undefined ? { result } : { write, result });
  });
});
