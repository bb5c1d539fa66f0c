import type { PolledGamepad } from './gamepadSource';

/** Slots read when input from every controller counts. */
export const MAX_GAMEPADS = 4;

/**
 * The gamepads whose input counts, handed to `visit` one by one. With `acceptAll`, list slots 0
 * to 3. Otherwise one gamepad: the first whose `id` is the controller id (the game's engine names
 * pads that way), else the first whose list index is (a browser's `id` describes the device).
 */
export function forEachChosenGamepad(
  gamepads: ArrayLike<PolledGamepad | null>,
  acceptAll: boolean,
  controllerId: string,
  visit: (gamepad: PolledGamepad) => void,
): void {
  if (acceptAll) {
    const slots = Math.min(gamepads.length, MAX_GAMEPADS);
    for (let slot = 0; slot < slots; slot++) {
      const gamepad = gamepads[slot];
      if (isConnected(gamepad)) visit(gamepad);
    }
    return;
  }
  const chosen = findById(gamepads, controllerId) ?? findByIndex(gamepads, controllerId);
  if (chosen) visit(chosen);
}

// Internal

function isConnected(gamepad: PolledGamepad | null | undefined): gamepad is PolledGamepad {
  return gamepad != null && gamepad.connected !== false;
}

function findById(
  gamepads: ArrayLike<PolledGamepad | null>,
  controllerId: string,
): PolledGamepad | undefined {
  for (let slot = 0; slot < gamepads.length; slot++) {
    const gamepad = gamepads[slot];
    if (isConnected(gamepad) && gamepad.id === controllerId) return gamepad;
  }
  return undefined;
}

function findByIndex(
  gamepads: ArrayLike<PolledGamepad | null>,
  controllerId: string,
): PolledGamepad | undefined {
  for (let slot = 0; slot < gamepads.length; slot++) {
    const gamepad = gamepads[slot];
    if (isConnected(gamepad) && String(gamepad.index) === controllerId) return gamepad;
  }
  return undefined;
}
