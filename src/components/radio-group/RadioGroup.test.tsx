// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlTestPage } from '../interactive/controlTestPage';
import { NO_MATCHING_OPTION_WARNING, RadioGroup } from './RadioGroup';

// Puts the real console.error back, so that the spy of one case does not reach into the next.
afterEach(() => vi.restoreAllMocks());

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
];

describe('a radio group', () => {
  it.each([
    ['warns and checks nothing when no option has the value', 'z', [NO_MATCHING_OPTION_WARNING], 0],
    ['checks the option that has the value, without a warning', 'b', [], 1],
  ])('%s', (_case, value, warnings, checkedCount) => {
    // Keeps the expected warning out of the test output and records it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page } = controlTestPage(<RadioGroup options={OPTIONS} value={value} />);
    // Compares the whole list, so an unrelated console error fails the case as well.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(warnings);
    expect(page.querySelectorAll('.radio-box-diamond-checked')).toHaveLength(checkedCount);
  });
});
