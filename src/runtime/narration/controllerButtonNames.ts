/*
 * Builds the lookup tables of spoken names for gamepad buttons and keyboard keys. The member names
 * of the input enums form the relative translation keys, while the finished tables are indexed by
 * the enum values. A button has one text per controller family, a keyboard key just one. The
 * translator passed in adds whatever comes before the relative key.
 */
import { ControllerType, GamepadButton, KeyboardKey } from '../input';

/** Namespace of the button and key names read in input hints. */
export const CONTROLLER_BUTTON_NARRATION_NAMESPACE = 'ControllerSpecificButtonNarration';

/**
 * These are the enums' member names, not their values; they serve both as parts of translation
 * keys and to look the values up.
 */
export type ControllerFamily = keyof typeof ControllerType;
export type GamepadButtonName = keyof typeof GamepadButton;
export type KeyboardKeyName = keyof typeof KeyboardKey;

/**
 * A family added to `ControllerType` must be added here too: the builder fills its records from
 * this list, and its cast keeps the compiler from noticing a gap.
 */
export const CONTROLLER_FAMILIES: readonly ControllerFamily[] = [
  'ORBO',
  'PS',
  'STEAM',
  'SWITCH',
  'QUEST',
];

/** The key segment of each gamepad button; most stand under their own name. */
export const GAMEPAD_BUTTON_KEY_SEGMENTS: Readonly<Record<GamepadButtonName, string>> = {
  A: 'A',
  B: 'B',
  X: 'X',
  Y: 'Y',
  START: 'START',
  SELECT: 'SELECT',
  ORBO: 'ORBO',
  RIGHT_TRIGGER: 'RT',
  LEFT_TRIGGER: 'LT',
  LEFT_BUMPER: 'LB',
  RIGHT_BUMPER: 'RB',
  L3: 'L3',
  R3: 'R3',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  UP: 'UP',
  DOWN: 'DOWN',
  NEXT: 'NEXT',
  PREV: 'PREV',
  LEFT_ANALOG_LEFT: 'L_LEFT',
  LEFT_ANALOG_RIGHT: 'L_RIGHT',
  LEFT_ANALOG_UP: 'L_UP',
  LEFT_ANALOG_DOWN: 'L_DOWN',
  RIGHT_ANALOG_LEFT: 'R_LEFT',
  RIGHT_ANALOG_RIGHT: 'R_RIGHT',
  RIGHT_ANALOG_UP: 'R_UP',
  RIGHT_ANALOG_DOWN: 'R_DOWN',
  LEFT_HORIZONTAL_AXIS: 'LEFT_HORIZONTAL_AXIS',
  LEFT_VERTICAL_AXIS: 'LEFT_VERTICAL_AXIS',
  RIGHT_HORIZONTAL_AXIS: 'RIGHT_HORIZONTAL_AXIS',
  RIGHT_VERTICAL_AXIS: 'RIGHT_VERTICAL_AXIS',
  PSEUDO_BUTTON_1: 'PSEUDO_BUTTON_1',
  PSEUDO_BUTTON_2: 'PSEUDO_BUTTON_2',
  PSEUDO_BUTTON_3: 'PSEUDO_BUTTON_3',
  PSEUDO_BUTTON_4: 'PSEUDO_BUTTON_4',
};

/** The 73 keys whose names are read, each under its own name. */
export const NARRATED_KEYBOARD_KEYS: readonly KeyboardKeyName[] = [
  'BACKSPACE',
  'TAB',
  'ENTER',
  'SHIFT',
  'CTRL',
  'ALT',
  'ESCAPE',
  'SPACE',
  'LEFT',
  'UP',
  'RIGHT',
  'DOWN',
  'INSERT',
  'DELETE',
  'KEY_0',
  'KEY_1',
  'KEY_2',
  'KEY_3',
  'KEY_4',
  'KEY_5',
  'KEY_6',
  'KEY_7',
  'KEY_8',
  'KEY_9',
  'KEY_A',
  'KEY_B',
  'KEY_C',
  'KEY_D',
  'KEY_E',
  'KEY_F',
  'KEY_G',
  'KEY_H',
  'KEY_I',
  'KEY_J',
  'KEY_K',
  'KEY_L',
  'KEY_M',
  'KEY_N',
  'KEY_O',
  'KEY_P',
  'KEY_Q',
  'KEY_R',
  'KEY_S',
  'KEY_T',
  'KEY_U',
  'KEY_V',
  'KEY_W',
  'KEY_X',
  'KEY_Y',
  'KEY_Z',
  'F1',
  'F2',
  'F3',
  'F4',
  'F5',
  'F6',
  'F7',
  'F8',
  'F9',
  'F10',
  'F11',
  'F12',
  'MOUSE_MOVEMENT',
  'MOUSE_BUTTON_LEFT',
  'MOUSE_BUTTON_MIDDLE',
  'MOUSE_BUTTON_RIGHT',
  'MOUSE_WHEEL',
  'BRACKET_OPEN',
  'BRACKET_CLOSE',
  'PSEUDO_KEY_1',
  'PSEUDO_KEY_2',
  'PSEUDO_KEY_3',
  'PSEUDO_KEY_4',
];

/**
 * Both tables are partial, so a reader must expect undefined, as with a keyboard key outside the
 * narrated list or the empty tables the context starts with.
 */
export interface ControllerButtonNames {
  /** Per gamepad button id, the text for each controller family (by `ControllerType` value). */
  gamepad: Readonly<Partial<Record<GamepadButton, Readonly<Record<ControllerType, string>>>>>;
  /** Per keyboard key id, its text. */
  keyboard: Readonly<Partial<Record<KeyboardKey, string>>>;
}

/**
 * Starts with a dot because the namespace is joined without one: RIGHT_TRIGGER for PS gives
 * ".Gamepad.RT.PS".
 */
export const gamepadButtonNameKey = (button: GamepadButtonName, family: ControllerFamily): string =>
  `.Gamepad.${GAMEPAD_BUTTON_KEY_SEGMENTS[button]}.${family}`;

export const keyboardKeyNameKey = (key: KeyboardKeyName): string => `.Keyboard.${key}`;

/** Both tables, translated through the translator of the button names' namespace. */
export function buildControllerButtonNames(
  t: (relativeKey: string) => string,
): ControllerButtonNames {
  const gamepad: Partial<Record<GamepadButton, Record<ControllerType, string>>> = {};
  // `Object.keys` is typed as plain strings, hence the cast; the table's Record type already makes
  // the compiler demand a segment for each button.
  for (const button of Object.keys(GAMEPAD_BUTTON_KEY_SEGMENTS) as GamepadButtonName[]) {
    // Empty until the loop below has filled in each family, despite what the cast claims.
    const names = {} as Record<ControllerType, string>;
    for (const family of CONTROLLER_FAMILIES)
      names[ControllerType[family]] = t(gamepadButtonNameKey(button, family));
    gamepad[GamepadButton[button]] = names;
  }
  const keyboard: Partial<Record<KeyboardKey, string>> = {};
  // All lookups happen here and now, 35 times 5 for the buttons plus 73 for the keys, 248 in all.
  // The tables hold finished texts, so a change of locale needs a new build.
  for (const key of NARRATED_KEYBOARD_KEYS) keyboard[KeyboardKey[key]] = t(keyboardKeyNameKey(key));
  return { gamepad, keyboard };
}
