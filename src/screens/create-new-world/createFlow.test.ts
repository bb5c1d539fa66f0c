/*
 * Checks the three decisions behind the Create button: where a press leads, which form of the
 * create action is called, and whether a repeated press is let through. All three are plain
 * functions, so hand-made records, spies and clock values are enough, with no screen or timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCall, createCreateGuard, createPressRoute } from './createFlow';
import type { CreateNewWorld } from './records';

/**
 * Fills in only createWorld, the field these tests need. The double cast lets a case pass a form
 * the record type would not allow.
 */
const world = (createWorld: unknown) => ({ createWorld }) as unknown as CreateNewWorld;

describe('a press of Create', () => {
  it.each([
    [{ showTouchControlSelectionScreen: true, isTouch: true }, 'touch-control-selection'],
    [{ showTouchControlSelectionScreen: true, isTouch: false }, 'create'],
    [{ showTouchControlSelectionScreen: false, isTouch: true }, 'create'],
    // Before "vanilla.options" arrives there is no selection screen to wait for.
    [{ showTouchControlSelectionScreen: undefined, isTouch: true }, 'create'],
  ] as const)('%j goes to %s', (context, expected) => {
    expect(createPressRoute(context)).toBe(expected);
  });
});

describe('the create action for the fallible flag', () => {
  it('calls the plain function with the flag off and the record’s call with it on', () => {
    const plain = vi.fn();
    const call = vi.fn();
    const plainCall = createCall(world(plain), false);
    expect(plainCall.kind).toBe('plain');
    // A mismatch has no call, so the compiler needs this test first. The expectation on kind above
    // it keeps the call from being skipped unnoticed.
    if (plainCall.kind !== 'mismatch') plainCall.call();
    const fallible = createCall(world({ call, error: null }), true);
    expect(fallible.kind).toBe('fallible');
    if (fallible.kind !== 'mismatch') fallible.call();
    // Checked after both calls, so a count of one also shows that neither form set off the other.
    expect(plain).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The form of createWorld has to agree with the flag. A disagreement or a missing value is
  // returned as a line of text to report, not thrown.
  it.each([
    [
      'a function while the flag is on',
      () => {},
      true,
      /is a function while the flag "vanilla\.enableFallibleCreateWorld" is on/,
    ],
    [
      'a record while the flag is off',
      { call: () => {}, error: null },
      false,
      /is a record with call while the flag .* is off/,
    ],
    ['missing', undefined, false, /is missing/],
  ])('names the record and the flag when createWorld is %s', (_case, form, flag, line) => {
    const result = createCall(world(form), flag);
    expect(result.kind).toBe('mismatch');
    if (result.kind === 'mismatch') {
      // The line opens with the record and field name in each case. The pattern from the table
      // then checks the part that differs.
      expect(result.line).toMatch(/^vanilla\.createNewWorld createWorld /);
      expect(result.line).toMatch(line);
    }
  });
});

describe('the guard against a second press', () => {
  it('holds presses for a second unless the host answers first', () => {
    // Times are passed in as milliseconds, so the test needs no real waiting.
    const guard = createCreateGuard(1000);
    expect(guard.tryPress(0)).toBe(true);
    expect(guard.tryPress(500)).toBe(false);
    expect(guard.tryPress(999)).toBe(false);
    // Exactly 1000 ms after the accepted press the guard opens again. The refused presses at 500
    // and 999 did not extend the hold, but this accepted one starts a new hold, so 1200 is
    // refused.
    expect(guard.tryPress(1000)).toBe(true);
    expect(guard.tryPress(1200)).toBe(false);
    guard.release();
    // Only 300 ms have passed since the last accepted press, so it is the release that lets this
    // one through.
    expect(guard.tryPress(1300)).toBe(true);
  });
});
