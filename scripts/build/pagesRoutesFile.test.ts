/*
 * Checks the route table the host reads, both as the object built in memory and as the JSON text
 * written from it. The first group pins page order, route order, field order and the stored
 * pattern sources. The second turns each route into sample paths and asks the stored expression
 * and the router's own matcher the same questions, so the two cannot drift apart on these samples.
 * Both groups share one table, built once when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from '../../src/runtime/router/routePattern';
import { hostFiles } from './hostFiles';
import { routesFile } from './pagesRoutesFile';
import type { RoutesFile } from './routesFile';

/**
 * Built at module level because the samples below are derived from it while tests are being
 * collected, before any test body runs.
 */
const file = routesFile();
const menu = file.routes.find((page) => page.fileName === '/rera/index.html')!;

describe('the route table file', () => {
  it('lists the editor, in-game and menu pages with their scope and default route', () => {
    expect(
      file.routes.map(({ fileName, scope, defaultRoute }) => ({ fileName, scope, defaultRoute })),
    ).toEqual([
      { fileName: '/rera/editor.html', scope: ['in-game', 'out-of-game'], defaultRoute: '/editor' },
      { fileName: '/rera/gameplay.html', scope: ['in-game'], defaultRoute: '/gameplay/death' },
      {
        fileName: '/rera/index.html',
        scope: ['in-game', 'out-of-game'],
        defaultRoute: '/create-new-world',
      },
    ]);
  });

  // Later tests pick menu routes by position (0, 3, 7 and 10), so a route inserted here shifts
  // those indexes too. The seed-templates path also fits the ':tab' pattern after it, so a reader
  // taking the first match depends on this order.
  it('lists the menu routes in table order without the redirects', () => {
    expect(menu.supportedRoutes.map((entry) => entry.route)).toEqual([
      '/achievements/:tab?',
      '/achievement-detail/:id',
      '/create-new-world/seed-templates',
      '/create-new-world/:tab/:worldTemplateId?',
      '/mobile-data-blocked-modal/show-modal',
      '/render-distance-warning-modal',
      '/touch-control-selection',
      '/velmoras-stories/:tab/:velmoraId?',
      '/velmoras-new-story',
      '/velmoras-story-comments/:id',
      '/announcement-modal/:id',
      '/player-banned-modal',
      '/player-report',
    ]);
    expect(menu.supportedRoutes.every((entry) => entry.modes.length === 0)).toBe(true);
  });

  // Editor and gameplay are taken by position, relying on the page order checked in the first
  // test.
  it('writes each entry field for field', () => {
    const [editor, gameplay] = file.routes;
    expect(editor.supportedRoutes).toEqual([
      {
        route: '/editor',
        modes: ['overlayModal'],
        regexp: '^\\/editor(?:\\/)?$',
        params: [],
        knownEntries: [],
      },
    ]);
    expect(gameplay.supportedRoutes).toEqual([
      {
        route: '/gameplay/death',
        modes: ['modal'],
        regexp: '^\\/gameplay\\/death(?:\\/)?$',
        params: [],
        knownEntries: [],
      },
    ]);
    // Only the name and optionality differ between the parameters compared here; the other fields
    // are the same for each.
    const parameter = (name: string, optional: boolean) => ({
      name,
      prefix: '/',
      delimiter: '/',
      optional,
      repeat: false,
      pattern: '[^\\/]+?',
    });
    expect(menu.supportedRoutes[0]).toEqual({
      route: '/achievements/:tab?',
      modes: [],
      regexp: '^\\/achievements(?:\\/([^\\/]+?))?(?:\\/)?$',
      params: [parameter('tab', true)],
      knownEntries: [{ status: 'completed' }, { status: 'locked' }],
    });
    // toMatchObject leaves the fields not named here unchecked, but arrays must still match in
    // full length and order.
    expect(menu.supportedRoutes[3]).toMatchObject({
      regexp: '^\\/create-new-world\\/([^\\/]+?)(?:\\/([^\\/]+?))?(?:\\/)?$',
      params: [parameter('tab', false), parameter('worldTemplateId', true)],
      knownEntries: [
        'advanced',
        'behavior-packs',
        'cheats',
        'debug',
        'experimental',
        'general',
        'multiplayer',
        'resource-packs',
      ].map((tab) => ({ tab })),
    });
    expect(menu.supportedRoutes[7].knownEntries).toEqual(
      ['home', 'member', 'story-feed', 'timeline'].map((tab) => ({ tab })),
    );
    expect(menu.supportedRoutes[10]).toMatchObject({
      route: '/announcement-modal/:id',
      knownEntries: [{ id: '0' }],
    });
  });

  // toEqual ignores key order, so the order is checked through Object.keys on the parsed text.
  it('writes the fields of every entry in their order', () => {
    const written = JSON.parse(hostFiles()['routes.json']) as RoutesFile;
    expect(Object.keys(written)).toEqual(['routes']);
    for (const page of written.routes) {
      expect(Object.keys(page)).toEqual(['fileName', 'scope', 'defaultRoute', 'supportedRoutes']);
      for (const entry of page.supportedRoutes) {
        expect(Object.keys(entry)).toEqual(['route', 'modes', 'regexp', 'params', 'knownEntries']);
        for (const parameter of entry.params) {
          expect(Object.keys(parameter)).toEqual([
            'name',
            'prefix',
            'delimiter',
            'optional',
            'repeat',
            'pattern',
          ]);
        }
      }
    }
    expect(written).toEqual(file);
  });

  // The expression holds one backslash before each slash; JSON doubles it, and this string literal
  // doubles it again, hence four.
  it('stores the JSON text with doubled backslashes', () => {
    expect(JSON.stringify(menu.supportedRoutes[0].regexp)).toBe(
      '"^\\\\/achievements(?:\\\\/([^\\\\/]+?))?(?:\\\\/)?$"',
    );
  });
});

describe('stored regular expressions agree with the router', () => {
  const samples = file.routes.flatMap((page) =>
    page.supportedRoutes.flatMap((entry) => {
      // For '/achievements/:tab?', true gives '/achievements/tab-value' and false gives
      // '/achievements'; required parameters are filled either way.
      const filled = (withOptional: boolean) =>
        entry.route.replace(/\/:([^/?]+)(\?)?/g, (_all, name: string, optional?: string) =>
          optional && !withOptional ? '' : `/${name}-value`,
        );
      // Without optional parameters both fillings are equal, and the set keeps a single sample.
      const paths = new Set([filled(true), filled(false)]);
      return [...paths].map((path) => ({
        route: entry.route,
        regexp: entry.regexp,
        path,
        full: filled(true),
      }));
    }),
  );

  it.each(samples)(
    '$route accepts $path with and without a trailing slash',
    ({ route, regexp, path }) => {
      // The stored source carries no flags; the upper-case path below matches only because 'i' is
      // added here.
      const stored = new RegExp(regexp, 'i');
      for (const location of [path, path + '/', path.toUpperCase()]) {
        expect(stored.test(location)).toBe(true);
        expect(matchRoute(route, location)).not.toBeNull();
      }
    },
  );

  // The fullest path is extended, since a shorter one could still match: '/achievements/extra' is
  // a valid tab.
  it.each(samples)('$route rejects $full with an extra segment', ({ route, regexp, full }) => {
    for (const location of [full + '/extra', full + '/extra/']) {
      expect(new RegExp(regexp, 'i').test(location)).toBe(false);
      expect(matchRoute(route, location)).toBeNull();
    }
  });
});
