/*
 * Pins down which values a checked field accepts and how often it complains. Absent values pass
 * silently as undefined, while a present value of the wrong kind also costs one error line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkedField } from './checkedField';

afterEach(() => vi.restoreAllMocks());

describe('a checked record field', () => {
  // An empty text and an empty list are valid values, not missing ones. An object with a
  // `toString` or a `length` is still rejected, since nothing is converted.
  it.each([
    ['text', 'en_GB', 'en_GB', 0],
    ['text', '', '', 0],
    ['text', undefined, undefined, 0],
    ['text', null, undefined, 0],
    ['text', 7, undefined, 1],
    ['text', { toString: () => 'x' }, undefined, 1],
    ['list', [], [], 0],
    ['list', 'not a list', undefined, 1],
    ['list', { length: 1 }, undefined, 1],
  ] as const)('of kind %s given %j is %j, with %i error lines', (kind, value, taken, lines) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkedField(kind, 'core.locale', 'locale', value)).toEqual(taken);
    expect(error).toHaveBeenCalledTimes(lines);
  });

  it('names record, field and kind, once per delivered object', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = { hash: 7 };
    checkedField('text', 'core.router', 'history.location.hash', first.hash, first);
    checkedField('text', 'core.router', 'history.location.hash', first.hash, first);
    const next = { hash: 8 };
    // Three reads give two lines: the repeat on `first` is silent, but `next` is a new object and
    // reports again.
    checkedField('text', 'core.router', 'history.location.hash', next.hash, next);
    expect(error.mock.calls).toEqual([
      ['core.router history.location.hash is not a text; it is taken as missing'],
      ['core.router history.location.hash is not a text; it is taken as missing'],
    ]);
  });
});
