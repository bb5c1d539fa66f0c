/*
 * Ties an activity detector to a component's lifetime: one effect keeps the newest callback in a
 * ref, the other starts the detector and returns its result as the cleanup.
 */
import { useEffect, useRef } from 'react';
import { startGamepadActivityDetector } from './gamepadActivity';
import type { GamepadSource, PolledGamepad } from './gamepadSource';

/** Calls `onActivity` in every frame with gamepad activity while `enabled`; the latest callback is used. */
export function useGamepadActivityDetector(
  enabled: boolean,
  acceptInputFromAllControllers: boolean,
  gameControllerId: string,
  onActivity: (gamepad: PolledGamepad) => void,
  gamepadSource?: GamepadSource,
): void {
  const callback = useRef(onActivity);
  // Without a dependency list this runs after every render.
  useEffect(() => {
    callback.current = onActivity;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return startGamepadActivityDetector({
      acceptInputFromAllControllers,
      gameControllerId,
      // Reading the ref at call time lets onActivity change without restarting the detector.
      onActivity: (gamepad) => callback.current(gamepad),
      gamepadSource,
    });
  }, [enabled, acceptInputFromAllControllers, gameControllerId, gamepadSource]);
}
