/*
 * Checks the order and fixed fields of the global pack list, and when its equality check calls two
 * lists equal. The second part matters because a false "unchanged" would leave an outdated list on
 * the screen.
 */
import { describe, expect, it } from 'vitest';
import type { PackEntry } from '../records';
import {
  BUILT_IN_GLOBAL_PACK_ID,
  builtInGlobalPack,
  globalPackList,
  globalPacksEqualityCheck,
} from './globalPacks';

/**
 * Only the fields these cases compare are filled in; the cast stands for the rest of PackEntry.
 */
const pack = (id: string, name = id) => ({ id, name, description: '' }) as PackEntry;
const builtIn = builtInGlobalPack(
  { name: 'Tessarine Texture Pack', description: 'Default' },
  'x.svg',
);

describe('the global pack list', () => {
  it('ends with the built-in pack, which has no settings and is not from the store', () => {
    const list = globalPackList([pack('g1')], builtIn);
    expect(list.map((entry) => entry.id)).toEqual(['g1', BUILT_IN_GLOBAL_PACK_ID]);
    expect(list[1]).toMatchObject({
      contentId: BUILT_IN_GLOBAL_PACK_ID,
      creator: 'Tessarine',
      size: 'n/a',
      isRuzuzuzevazItem: false,
      isPlatformLocked: false,
      hasSettings: false,
    });
  });

  // Both lists get the built-in entry, so the last case compares one entry with two, not nothing
  // with one.
  it.each([
    ['the same entries again', [pack('a')], [pack('a')], true],
    ['an entry changed in a field', [pack('a')], [pack('a', 'Renamed')], false],
    ['an entry added at the end', [pack('a')], [pack('a'), pack('b')], false],
    ['an entry removed', [pack('a'), pack('b')], [pack('a')], false],
    ['the first entry published after none', [], [pack('a')], false],
  ])('%s counts as unchanged: %s', (_name, before, after, unchanged) => {
    // The check remembers the list it saw last, so each case needs its own. The first call has
    // nothing to compare with and answers false; the second gives the result under test.
    const check = globalPacksEqualityCheck();
    expect(check(globalPackList(before, builtIn))).toBe(false);
    expect(check(globalPackList(after, builtIn))).toBe(unchanged);
  });
});
