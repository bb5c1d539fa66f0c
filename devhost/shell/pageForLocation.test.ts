/*
 * Checks which page, if any, should replace the current one for a pathname, using a small route
 * table with three pages of which two are available.
 */
import { describe, expect, it } from 'vitest';
import { pageForLocation, type RouteTable } from './pageForLocation';

const MENU = '/rera/index.html';
const GAMEPLAY = '/rera/gameplay.html';
const TABLE: RouteTable = {
  routes: [
    { fileName: '/rera/editor.html', supportedRoutes: [{ regexp: '^\\/editor(?:\\/)?$' }] },
    { fileName: GAMEPLAY, supportedRoutes: [{ regexp: '^\\/gameplay\\/death(?:\\/)?$' }] },
    {
      fileName: MENU,
      supportedRoutes: [
        { regexp: '^\\/achievements(?:\\/([^\\/]+?))?(?:\\/)?$' },
        { regexp: '^\\/create-new-world\\/([^\\/]+?)(?:\\/([^\\/]+?))?(?:\\/)?$' },
      ],
    },
  ],
};

describe('which page shows a location', () => {
  // Columns are pathname, current page and expected page, undefined meaning stay.
  // "/Achievements/locked/" matches despite its capital and trailing slash, while
  // "/create-new-world" matches nothing because its pattern requires a further segment.
  it.each([
    ['/gameplay/death', MENU, GAMEPLAY],
    ['/Achievements/locked/', GAMEPLAY, MENU],
    ['/achievements', MENU, undefined],
    ['/', GAMEPLAY, undefined],
    ['/create-new-world', MENU, undefined],
    ['/nowhere', GAMEPLAY, undefined],
    // A page that is not ours is not opened.
    ['/editor', MENU, undefined],
  ])('%s shown on %s goes to %s', (pathname, current, expected) => {
    expect(pageForLocation(TABLE, pathname, current, [MENU, GAMEPLAY])).toBe(expected);
  });
});
