/*
 * Pins down the rounding, clamping and validity rules of the percentage helpers.
 */
import { describe, expect, it } from 'vitest';
import { isValidPercentage, progressWidthPercent, roundedPercentText } from './percentage';

describe('progress percentages', () => {
  // Only the drawn width is clamped: 1.2 rounds to 120 and is cut to 100, while the text still
  // reads "120".
  it.each([
    [0.456, 46, '46'],
    [0.454, 45, '45'],
    [0, 0, '0'],
    [1, 100, '100'],
    [1.2, 100, '120'],
    [-0.3, 0, '-30'],
  ])('%s draws %s%% and reads "%s"', (percentage, width, text) => {
    expect(progressWidthPercent(percentage)).toBe(width);
    expect(roundedPercentText(percentage)).toBe(text);
  });

  it('draws an empty bar for a value that is no number at all', () => {
    expect(progressWidthPercent(Number.NaN)).toBe(0);
  });

  // Both ends, 0 and 1, are valid; NaN fails both comparisons.
  it.each([
    [0, true],
    [1, true],
    [0.5, true],
    [1.0001, false],
    [-0.0001, false],
    [Number.NaN, false],
  ])('%s is valid: %s', (percentage, valid) => {
    expect(isValidPercentage(percentage)).toBe(valid);
  });
});
