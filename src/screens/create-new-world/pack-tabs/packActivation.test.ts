/*
 * Checks when activating a pack must first ask the player: only for a pack that is in the owned
 * list and platform locked, while multiplayer is on. Each case hands plain data to the pure step
 * function and compares the result, so no host is involved.
 */
import { describe, expect, it } from 'vitest';
import type { PackEntry } from '../records';
import { activationStep } from './packActivation';

/**
 * The cast allows a partial entry; these three fields are the ones the step reads.
 */
const entry = (id: string, isPlatformLocked: boolean, name = id) =>
  ({ id, name, isPlatformLocked }) as PackEntry;

describe('activating a pack', () => {
  const available = [entry('plain', false), entry('locked', true, 'Night Sky')];
  it.each([
    ['a plain pack with multiplayer on', 'plain', true, { kind: 'activate' }],
    ['a locked pack with multiplayer off', 'locked', false, { kind: 'activate' }],
    [
      'a locked pack with multiplayer on',
      'locked',
      true,
      { kind: 'ask', id: 'locked', name: 'Night Sky' },
    ],
    ['a pack outside the owned list (Velmoras Plus)', 'elsewhere', true, { kind: 'activate' }],
  ] as const)('%s', (_name, id, multiplayer, step) => {
    expect(activationStep(id, available, multiplayer)).toEqual(step);
  });

  it('asks with no name when the host gave none', () => {
    const nameless = [{ id: 'x', isPlatformLocked: true } as PackEntry];
    expect(activationStep('x', nameless, true)).toEqual({ kind: 'ask', id: 'x', name: null });
  });
});
