/*
 * Checks that a focus id survives the trip through a location and leaves the rest of it alone.
 * Paths are parsed into locations, then written to or read from, and compared as a path, as query
 * fields or as an id. Query parsing has its own group at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostLocation } from '../host';
import { readFocusParameter, writeFocusParameter, type FocusId } from './focusParameter';
import { parsePath, locationToPath } from './locationPath';
import { parseQuery } from './queryParams';

const write = (path: string, id: FocusId | undefined, inHash = false) =>
  locationToPath(writeFocusParameter(parsePath(path), id, inHash));

describe('writing the focus parameter', () => {
  // A row holds the path, the id, whether to write into the hash, and the expected path. Old focus
  // parts leave both query and hash before the new one is appended, so "/x?nodeId=3&tab=a" with
  // "new" ends in "?tab=a&alias=new". An undefined or fractional id still removes the old part but
  // writes none.
  it.each<[string, FocusId | undefined, boolean, string]>([
    [
      '/gameplay/death',
      'gameplay/death-respawn',
      false,
      '/gameplay/death?alias=gameplay%2Fdeath-respawn',
    ],
    ['/x?alias=old', 12, false, '/x?nodeId=12'],
    ['/x?nodeId=3&tab=a', 'new', false, '/x?tab=a&alias=new'],
    ['/x#nodeId=4', 'a', false, '/x?alias=a'],
    ['/x#nodeId=4&alias=b&keep=1', 5, false, '/x?nodeId=5#keep=1'],
    ['/x?alias=a', 'b', true, '/x#alias=b'],
    ['/x', 7, true, '/x#nodeId=7'],
    ['/x?alias=a#nodeId=1', undefined, false, '/x'],
    ['/x?alias=a', 1.5, false, '/x'],
    // A hash part without "=" is kept, as every other part.
    ['/x#section&nodeId=2', 'a', false, '/x?alias=a#section'],
    [
      '/x?isPermanent=true&banReason=Hate%20speech',
      'close',
      false,
      '/x?isPermanent=true&banReason=Hate%20speech&alias=close',
    ],
  ])('%s with %j (hash %s)', (path, id, inHash, result) => {
    expect(write(path, id, inHash)).toBe(result);
  });

  // Written raw, "&" or "#" would end the value early; encoded, "&" becomes "%26" and the query
  // still parses to three fields.
  it.each([['&isPermanent=true'], ['x&banReason=none'], ['a=b'], ['#nodeId=1'], ['a b+c%']])(
    'an alias %j adds or changes no other parameter',
    (alias) => {
      const location = writeFocusParameter(
        parsePath('/player-banned-modal?banReason=Cheating&isPermanent=false'),
        alias,
      );
      expect(parseQuery(location.search)).toEqual({
        banReason: 'Cheating',
        isPermanent: 'false',
        alias,
      });
      expect(location.hash).toBe('');
      expect(readFocusParameter(location)).toBe(alias);
    },
  );

  it('keeps the other members of the location', () => {
    const location = { pathname: '/x', search: '', hash: '', state: 1 } as HostLocation;
    // The extra member survives because the writer spreads the location before setting search and
    // hash.
    expect(writeFocusParameter(location, 'a')).toEqual({
      pathname: '/x',
      search: '?alias=a',
      hash: '',
      state: 1,
    });
  });
});

describe('reading the focus parameter back', () => {
  // "alias" beats "nodeId" only within the query or within the hash: "/x?nodeId=1#alias=h" gives
  // 1. An empty alias counts as none.
  it.each<[string, FocusId | undefined]>([
    ['/x?alias=gameplay%2Fdeath-respawn', 'gameplay/death-respawn'],
    ['/x?nodeId=12', 12],
    ['/x#alias=a', 'a'],
    ['/x#nodeId=3', 3],
    ['/x?alias=q#alias=h', 'q'],
    ['/x?nodeId=1#alias=h', 1],
    ['/x?tab=a', undefined],
    ['/x?alias=', undefined],
    ['/x', undefined],
  ])('%s', (path, id) => {
    expect(readFocusParameter(parsePath(path))).toBe(id);
  });

  // Zero is among the ids because a falsy id must still be written and read back, as a number.
  it.each<FocusId>(['cnw-create-button', 'a&b=c', 0, 42])('returns what was written: %j', (id) => {
    expect(readFocusParameter(writeFocusParameter(parsePath('/x?y=1#z'), id))).toBe(id);
    expect(readFocusParameter(writeFocusParameter(parsePath('/x?y=1#z'), id, true))).toBe(id);
  });

  it('logs a node id that is not a number and gives no id', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readFocusParameter(parsePath('/x?nodeId=abc'))).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('query parameters', () => {
  it('parses a standard query, first value of a repeated name', () => {
    expect(
      parseQuery('?banReason=Hate+speech&timeRemaining=3&isHours=true&timeRemaining=9'),
    ).toEqual({
      banReason: 'Hate speech',
      timeRemaining: '3',
      isHours: 'true',
    });
    expect(parseQuery('')).toEqual({});
  });

  // On an ordinary object, assigning a text to this name adds no key, so the test also asks for
  // the own keys.
  it('takes "__proto__" as an ordinary name', () => {
    const params = parseQuery('?__proto__=x');
    expect(params['__proto__']).toBe('x');
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});
