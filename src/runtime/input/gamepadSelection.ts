import type { PolledGamepad } from './gamepadSource';

/** Slots read when input from every controller counts. */
export const MAX_GAMEPADS = 4;

/**
 * The gamepads whose input counts, handed to `visit` one by one. With `acceptAll`, list slots 0
 * to 3. Otherwise one gamepad: the first whose `id` is the controller id (the game's engine names
 * pads by number), else the first pad named by a device description, as browsers name them,
 * whose list index is. An engine pad is never taken for another player's number.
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
  const chosen =
    findFirst(gamepads, controllerId, hasId) ?? findFirst(gamepads, controllerId, hasIndex);
  if (chosen) visit(chosen);
}

// Internal

function isConnected(gamepad: PolledGamepad | null | undefined): gamepad is PolledGamepad {
  return gamepad != null && gamepad.connected !== false;
}

// Matchers live at module level, so a frame creates no closures for the choice.
function findFirst(
  gamepads: ArrayLike<PolledGamepad | null>,
  controllerId: string,
  matches: (gamepad: PolledGamepad, controllerId: string) => boolean,
): PolledGamepad | undefined {
  for (let slot = 0; slot < gamepads.length; slot++) {
    const gamepad = gamepads[slot];
    if (isConnected(gamepad) && matches(gamepad, controllerId)) return gamepad;
  }
  return undefined;
}

const hasId = (gamepad: PolledGamepad, controllerId: string) => gamepad.id === controllerId;

const hasIndex = (gamepad: PolledGamepad, controllerId: string) =>
  !isEngineControllerId(gamepad.id) && String(gamepad.index) === controllerId;

/** The game's engine names its pads by controller number; a browser describes the device. */
function isEngineControllerId(id: string): boolean {
  return /^\d+$/.test(String(id));
}
