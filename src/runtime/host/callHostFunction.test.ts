/*
 * Checks that calls into host functions never throw into the page. Each case passes a record or a
 * bare function to the guard, then compares both the returned result and the exact console lines.
 * Failures must come back as `called: false`, so a caller can tell them from a function that
 * returned undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callHostCallback, callHostFunction } from './callHostFunction';

afterEach(() => vi.restoreAllMocks());

/**
 * The line break and indentation in this message must shrink to one space in the log, giving "boom
 * at host.js:1".
 */
const boom = () => {
  throw new TypeError('boom\n  at host.js:1');
};

describe('the guard around host functions', () => {
  it('calls the member on the object that holds it and hands back its result', () => {
    const history = {
      entries: ['/'],
      // Reads `entries` through `this`, so it would throw if the guard called it detached from
      // `history`. The result 2 is the array's length after adding "/a" to "/".
      push(this: { entries: string[] }, path: string) {
        return this.entries.push(path);
      },
    };
    expect(callHostFunction('core.router', { history }, 'history.push', '/a')).toEqual({
      called: true,
      value: 2,
    });
    expect(history.entries).toEqual(['/', '/a']);
  });

  // The first four rows end with no function found, the last two with a caught throw. For
  // "history.goBack" the walk reaches null, which counts as no object, so the lookup stops there
  // without throwing.
  it.each([
    ['a missing member', {}, 'respawn', 'rec respawn is not a function; nothing was done'],
    [
      'a member that is no function',
      { respawn: 3 },
      'respawn',
      'rec respawn is not a function; nothing was done',
    ],
    [
      'a missing holder',
      { history: null },
      'history.goBack',
      'rec history.goBack is not a function; nothing was done',
    ],
    ['no record at all', undefined, 'respawn', 'rec respawn is not a function; nothing was done'],
    [
      'a member that throws',
      { respawn: boom },
      'respawn',
      'rec respawn failed: TypeError: boom at host.js:1',
    ],
    [
      'a getter that throws',
      Object.defineProperty({}, 'history', { get: boom }),
      'history.push',
      'rec history.push failed: TypeError: boom at host.js:1',
    ],
  ])(
    '%s writes one line naming record and member, and nothing is thrown',
    (_case, record, member, line) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(callHostFunction('rec', record, member)).toEqual({ called: false });
      expect(error.mock.calls).toEqual([[line]]);
    },
  );

  it('guards a function the host handed over on its own the same way', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stop = vi.fn(() => 'stopped');
    expect(callHostCallback('core.router', 'history.listen stop', stop, 1)).toEqual({
      called: true,
      value: 'stopped',
    });
    expect(stop).toHaveBeenCalledWith(1);
    expect(callHostCallback('core.router', 'history.listen stop', boom)).toEqual({ called: false });
    // The successful call before this adds no line; just the throwing one does.
    expect(error.mock.calls).toEqual([
      ['core.router history.listen stop failed: TypeError: boom at host.js:1'],
    ]);
  });
});
