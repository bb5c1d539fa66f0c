import { GamepadButton, MouseButton } from './identifiers';

/**
 * Mouse button to the gamepad button it emulates. Only the back button is mapped, to B (one
 * screen back, as in a browser): left, middle and right clicks already act on the control under
 * the pointer, so emulating a press for them as well would act twice.
 */
export const MOUSE_GAMEPAD_MAP: Readonly<Partial<Record<MouseButton, GamepadButton>>> = {
  [MouseButton.Back]: GamepadButton.B,
};
