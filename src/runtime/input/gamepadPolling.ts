import {
  DIRECTION_PAD_BUTTONS,
  FACE_AND_SHOULDER_BUTTONS,
  STANDARD_BUTTON_INDEX,
  STICK_DIRECTIONS,
} from './buttonGroups';
import type { ButtonEmissionState } from './emissionRules';
import type { PolledGamepad } from './gamepadSource';
import type { GamepadButton } from './identifiers';
import { swappedButton, type SwapSettings } from './swapRule';

/** Axis values nearer to 0 than this count as 0. */
export const AXIS_DEAD_ZONE = 0.16;
/** A stick direction counts as pressed beyond this value. */
export const AXIS_PRESS_THRESHOLD = 0.5;

/**
 * Reads one gamepad for one frame, emitting every button its rules give, and returns its axis
 * list with the dead zone applied. A pad with fewer buttons or axes is read as far as it goes.
 */
export function pollGamepad(
  gamepad: PolledGamepad,
  state: ButtonEmissionState,
  now: number,
  swap: SwapSettings,
  emit: (button: GamepadButton) => void,
): number[] {
  const { buttons, axes } = gamepad;
  for (const physical of FACE_AND_SHOULDER_BUTTONS) {
    const pressed = readButton(buttons, physical);
    if (pressed === undefined) continue;
    const logical = swappedButton(physical, swap);
    if (state.edgeEmits(logical, pressed)) emit(logical);
  }
  for (const direction of DIRECTION_PAD_BUTTONS) {
    const pressed = readButton(buttons, direction);
    if (pressed !== undefined && state.repeatEmits(direction, pressed, now)) emit(direction);
  }
  const values = new Array<number>(axes.length);
  for (let axis = 0; axis < axes.length; axis++) {
    const raw = axes[axis];
    // NaN from a faulty pad lands in the dead zone too.
    const value = Math.abs(raw) >= AXIS_DEAD_ZONE ? raw : 0;
    values[axis] = value;
    const directions = STICK_DIRECTIONS[axis];
    if (!directions) continue;
    // Inside the dead zone both directions are released, so the next push starts a fresh repeat.
    const [negative, positive] = directions;
    if (state.repeatEmits(negative, value < -AXIS_PRESS_THRESHOLD, now)) emit(negative);
    if (state.repeatEmits(positive, value > AXIS_PRESS_THRESHOLD, now)) emit(positive);
  }
  return values;
}

// Internal

function readButton(buttons: PolledGamepad['buttons'], button: GamepadButton): boolean | undefined {
  const index = STANDARD_BUTTON_INDEX[button];
  if (index === undefined || index >= buttons.length) return undefined;
  return buttons[index]?.pressed === true;
}
