/*
 * Checks where the filtering parameter lands in an address, and which addresses stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { imageSourceFor } from './imageSource';

describe('point-filtered image addresses', () => {
  // A fragment must stay last, so the query goes in front of `#frame`; an existing `?` makes the
  // joiner `&`.
  it.each([
    ['textures/ui/spinner.png', 'textures/ui/spinner.png?filtering=point'],
    ['https://cdn.test/a.png?v=2', 'https://cdn.test/a.png?v=2&filtering=point'],
    ['sprite.svg#frame', 'sprite.svg?filtering=point#frame'],
    ['data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['', ''],
  ])('%s is requested as %s', (src, requested) => {
    expect(imageSourceFor(src, 'point')).toBe(requested);
  });

  it('leaves linear filtering untouched', () => {
    expect(imageSourceFor('a.png?v=2', 'linear')).toBe('a.png?v=2');
  });
});
