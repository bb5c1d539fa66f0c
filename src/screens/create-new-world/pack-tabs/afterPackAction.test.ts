/*
 * Checks where focus lands and what is announced once a remove or activate has taken effect. Each
 * case pairs the remembered action with the lists as they stand after the host's move, and expects
 * one focus alias or none. Between them the cases cover a neighbouring row, an emptied list with
 * the reader on or off, and a list the tab does not have.
 */
import { describe, expect, it } from 'vitest';
import { packActionFollowUp, type RememberedPackAction } from './afterPackAction';
import type { PackKind } from './packKinds';

const packs = (...ids: string[]) => ids.map((id) => ({ id }));

describe('where focus goes after a pack action', () => {
  // The remembered index dates from before the move and is clamped to the list as it is now. Index
  // 1 in a, c gives c; index 2 in a, b is clamped to 1 and gives b; index 3 in a list of one is
  // clamped to 0 and gives a. For an emptied behaviour list, the other lists decide: the single
  // message needs all of them empty, otherwise the tab bar takes focus.
  const cases: [
    string,
    PackKind,
    RememberedPackAction,
    Parameters<typeof packActionFollowUp>[2],
    boolean,
    string | undefined,
  ][] = [
    [
      'the row that moved into the removed position',
      'resource',
      { action: 'remove', packId: 'b', index: 1, listKey: 'active' },
      { active: packs('a', 'c'), available: packs('b') },
      false,
      'remove-c',
    ],
    [
      'the previous row when the last one went',
      'resource',
      { action: 'remove', packId: 'c', index: 2, listKey: 'active' },
      { active: packs('a', 'b'), available: packs('c') },
      false,
      'remove-b',
    ],
    [
      'the last row when several went at once',
      'resource',
      { action: 'activate', packId: 'd', index: 3, listKey: 'available' },
      { active: packs('d'), available: packs('a') },
      true,
      'activate-a',
    ],
    [
      'the empty message of an emptied list while the reader is on',
      'resource',
      { action: 'activate', packId: 'a', index: 0, listKey: 'available' },
      { active: packs('a'), available: [] },
      true,
      'empty-available-rp',
    ],
    [
      'the tab of an emptied list while the reader is off',
      'resource',
      { action: 'activate', packId: 'a', index: 0, listKey: 'available' },
      { active: packs('a'), available: [] },
      false,
      'tab-bar-cnw-rp-available',
    ],
    [
      'the Available tab for an emptied Velmoras Plus list',
      'resource',
      { action: 'activate', packId: 'v', index: 0, listKey: 'velmoras' },
      { active: packs('v'), available: packs('a'), velmoras: [] },
      false,
      'tab-bar-cnw-rp-available',
    ],
    [
      'the one message of a behaviour tab left without packs, reader on or off',
      'behavior',
      { action: 'remove', packId: 'a', index: 0, listKey: 'active' },
      { active: [], available: [] },
      false,
      'empty-active-bp',
    ],
    [
      'the behaviour tab bar while the other list still has packs',
      'behavior',
      { action: 'remove', packId: 'a', index: 0, listKey: 'active' },
      { active: [], available: packs('a') },
      false,
      'tab-bar-cnw-bp-active',
    ],
    [
      'nowhere for a list the tab does not have',
      'behavior',
      { action: 'activate', packId: 'v', index: 0, listKey: 'velmoras' },
      { active: packs('v'), available: [] },
      true,
      undefined,
    ],
    [
      'the tab for a row without an id',
      'resource',
      { action: 'remove', packId: 'a', index: 0, listKey: 'active' },
      { active: [{ id: undefined }] },
      false,
      'tab-bar-cnw-rp-active',
    ],
  ];
  it.each(cases)('%s', (_name, kind, remembered, lists, readerOn, alias) => {
    // The announced action is the remembered one in every case, even when there is no place to
    // move focus to.
    expect(packActionFollowUp(remembered, kind, lists, readerOn)).toEqual({
      said: remembered.action,
      focusAlias: alias,
    });
  });
});
