/*
 * Fixes how a route pattern becomes a regular expression, how a path yields parameters and how
 * parameters fill a path. Matching compiles the same source that the table tests compare character
 * by character, so a change to the generated expression can show in both groups. The last group
 * goes the other way, and ends by matching a path it has just filled.
 */
import { describe, expect, it } from 'vitest';
import { fillRoute } from './fillRoute';
import { matchRoute, routeParams, routeToRegExpSource } from './routePattern';

describe('route matching', () => {
  // An optional parameter that is missing adds no key. "%E0%A4%A" ends in an incomplete escape, so
  // decoding throws and the text stays as written. For "/" there are no segments, and the
  // remaining optional slash also accepts an empty path.
  it.each([
    ['/achievements/:tab?', '/achievements', {}],
    ['/achievements/:tab?', '/ACHIEVEMENTS/', {}],
    ['/achievements/:tab?', '/achievements/locked', { tab: 'locked' }],
    ['/achievements/:tab?', '/achievements/locked/', { tab: 'locked' }],
    ['/create-new-world/:tab/:worldTemplateId?', '/create-new-world/general', { tab: 'general' }],
    [
      '/create-new-world/:tab/:worldTemplateId?',
      '/create-new-world/general/t-7',
      { tab: 'general', worldTemplateId: 't-7' },
    ],
    ['/create-new-world/seed-templates', '/Create-New-World/Seed-Templates', {}],
    ['/achievement-detail/:id', '/achievement-detail/a%20b', { id: 'a b' }],
    ['/achievement-detail/:id', '/achievement-detail/%E0%A4%A', { id: '%E0%A4%A' }],
    ['/', '/', {}],
    ['/', '', {}],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchRoute(pattern, path)).toEqual(params);
  });

  // "/achievements//" fails because a parameter needs at least one character, and only one
  // trailing slash is allowed for. The anchors at both ends reject extra text before or after the
  // pattern.
  it.each([
    ['/achievements/:tab?', '/achievements/locked/extra'],
    ['/achievements/:tab?', '/achievementsx'],
    ['/achievements/:tab?', '/achievements//'],
    ['/achievement-detail/:id', '/achievement-detail'],
    ['/achievement-detail/:id', '/achievement-detail/'],
    ['/create-new-world', '/create-new-world/general'],
    ['/player-report', '/x/player-report'],
    ['/', '/create-new-world'],
  ])('%s rejects %s', (pattern, path) => {
    expect(matchRoute(pattern, path)).toBeNull();
  });
});

describe('route table regular expressions', () => {
  it.each([
    ['/achievements/:tab?', '^\\/achievements(?:\\/([^\\/]+?))?(?:\\/)?$'],
    [
      '/create-new-world/:tab/:worldTemplateId?',
      '^\\/create-new-world\\/([^\\/]+?)(?:\\/([^\\/]+?))?(?:\\/)?$',
    ],
    ['/gameplay/death', '^\\/gameplay\\/death(?:\\/)?$'],
    ['/achievement-detail/:id', '^\\/achievement-detail\\/([^\\/]+?)(?:\\/)?$'],
  ])('%s', (pattern, source) => {
    expect(routeToRegExpSource(pattern)).toBe(source);
  });

  it('stores the sources as the file writes them, backslashes doubled by JSON', () => {
    // The source holds single backslashes; JSON doubles each one, and String.raw lets the expected
    // text be typed as it would stand in JSON.
    expect(JSON.stringify(routeToRegExpSource('/achievements/:tab?'))).toBe(
      String.raw`"^\\/achievements(?:\\/([^\\/]+?))?(?:\\/)?$"`,
    );
    expect(JSON.stringify(routeParams('/a/:b')[0].pattern)).toBe(String.raw`"[^\\/]+?"`);
  });

  it('describes the parameters in order', () => {
    expect(routeParams('/create-new-world/:tab/:worldTemplateId?')).toEqual([
      {
        name: 'tab',
        prefix: '/',
        delimiter: '/',
        optional: false,
        repeat: false,
        pattern: '[^\\/]+?',
      },
      {
        name: 'worldTemplateId',
        prefix: '/',
        delimiter: '/',
        optional: true,
        repeat: false,
        pattern: '[^\\/]+?',
      },
    ]);
    expect(routeParams('/player-report')).toEqual([]);
  });
});

describe('redirect filling', () => {
  // An optional parameter without a value goes together with its slash. A "/" or "?" inside a
  // value is escaped, so the value stays one segment.
  it.each([
    ['/create-new-world/general', {}, '/create-new-world/general'],
    ['/stories/:tab', { tab: 'home' }, '/stories/home'],
    ['/stories/:tab/:id?', { tab: 'home' }, '/stories/home'],
    ['/stories/:tab/:id?', { tab: 'home', id: '7' }, '/stories/home/7'],
    ['/detail/:id', { id: 'a/b?c' }, '/detail/a%2Fb%3Fc'],
    ['/', {}, '/'],
  ])('%s with %j', (pattern, params, path) => {
    expect(fillRoute(pattern, params)).toBe(path);
  });

  it('gives nothing when a required parameter has no value', () => {
    expect(fillRoute('/detail/:id', {})).toBeNull();
  });

  it('round-trips a filled value through matching', () => {
    // An unescaped "/" would make two segments here, and "/detail/:id" would no longer match.
    const path = fillRoute('/detail/:id', { id: 'a/b c' })!;
    expect(matchRoute('/detail/:id', path)).toEqual({ id: 'a/b c' });
  });
});
