/*
 * Checks how paths become locations, then drives a history through its page side and its host
 * side. Each history gets a real log, so a test can compare the moves that were recorded with the
 * calls its listeners received. The two differ on purpose: a move that leads nowhere is logged but
 * not announced.
 */
import { describe, expect, it } from 'vitest';
import { createHostHistory } from './history';
import { createHostLog } from './log';
import { toLocation } from './location';

describe('locations', () => {
  it.each([
    ['/create-new-world', { pathname: '/create-new-world', search: '', hash: '' }],
    [
      '/a/b?x=1&alias=gameplay/death-respawn#nodeId=3',
      { pathname: '/a/b', search: '?x=1&alias=gameplay/death-respawn', hash: '#nodeId=3' },
    ],
    ['/a?#', { pathname: '/a', search: '', hash: '' }],
    ['/a#h?not-query', { pathname: '/a', search: '', hash: '#h?not-query' }],
    ['?tab=2', { pathname: '/current/page', search: '?tab=2', hash: '' }],
    ['sibling', { pathname: '/current/sibling', search: '', hash: '' }],
    [
      { pathname: '/x', search: 'q=1', hash: 'h' },
      { pathname: '/x', search: '?q=1', hash: '#h' },
    ],
    [{ search: '?q=1' }, { pathname: '/current/page', search: '?q=1', hash: '' }],
  ])('reads %j', (to, expected) => {
    // The current location has a query and a hash of its own to show that neither is inherited:
    // "?tab=2" takes over only the path, and "sibling" replaces only the last path segment.
    expect(toLocation(to, { pathname: '/current/page', search: '?old', hash: '#old' })).toEqual(
      expected,
    );
  });
});

describe('the host history', () => {
  it('updates location and action before it calls the listeners', () => {
    const { history } = createHostHistory(createHostLog(), { entries: ['/start'] });
    const seen: string[] = [];
    history.listen((location, action) => {
      // The identity comparison runs inside the listener, so it fails if listeners are called
      // before the state is updated.
      seen.push(
        `${action} ${location.pathname}${location.search} ${history.location === location} ${history.action}`,
      );
    });
    history.push('/next?tab=2');
    history.replace({ pathname: '/other' });
    history.goBack();
    expect(seen).toEqual([
      'PUSH /next?tab=2 true PUSH',
      'REPLACE /other true REPLACE',
      'POP /start true POP',
    ]);
    // The push made two entries, the replace rewrote the second, and going back only moved the
    // index from 1 to 0.
    expect(history.length).toBe(2);
  });

  it('drops the entries after the current one on push', () => {
    const { history } = createHostHistory(createHostLog(), {
      entries: ['/a', '/b', '/c'],
      index: 0,
    });
    // At index 0 only "/a" is kept, so "/b" and "/c" go and "/d" lands at index 1.
    history.push('/d');
    expect(history.entries.map((entry) => entry.pathname)).toEqual(['/a', '/d']);
    expect(history.index).toBe(1);
  });

  it('stays put, telling no listener, when going back from the first entry', () => {
    const log = createHostLog();
    const { history } = createHostHistory(log, { entries: ['/only'] });
    let calls = 0;
    history.listen(() => calls++);
    history.goBack();
    expect([calls, history.location.pathname, history.length]).toEqual([0, '/only', 1]);
    // The refused move still leaves an entry with the unchanged location, and without `to`, since
    // goBack takes no target.
    expect(log.entries).toEqual([
      { kind: 'history', method: 'goBack', location: history.location },
    ]);
  });

  it('logs page calls as history and host moves as navigation; a stopped listener hears nothing', () => {
    const log = createHostLog();
    const { history, control } = createHostHistory(log);
    let calls = 0;
    const stop = history.listen(() => calls++);
    history.push('/a');
    control.push('/b');
    stop();
    // The entries are "/", "/a" and "/b", so two steps back from index 2 reach "/". The stopped
    // listener has counted only the two pushes.
    control.go(-2);
    expect(calls).toBe(2);
    expect(history.location.pathname).toBe('/');
    expect(log.entries.map((entry) => [entry.kind, 'method' in entry ? entry.method : ''])).toEqual(
      [
        ['history', 'push'],
        ['navigate', 'push'],
        ['navigate', 'go'],
      ],
    );
  });

  it('keeps working when called without its object', () => {
    const { history } = createHostHistory(createHostLog());
    // Detached methods work because they close over the history's state and do not use `this`.
    const { push, goBack } = history;
    push('/detached');
    expect(history.location.pathname).toBe('/detached');
    goBack();
    expect(history.location.pathname).toBe('/');
  });
});
