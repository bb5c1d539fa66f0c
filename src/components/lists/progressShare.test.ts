/*
 * Checks progressShare on ordinary values and at its limits: 3 of 12 gives 0.25, while
 * out-of-range input is held between 0 and 1.
 */
import { expect, it } from 'vitest';
import { progressShare } from './progressShare';

it.each([
  ['part way', 3, 12, 0.25],
  ['done', 12, 12, 1],
  ['past the total: held full', 15, 12, 1],
  ['below zero: empty', -2, 12, 0],
  ['no total: empty, never a division by zero', 5, 0, 0],
  ['not a number: empty', Number.NaN, 12, 0],
])('progress %s', (_, value, total, share) => {
  expect(progressShare(value, total)).toBe(share);
});
