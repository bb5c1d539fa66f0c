/*
 * Checks that 1 alone takes the singular key and that anything but a positive whole number has no
 * caption.
 */
import { describe, expect, it } from 'vitest';
import { chunkCaption } from './chunkCaption';

describe('the distance caption', () => {
  // The text "8" is refused too: no conversion takes place.
  it.each([
    [1, { key: '.chunksSingularCaption', count: '1' }],
    [12, { key: '.chunksPluralCaption', count: '12' }],
    [0, undefined],
    [-4, undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
    ['8', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %j is %j', (distance, caption) => {
    expect(chunkCaption(distance)).toEqual(caption);
  });
});
