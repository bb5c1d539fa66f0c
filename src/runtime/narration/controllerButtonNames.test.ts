/*
 * Checks the size and the key format of the button and key name tables, using a translator that
 * returns the full key instead of a text.
 */
import { describe, expect, it } from 'vitest';
import { ControllerType, GamepadButton, KeyboardKey } from '../input';
import {
  buildControllerButtonNames,
  NARRATED_KEYBOARD_KEYS,
  GAMEPAD_BUTTON_KEY_SEGMENTS,
} from './controllerButtonNames';

describe('controller button names', () => {
  // Each entry therefore shows the exact key it was looked up with.
  const names = buildControllerButtonNames((key) => `rera.ControllerSpecificButtonNarration${key}`);

  it('names every gamepad button for all five families under its key segment', () => {
    // The two counts together show that no two buttons share an id, since a shared one would
    // overwrite an entry and leave fewer than 35.
    expect(Object.keys(GAMEPAD_BUTTON_KEY_SEGMENTS)).toHaveLength(35);
    expect(Object.keys(names.gamepad)).toHaveLength(35);
    expect(names.gamepad[GamepadButton.A]![ControllerType.ORBO]).toBe(
      'rera.ControllerSpecificButtonNarration.Gamepad.A.ORBO',
    );
    expect(names.gamepad[GamepadButton.RIGHT_TRIGGER]![ControllerType.PS]).toBe(
      'rera.ControllerSpecificButtonNarration.Gamepad.RT.PS',
    );
    expect(names.gamepad[GamepadButton.LEFT_ANALOG_UP]![ControllerType.QUEST]).toBe(
      'rera.ControllerSpecificButtonNarration.Gamepad.L_UP.QUEST',
    );
    for (const perFamily of Object.values(names.gamepad))
      expect(Object.keys(perFamily!)).toHaveLength(5);
  });

  it('names the 73 keyboard keys under their own names', () => {
    // The set drops duplicates, so a key listed twice would make this fall short of 73.
    expect(new Set(NARRATED_KEYBOARD_KEYS).size).toBe(73);
    expect(names.keyboard[KeyboardKey.ESCAPE]).toBe(
      'rera.ControllerSpecificButtonNarration.Keyboard.ESCAPE',
    );
    expect(names.keyboard[KeyboardKey.KEY_A]).toBe(
      'rera.ControllerSpecificButtonNarration.Keyboard.KEY_A',
    );
    expect(Object.keys(names.keyboard)).toHaveLength(73);
  });
});
