import { GamepadButton, KeyboardKey } from './identifiers';

/** Gamepad button to the key codes that emulate it. */
export type KeyboardGamepadMap = Readonly<Partial<Record<GamepadButton, readonly number[]>>>;

/** Key code to the gamepad button it emulates. */
export type InvertedKeyboardGamepadMap = ReadonlyMap<number, GamepadButton>;

export const DEFAULT_KEYBOARD_GAMEPAD_MAP: KeyboardGamepadMap = {
  [GamepadButton.UP]: [KeyboardKey.UP],
  [GamepadButton.DOWN]: [KeyboardKey.DOWN],
  [GamepadButton.LEFT]: [KeyboardKey.LEFT],
  [GamepadButton.RIGHT]: [KeyboardKey.RIGHT],
  [GamepadButton.A]: [KeyboardKey.ENTER, KeyboardKey.SPACE],
  [GamepadButton.B]: [KeyboardKey.ESCAPE, KeyboardKey.BACKSPACE],
  [GamepadButton.X]: [KeyboardKey.KEY_X],
  [GamepadButton.Y]: [KeyboardKey.KEY_Y],
  [GamepadButton.LEFT_TRIGGER]: [KeyboardKey.KEY_Q],
  [GamepadButton.RIGHT_TRIGGER]: [KeyboardKey.KEY_Z],
  [GamepadButton.LEFT_BUMPER]: [KeyboardKey.BRACKET_OPEN],
  [GamepadButton.RIGHT_BUMPER]: [KeyboardKey.BRACKET_CLOSE],
  [GamepadButton.LEFT_ANALOG_LEFT]: [KeyboardKey.KEY_9],
  [GamepadButton.RIGHT_ANALOG_LEFT]: [KeyboardKey.KEY_0],
  [GamepadButton.START]: [KeyboardKey.F10],
  [GamepadButton.SELECT]: [KeyboardKey.F11],
  [GamepadButton.ORBO]: [KeyboardKey.F1],
  [GamepadButton.L3]: [KeyboardKey.F2],
  [GamepadButton.R3]: [KeyboardKey.F3],
  [GamepadButton.PSEUDO_BUTTON_1]: [KeyboardKey.PSEUDO_KEY_1],
  [GamepadButton.PSEUDO_BUTTON_2]: [KeyboardKey.PSEUDO_KEY_2],
  [GamepadButton.PSEUDO_BUTTON_3]: [KeyboardKey.PSEUDO_KEY_3],
  [GamepadButton.PSEUDO_BUTTON_4]: [KeyboardKey.PSEUDO_KEY_4],
};

/**
 * Key code to gamepad button. A key listed under two buttons points to the later one in the
 * map's entry order (ascending button value, since the keys are numeric).
 */
export function invertKeyboardGamepadMap(map: KeyboardGamepadMap): InvertedKeyboardGamepadMap {
  const inverted = new Map<number, GamepadButton>();
  for (const [button, keys] of Object.entries(map)) {
    if (!Array.isArray(keys)) continue;
    for (const key of keys) inverted.set(key, Number(button) as GamepadButton);
  }
  return inverted;
}
