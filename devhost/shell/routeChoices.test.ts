/*
 * Tests `fillRoute` on handwritten patterns, and `routeChoices` on the table that the build
 * script's `routesFile` returns. The choices are also run through `pageForLocation`, so the picker
 * and the page lookup have to agree on which page serves a path. Several expectations name routes
 * and known entries of that table and depend on its content.
 */
import { describe, expect, it } from 'vitest';
import { routesFile } from '../../scripts/build/pagesRoutesFile';
import { pageForLocation } from './pageForLocation';
import { fillRoute, routeChoices, type RoutesFile } from './routeChoices';

const PAGES = ['/rera/index.html', '/rera/gameplay.html'];

describe('filling a route pattern', () => {
  // `status` is no parameter of the pattern, so its value fills the open `:tab`. A missing
  // optional parameter drops its segment, while a missing or empty required one makes the whole
  // result undefined. Slashes and question marks are encoded, so a value stays within one segment.
  it.each([
    ['/achievements/:tab?', {}, '/achievements'],
    ['/achievements/:tab?', { status: 'locked' }, '/achievements/locked'],
    ['/create-new-world/:tab/:worldTemplateId?', { tab: 'cheats' }, '/create-new-world/cheats'],
    ['/create-new-world/:tab/:worldTemplateId?', {}, undefined],
    ['/announcement-modal/:id', { id: 'a/b?c' }, '/announcement-modal/a%2Fb%3Fc'],
    ['/announcement-modal/:id', { id: '' }, undefined],
    [
      '/velmoras-stories/:tab/:velmoraId?',
      { tab: 'home', velmoraId: 7 },
      '/velmoras-stories/home/7',
    ],
  ])('%s with %j gives %s', (pattern, entry, expected) => {
    expect(fillRoute(pattern, entry)).toBe(expected);
  });
});

describe('the routes the picker offers', () => {
  const file = routesFile() as RoutesFile;

  it('cover every route of the pages it can show, each choice opening on its own page', () => {
    const choices = routeChoices(file, PAGES);
    const routes = file.routes
      .filter(({ fileName }) => PAGES.includes(fileName))
      .flatMap(({ supportedRoutes }) => supportedRoutes.map(({ route }) => route));
    // Compared as sets because one route can give several choices; equality fails on a missing
    // route as well as on an extra one.
    expect(new Set(choices.map(({ route }) => route))).toEqual(new Set(routes));
    expect(choices.some(({ page }) => page === '/rera/editor.html')).toBe(false);
    for (const { page, path } of choices) {
      // Shown elsewhere, the choice moves to its page; shown there, it stays.
      const other = PAGES.find((candidate) => candidate !== page)!;
      expect(pageForLocation(file, path, other, PAGES), path).toBe(page);
      expect(pageForLocation(file, path, page, PAGES), path).toBeUndefined();
    }
  });

  it('fill in the known entries, and add the host’s own ids once', () => {
    const paths = routeChoices(file, PAGES, (route) =>
      route === '/announcement-modal/:id'
        ? [{ values: { id: 'welcome' }, note: 'ImageText' }, { values: { id: '0' } }]
        : [],
    ).map(({ path, note }) => (note ? `${path} ${note}` : path));
    expect(paths).toEqual(
      expect.arrayContaining([
        '/achievements',
        '/achievements/completed',
        '/achievements/locked',
        '/create-new-world/general',
        '/velmoras-stories/timeline',
        '/gameplay/death',
        '/announcement-modal/welcome ImageText',
      ]),
    );
    // The table's own entry for id 0 is offered before the host's, so the host's repeat of it is
    // dropped and 0 comes first, without a note.
    expect(paths.filter((path) => path.startsWith('/announcement-modal/'))).toEqual([
      '/announcement-modal/0',
      '/announcement-modal/welcome ImageText',
    ]);
    // The tab is required, so the bare route cannot be filled in and is not offered.
    expect(paths).not.toContain('/create-new-world');
  });

  it('open a route with the queries the host gives, once each', () => {
    const banned = '?banReason=orbo.report.cheating&timeRemaining=12';
    const paths = routeChoices(file, PAGES, (route) =>
      route === '/player-banned-modal'
        ? [
            { values: {}, search: banned, note: '12 days' },
            { values: {}, search: banned },
          ]
        : [],
    )
      .filter(({ route }) => route === '/player-banned-modal')
      .map(({ path, note }) => (note ? `${path} ${note}` : path));
    // The bare route is offered first because it needs no value. The two host entries give the
    // same path, so the first one and its note stay.
    expect(paths).toEqual(['/player-banned-modal', `/player-banned-modal${banned} 12 days`]);
  });
});
