/*
 * Checks what leaving a field returns together with the side effects it causes, in their order. A
 * helper supplies a text that the stub filter rejects, with both profanity options on, and logs
 * the change and warning callbacks as strings in one list. Each case overrides only what makes it
 * different.
 */
import { describe, expect, it } from 'vitest';
import { leaveField, type LeaveFieldInput } from './leaveField';
import { ValidationResult } from './validationResult';

function leave(overrides: Partial<LeaveFieldInput>) {
  const calls: string[] = [];
  const result = leaveField({
    text: 'darn castle',
    filterProfanity: true,
    clearOnProfanity: true,
    isProfane: (text) => text.includes('darn'),
    // `JSON.stringify` puts quotes around the text, so clearing the field shows up as `change ""`.
    onChange: (text) => calls.push(`change ${JSON.stringify(text)}`),
    showWarning: (visible) => calls.push(`warning ${visible}`),
    ...overrides,
  });
  return { result, calls };
}

describe('leaving a field', () => {
  it.each([
    [
      'a rejected text is emptied and warned about',
      {},
      ValidationResult.INVALID,
      ['change ""', 'warning true'],
    ],
    [
      'a rejected text is kept when not to be cleared',
      { clearOnProfanity: false },
      ValidationResult.INVALID,
      ['warning true'],
    ],
    ['an accepted text changes nothing', { text: 'castle' }, ValidationResult.VALID, []],
    ['without the filter option nothing is tested', { filterProfanity: false }, undefined, []],
    ['before the filter arrives the test is owed', { isProfane: () => undefined }, 'untested', []],
  ] as const)('%s', (_case, overrides, result, calls) => {
    expect(leave(overrides)).toEqual({ result, calls });
  });

  // The default text would be rejected by the filter, so the empty call list shows that the
  // handler's verdict replaces the built-in test, including its clearing and its warning.
  it("hands the screen's own handler the filter and never tests by itself", () => {
    const seen: boolean[] = [];
    const { result, calls } = leave({
      onBlur: (isProfane) => {
        seen.push(isProfane('darn'), isProfane('fine'));
        return ValidationResult.VALID;
      },
    });
    expect({ result, calls, seen }).toEqual({
      result: ValidationResult.VALID,
      calls: [],
      seen: [true, false],
    });
  });
});
