/*
 * Checks the column width and gutter rules with tables in which each row becomes its own test,
 * covering hidden columns, sizes out of range and the switch between wide and narrow pages.
 */
import { describe, expect, it } from 'vitest';
import { columnWidth, hasGutters } from './gridSizes';

describe('column widths', () => {
  it.each([
    ['one twelfth', 1, 8, 'desktop', '8.33333%'],
    ['three twelfths', 3, 8, 'tablet', '24.99999%'],
    ['a full wide row', 12, 4, 'desktop', '100%'],
    ['hidden by wideSize 0', 0, 8, 'desktop', undefined],
    ['wide 4, narrow 8 on a narrow page: the whole row', 4, 8, 'narrow', '100%'],
    ['one eighth on a narrow page', 12, 1, 'narrow', '12.49999%'],
    ['hidden on a narrow page by narrowSize 0', 6, 0, 'narrow', undefined],
    ['hidden wide, shown again narrow', 0, 4, 'narrow', '49.99996%'],
    ['no narrowSize: the whole narrow row', 3, undefined, 'narrow', '100%'],
    ['past the last column: held to a full row', 20, 8, 'desktop', '100%'],
    ['not a number: hidden', Number.NaN, 8, 'desktop', undefined],
  ] as const)('%s', (_, wide, narrow, page, expected) => {
    // Widths are compared as exact strings, so the cut-short shares show: 4 × 12.49999 must read
    // "49.99996%", not "50%".
    expect(columnWidth(wide, narrow, page)).toBe(expected);
  });
});

describe('gutters', () => {
  it.each([
    [false, 'narrow', true],
    [true, 'narrow', false],
    [true, 'tablet', false],
    [true, 'desktop', true],
  ] as const)('noGutters %s on a %s page: %s', (noGutters, page, expected) => {
    // Of the rows with gutters turned off, the desktop one alone still expects them.
    expect(hasGutters(noGutters, page)).toBe(expected);
  });
});
