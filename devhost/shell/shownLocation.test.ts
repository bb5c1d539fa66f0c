/*
 * Checks which query and hash entries `shownLocation` leaves out, and that it keeps them all when
 * focus is asked for.
 */
import { describe, expect, it } from 'vitest';
import { shownLocation } from './shownLocation';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('the location as the stand-in host shows it', () => {
  // Keys are compared whole and decoded: `%61lias` is dropped as `alias`, while `aliases` stays. A
  // query left without entries loses its "?" too.
  it.each([
    [at('/a', '?alias=cnw-create-button'), '/a'],
    [at('/a', '?tab=2&nodeId=12&x'), '/a?tab=2&x'],
    [at('/a', '?tab=2', '#nodeId=4&part=b'), '/a?tab=2#part=b'],
    [at('/a', '?%61lias=x&aliases=y'), '/a?aliases=y'],
    [at('/a', '', '#top'), '/a#top'],
  ])('leaves the focus parameters out of %o by default: %s', (location, shown) => {
    expect(shownLocation(location, false)).toBe(shown);
  });

  it('shows them when asked', () => {
    expect(shownLocation(at('/a', '?alias=b', '#nodeId=3'), true)).toBe('/a?alias=b#nodeId=3');
  });
});
