/*
 * Checks the overflow test against plain objects instead of elements, so it needs no page. One
 * table fixes the yes and no answers on both axes, the other the undefined answer.
 */
import { describe, expect, it } from 'vitest';
import { contentOverflows } from './overflow';

const element = (scrollWidth: number, scrollHeight: number, width: number, height: number) => ({
  scrollWidth,
  scrollHeight,
  getBoundingClientRect: () => ({ width, height }),
});

describe('overflow test', () => {
  // A view 400.2 pixels high rounds up to 401, so content of 401 fits and 402 overflows.
  it.each([
    ['taller content', element(300, 900, 300, 400), false, true],
    ['content as tall as a fractional view', element(300, 401, 300, 400.2), false, false],
    ['content one pixel taller than the rounded view', element(300, 402, 300, 400.2), false, true],
    ['wider content on a horizontal view', element(900, 100, 300, 100), true, true],
    ['taller content on a horizontal view', element(300, 900, 300, 100), true, false],
  ])('%s', (_case, subject, horizontal, expected) => {
    expect(contentOverflows(subject, horizontal)).toBe(expected);
  });

  it.each([
    ['no element', null],
    ['no scroll height yet', element(0, 0, 0, 0)],
  ])('cannot tell with %s', (_case, subject) => {
    expect(contentOverflows(subject, false)).toBeUndefined();
  });
});
