/*
 * Checks that a host action is called on its own record with its arguments, and that a missing,
 * mistyped or throwing member leads to one error line instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callHostAction } from './callHostAction';

describe('calling a host action', () => {
  // One spy serves the whole group; clearing it after each test resets the call count but keeps
  // the console silent.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  afterEach(() => errors.mockClear());

  it('hands the arguments to the member, called on its record', () => {
    const record = {
      seen: [] as unknown[],
      report(this: { seen: unknown[] }, ...args: unknown[]) {
        // Reads `this`, so the test fails if the member is called detached from its record.
        this.seen.push(...args);
      },
    };
    callHostAction('vanilla.test', record, 'report', 1, 'two');
    expect(record.seen).toEqual([1, 'two']);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', {}, 'vanilla.test.report is not a function'],
    ['not a function', { report: 'soon' }, 'vanilla.test.report is not a function'],
    [
      'throwing',
      {
        report: () => {
          throw new Error('offline');
        },
      },
      'vanilla.test.report failed: ',
    ],
  ])('writes one error line for a member that is %s', (_case, record, line) => {
    expect(() => callHostAction('vanilla.test', record, 'report')).not.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toContain(line);
  });
});
