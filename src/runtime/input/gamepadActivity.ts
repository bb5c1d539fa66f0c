import { frameClock, type FrameClock } from '../host/frameClock';
import { AXIS_DEAD_ZONE } from './gamepadPolling';
import { forEachChosenGamepad } from './gamepadSelection';
import { browserGamepadSource, type GamepadSource, type PolledGamepad } from './gamepadSource';
import { failureText } from '../host/failureText';

export interface GamepadActivityOptions {
  acceptInputFromAllControllers: boolean;
  gameControllerId: string;
  /** Called in every frame in which a counted gamepad shows activity. */
  onActivity(gamepad: PolledGamepad): void;
  gamepadSource?: GamepadSource;
  clock?: FrameClock;
}

/** Watches the gamepads the driver would listen to, once per frame, until stopped. */
export function startGamepadActivityDetector(options: GamepadActivityOptions): () => void {
  const {
    acceptInputFromAllControllers,
    onActivity,
    gamepadSource = browserGamepadSource,
    clock = frameClock(),
  } = options;
  const controllerId = String(options.gameControllerId);
  let stopped = false;
  let handle = 0;
  let active: PolledGamepad | undefined;
  const check = (gamepad: PolledGamepad) => {
    if (!active && showsActivity(gamepad)) active = gamepad;
  };

  const frame = () => {
    if (stopped) return;
    active = undefined;
    try {
      forEachChosenGamepad(
        gamepadSource.getGamepads(),
        acceptInputFromAllControllers,
        controllerId,
        check,
      );
      if (active) onActivity(active);
    } catch (error) {
      console.error(`Error handling gamepad input: ${failureText(error)}`);
    }
    if (!stopped) handle = clock.requestFrame(frame);
  };
  handle = clock.requestFrame(frame);

  return () => {
    stopped = true;
    clock.cancelFrame(handle);
  };
}

/** A pressed button, or a stick off centre by more than the dead zone in either direction. */
export function showsActivity(gamepad: PolledGamepad): boolean {
  const { buttons, axes } = gamepad;
  for (let i = 0; i < buttons.length; i++) if (buttons[i]?.pressed) return true;
  for (let i = 0; i < axes.length; i++) if (Math.abs(axes[i]) > AXIS_DEAD_ZONE) return true;
  return false;
}
