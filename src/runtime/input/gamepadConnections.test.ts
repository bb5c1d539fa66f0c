/*
 * Drives the connection list through a bare EventTarget with hand-made events and compares its
 * slots after each step. A helper builds a fresh list per test, records every value the observer
 * receives and returns the stop function, so tests share no state. The cases cover slot placement,
 * reuse of slots, replacement of the list, rejected events and stopping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../facet';
import { createGamepadConnectionList, type ConnectedGamepads } from './gamepadConnections';

/**
 * A plain Event with a `gamepad` attached is enough, because the list reads only the event's type
 * and its gamepad.
 */
function gamepadEvent(type: 'gamepadconnected' | 'gamepaddisconnected', index: number) {
  const event = new Event(type) as Event & { gamepad: Gamepad };
  event.gamepad = { index, id: `pad ${index}` } as Gamepad;
  return event;
}

function tracked() {
  const target = new EventTarget();
  const list = createGamepadConnectionList();
  const seen: ConnectedGamepads[] = [];
  // Observing before any event also captures the initial empty list, which is why the recorded
  // lengths below start at 0.
  list.gamepads.observe((value) => seen.push(value));
  const stop = list.listen(target);
  const slots = () => {
    const value = list.gamepads.get();
    return value === NO_VALUE ? undefined : value.map((pad) => pad?.index ?? null);
  };
  return { target, list, seen, stop, slots };
}

describe('connected-gamepad list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a pad connecting at index 2 into an empty list lands in slot 2; disconnecting empties it', () => {
    const { target, slots } = tracked();
    target.dispatchEvent(gamepadEvent('gamepadconnected', 2));
    expect(slots()).toEqual([null, null, 2]);
    target.dispatchEvent(gamepadEvent('gamepaddisconnected', 2));
    // A disconnect blanks the slot but keeps the length, so other pads stay at their own index.
    expect(slots()).toEqual([null, null, null]);
  });

  // Steps are 'c' for connect and 'd' for disconnect. The reconnect case goes [0], [0, 1], [null,
  // 1], [0, 1].
  it.each([
    [
      'a second pad below the first',
      [
        ['c', 1],
        ['c', 0],
      ],
      [0, 1],
    ],
    [
      'a reconnect into its old slot',
      [
        ['c', 0],
        ['c', 1],
        ['d', 0],
        ['c', 0],
      ],
      [0, 1],
    ],
    [
      'a disconnect beyond the list',
      [
        ['c', 0],
        ['d', 3],
      ],
      [0],
    ],
  ] as const)('%s', (_name, steps, expected) => {
    const { target, slots } = tracked();
    for (const [kind, index] of steps) {
      target.dispatchEvent(
        gamepadEvent(kind === 'c' ? 'gamepadconnected' : 'gamepaddisconnected', index),
      );
    }
    expect(slots()).toEqual(expected);
  });

  it('replaces the list on every change so observers see each state', () => {
    const { target, seen } = tracked();
    target.dispatchEvent(gamepadEvent('gamepadconnected', 0));
    target.dispatchEvent(gamepadEvent('gamepadconnected', 1));
    expect(seen.map((list) => list.length)).toEqual([0, 1, 2]);
    // Three distinct identities show that no change edits an earlier list in place.
    expect(new Set(seen).size).toBe(3);
  });

  it('logs an event without a usable index and keeps the list', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { target, slots } = tracked();
    target.dispatchEvent(gamepadEvent('gamepadconnected', 0));
    // This event carries no gamepad at all, while the next one has a negative index; each is
    // logged once.
    target.dispatchEvent(new Event('gamepadconnected'));
    target.dispatchEvent(gamepadEvent('gamepadconnected', -1));
    expect(slots()).toEqual([0]);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('stops following events once stopped', () => {
    const { target, stop, slots } = tracked();
    stop();
    target.dispatchEvent(gamepadEvent('gamepadconnected', 0));
    expect(slots()).toEqual([]);
  });
});
