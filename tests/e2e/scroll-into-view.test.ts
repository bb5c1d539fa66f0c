import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

type Align = 'start' | 'center' | 'end' | 'nearest';
type Dir = 'ltr' | 'rtl';

describe('scroll into view along a row', () => {
  // Item 0 is the row's first (its left end left to right, its right end right to left).
  it.each<[Dir, number, Align, { left: number; right: number }]>([
    ['ltr', 5, 'center', { left: 100, right: 100 }],
    ['ltr', 5, 'start', { left: 0, right: 200 }],
    ['ltr', 9, 'center', { left: 200, right: 0 }],
    ['ltr', 5, 'nearest', { left: 200, right: 0 }],
    ['rtl', 5, 'center', { left: 100, right: 100 }],
    ['rtl', 5, 'start', { left: 200, right: 0 }],
    ['rtl', 5, 'end', { left: 0, right: 200 }],
    ['rtl', 9, 'center', { left: 0, right: 200 }],
    ['rtl', 5, 'nearest', { left: 0, right: 200 }],
  ])('%s: item %i aligned %s sits at %j', async (dir, index, align, expected) => {
    const { page } = await openPage('/tests/e2e/pages/scroll-row.html');
    await page.waitForFunction(() => (window as any).__row !== undefined);
    const show = (at: number, how: Align) =>
      page.evaluate(([i, a, d]) => (window as any).__row.show(i, a, d), [at, how, dir] as const);
    expect(await show(index, align)).toEqual(expected);
    // Back to the first item: the row returns to its own start.
    expect(await show(0, 'nearest')).toEqual(
      dir === 'ltr' ? { left: 0, right: 200 } : { left: 200, right: 0 },
    );
  });
});
