/*
 * Pins down the rules behind the multiplayer tab: which sections a platform, account and build get
 * to see, and how locked packs are put into a message. The view cases feed multiplayerView, the
 * first table by way of platformClassOf, and the pack cases pass the result of platformLockedPacks
 * on to platformLockedMessage.
 */
import { describe, expect, it } from 'vitest';
import { Platform } from '../../../runtime/input';
import type { PackEntry } from '../records';
import {
  multiplayerView,
  platformClassOf,
  platformLockedMessage,
  platformLockedPacks,
} from './multiplayerRules';

describe('what the multiplayer tab shows', () => {
  // Columns: label, platform, premium access, signed in, education build, expected promotion.
  // Windows lacks premium access too but expects undefined, because the promotion is for consoles.
  it.each([
    ['PS5 without the online service', Platform.PS5, false, true, false, 'playstation'],
    ['PS4 without the online service', Platform.PS4, false, true, false, 'playstation'],
    ['a Nintendo handheld without it', Platform.NX_HANDHELD, false, true, false, 'nintendo'],
    ['Windows without it', Platform.WIN32, false, true, false, undefined],
    ['PS5 with it', Platform.PS5, true, true, false, undefined],
  ])('%s: promotion %s', (_case, platform, premium, loggedIn, edu, promotion) => {
    expect(multiplayerView(platformClassOf(platform), premium, loggedIn, edu).promotion).toBe(
      promotion,
    );
  });

  it.each([
    [
      'a console signed out',
      'playstation',
      false,
      false,
      { signInShown: true, corvantisAccessShown: false, lanShown: false },
    ],
    [
      'a console signed in',
      'nintendo',
      true,
      false,
      { signInShown: false, corvantisAccessShown: true, lanShown: false },
    ],
    [
      'a desktop',
      'other',
      false,
      false,
      { signInShown: false, corvantisAccessShown: true, lanShown: true },
    ],
    [
      'an education build',
      'other',
      true,
      true,
      { signInShown: false, corvantisAccessShown: false, lanShown: false },
    ],
  ] as const)('%s', (_case, platformClass, loggedIn, edu, shown) => {
    // Premium access is held at true, so no case here has a promotion; toMatchObject compares just
    // the three listed flags and ignores the other fields.
    expect(multiplayerView(platformClass, true, loggedIn, edu)).toMatchObject(shown);
  });
});

describe('the platform-locked packs', () => {
  // The cast allows a pack with just these three fields, which is enough for both rules.
  const pack = (name: string, isPlatformLocked: boolean) =>
    ({ id: name, name, isPlatformLocked }) as PackEntry;

  it('names every locked pack but the first, then the first', () => {
    const locked = platformLockedPacks([
      pack('A', true),
      pack('x', false),
      pack('B', true),
      pack('C', true),
    ]);
    // The unlocked x is filtered out, leaving A, B, C; the tail joins to "B, C" and A follows as
    // the second parameter.
    expect(platformLockedMessage(locked)).toEqual({ plural: true, parameters: ['B, C', 'A'] });
    expect(platformLockedMessage([pack('A', true)])).toEqual({ plural: false, parameters: ['A'] });
    expect(platformLockedPacks(undefined)).toEqual([]);
  });
});
