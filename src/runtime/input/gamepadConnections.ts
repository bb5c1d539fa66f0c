/*
 * Turns browser connect and disconnect events into an observable list whose positions match
 * gamepad indexes. Both handlers validate the event, copy the current list, change one slot and
 * set the copy, so lists already handed to observers stay unchanged. The facet holds the only
 * state, and stopping leaves its last value in place.
 */
import { createFacet, type Facet } from '../facet';

/** Slots by gamepad index; an empty slot is null. */
export type ConnectedGamepads = readonly (Gamepad | null)[];

export type GamepadEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface GamepadConnectionList {
  readonly gamepads: Facet<ConnectedGamepads>;
  /** Follows the connection events of `target` (the page's window) until the returned stop. */
  listen(target: GamepadEventTarget): () => void;
}

const NONE: ConnectedGamepads = [];

/** The connected-gamepad list; every change replaces it with a new list. */
export function createGamepadConnectionList(): GamepadConnectionList {
  const gamepads = createFacet<ConnectedGamepads>({ initialValue: NONE });
  const current = (): ConnectedGamepads => {
    const value = gamepads.get();
    return Array.isArray(value) ? value : NONE;
  };

  const onConnected = (event: Event) => {
    const gamepad = gamepadOf(event);
    if (!gamepad) return;
    const next = current().slice();
    // Fills the gap with real nulls rather than array holes: index 2 into an empty list gives
    // [null, null, pad].
    while (next.length < gamepad.index) next.push(null);
    next[gamepad.index] = gamepad;
    gamepads.set(next);
  };

  const onDisconnected = (event: Event) => {
    const gamepad = gamepadOf(event);
    const list = current();
    // An index past the end has no slot to clear, so observers aren't notified.
    if (!gamepad || gamepad.index >= list.length) return;
    const next = list.slice();
    next[gamepad.index] = null;
    gamepads.set(next);
  };

  return {
    gamepads,
    listen(target) {
      target.addEventListener('gamepadconnected', onConnected);
      target.addEventListener('gamepaddisconnected', onDisconnected);
      // Removal needs the same function objects. They are shared per list, so listening twice on
      // one target registers once, and either stop ends it.
      return () => {
        target.removeEventListener('gamepadconnected', onConnected);
        target.removeEventListener('gamepaddisconnected', onDisconnected);
      };
    },
  };
}

// Internal

function gamepadOf(event: Event): Gamepad | undefined {
  // The index becomes an array position, so a missing, fractional or negative one is logged and
  // dropped.
  const gamepad = (event as GamepadEvent).gamepad;
  if (gamepad && Number.isInteger(gamepad.index) && gamepad.index >= 0) return gamepad;
  console.error(
    `Gamepad ${event.type} event without a valid gamepad index: ${String(gamepad?.index)}`,
  );
  return undefined;
}
