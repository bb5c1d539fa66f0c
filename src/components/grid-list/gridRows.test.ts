/*
 * Compares the complete result of `gridRows` for full, part-filled and empty lists, and for column
 * counts that aren't positive whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { gridRows } from './gridRows';

describe('gridRows', () => {
  // The numbers are length, then columns: 2.7 columns become 2, so three entries end in `[2,
  // null]`.
  it.each([
    [
      'an even list',
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      'an odd list leaves one empty place',
      3,
      2,
      [
        [0, 1],
        [2, null],
      ],
    ],
    ['a short list fills one row', 2, 3, [[0, 1, null]]],
    ['an empty list has no rows', 0, 3, []],
    ['a single column', 2, 1, [[0], [1]]],
    ['no columns counts as one', 2, 0, [[0], [1]]],
    [
      'a fractional count is cut down',
      3,
      2.7,
      [
        [0, 1],
        [2, null],
      ],
    ],
  ])('%s', (_, length, columns, rows) => {
    expect(gridRows(length, columns)).toEqual(rows);
  });
});
