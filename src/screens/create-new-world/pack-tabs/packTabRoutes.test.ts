/*
 * Pins the locations that the pack tabs read and build. The last segment that the route builder
 * writes, "available" or nothing, is the one that the sub-tab lookup has to understand.
 */
import { describe, expect, it } from 'vitest';
import { getMorePacksLocation, subTabOf, subTabRoute } from './packTabRoutes';

describe('pack tab locations', () => {
  // The match is exact and case-sensitive, so "Available" falls back to Active like an unrelated
  // word.
  it.each([
    [undefined, 'active'],
    ['available', 'available'],
    ['Available', 'active'],
    ['some-template', 'active'],
  ] as const)('the route parameter %s opens the %s sub-tab', (parameter, subTab) => {
    expect(subTabOf(parameter)).toBe(subTab);
  });

  it.each([
    ['resource', 'active', '/create-new-world/resource-packs/'],
    ['resource', 'available', '/create-new-world/resource-packs/available'],
    ['behavior', 'active', '/create-new-world/behavior-packs/'],
    ['behavior', 'available', '/create-new-world/behavior-packs/available'],
  ] as const)('the %s %s sub-tab is at %s', (kind, subTab, location) => {
    expect(subTabRoute(kind, subTab)).toBe(location);
  });

  // Encoding keeps each text inside its own parameter: & becomes %26, = becomes %3D and # becomes
  // %23. A number is written as its digits, so 7 gives pageId=7.
  it.each([
    ['no suggestion', undefined, '/ruzuzuzevaz/get-more-packs'],
    ['a null suggestion', null, '/ruzuzuzevaz/get-more-packs'],
    [
      'texts that would split the query',
      { title: 'A&B', pageId: 'p 1' },
      '/ruzuzuzevaz/get-more-packs?title=A%26B&pageId=p%201',
    ],
    [
      'a title that smuggles a parameter',
      { title: '&pageId=x', pageId: 'p#2' },
      '/ruzuzuzevaz/get-more-packs?title=%26pageId%3Dx&pageId=p%232',
    ],
    [
      'missing texts, never "undefined"',
      { title: undefined, pageId: 7 },
      '/ruzuzuzevaz/get-more-packs?title=&pageId=7',
    ],
  ])('get more packs with %s', (_name, suggestion, location) => {
    expect(getMorePacksLocation(suggestion)).toBe(location);
  });
});
