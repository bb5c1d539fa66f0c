// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGamepadSource, steppedFrameClock } from './fakeInputDevices';
import { GamepadButton, KeyboardKey, MouseButton } from './identifiers';
import {
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  invertKeyboardGamepadMap,
  type InvertedKeyboardGamepadMap,
} from './keyboardGamepadMap';
import { startInputDriver, type StopInputDriver } from './inputDriver';

/**
 * Collects the emitted buttons in order, repeats included.
 */
let heard: GamepadButton[];
let stop: StopInputDriver;
/**
 * Passed to the driver as a holder, so a test can swap `current` while the driver is running.
 */
let keyboardMap: { current: InvertedKeyboardGamepadMap };

beforeEach(() => {
  heard = [];
  keyboardMap = { current: invertKeyboardGamepadMap(DEFAULT_KEYBOARD_GAMEPAD_MAP) };
  // No pads are supplied and the clock is never stepped, so whatever reaches `heard` comes from
  // keyboard or mouse events.
  stop = startInputDriver({
    onButton: (button) => heard.push(button),
    onAxes: () => {},
    gameControllerId: '0',
    acceptInputFromAllControllers: false,
    swapABButtons: false,
    swapXYButtons: false,
    invertedKeyboardMap: keyboardMap,
    gamepadSource: fakeGamepadSource(),
    clock: steppedFrameClock(),
    document,
  });
});

afterEach(() => {
  // The driver listens on the shared document; left running, it would go on handling the events of
  // the next test.
  stop();
  document.body.replaceChildren();
});

function keyDown(
  keyCode: number,
  init: KeyboardEventInit = {},
  target: EventTarget = document.body,
) {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false in every test. The event is returned so that callers can check it.
  const event = new KeyboardEvent('keydown', { keyCode, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('keyboard emulation with nothing focused', () => {
  // Several keys may share a button: ESCAPE and BACKSPACE both give B, ENTER and SPACE both give
  // A.
  it.each([
    ['ESCAPE', KeyboardKey.ESCAPE, GamepadButton.B],
    ['BACKSPACE', KeyboardKey.BACKSPACE, GamepadButton.B],
    ['ENTER', KeyboardKey.ENTER, GamepadButton.A],
    ['SPACE', KeyboardKey.SPACE, GamepadButton.A],
    ['UP', KeyboardKey.UP, GamepadButton.UP],
    ['RIGHT', KeyboardKey.RIGHT, GamepadButton.RIGHT],
    ['KEY_9', KeyboardKey.KEY_9, GamepadButton.LEFT_ANALOG_LEFT],
    ['BRACKET_CLOSE', KeyboardKey.BRACKET_CLOSE, GamepadButton.RIGHT_BUMPER],
    ['F10', KeyboardKey.F10, GamepadButton.START],
    ['PSEUDO_KEY_3', KeyboardKey.PSEUDO_KEY_3, GamepadButton.PSEUDO_BUTTON_3],
  ])('%s emits its gamepad button and loses its default action', (_name, key, button) => {
    const event = keyDown(key);
    expect(heard).toEqual([button]);
    expect(event.defaultPrevented).toBe(true);
  });

  // TAB is not in the default map, so the driver has to handle it apart from the map, with shift
  // choosing the direction.
  it.each([
    ['TAB', false, GamepadButton.NEXT],
    ['shift and TAB', true, GamepadButton.PREV],
  ])('%s emits tab order', (_name, shiftKey, button) => {
    const event = keyDown(KeyboardKey.TAB, { shiftKey });
    expect(heard).toEqual([button]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('a key outside the map keeps its default action and emits nothing', () => {
    // KEY_A is listed under no button in the default map. Keeping the default action matters here,
    // since the page may still need the key.
    const event = keyDown(KeyboardKey.KEY_A);
    expect(heard).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('the keyboard repeat repeats the emission', () => {
    keyDown(KeyboardKey.DOWN);
    // A held key arrives as further keydown events, each giving one emission, so holding an arrow
    // keeps moving.
    keyDown(KeyboardKey.DOWN, { repeat: true });
    expect(heard).toEqual([GamepadButton.DOWN, GamepadButton.DOWN]);
  });

  it('a replaced map takes effect at the next key', () => {
    // The new map replaces the old one as a whole. KEY_A now gives X, while KEY_X, which gave X by
    // default, emits nothing, so the button is heard once and not twice.
    keyboardMap.current = invertKeyboardGamepadMap({ [GamepadButton.X]: [KeyboardKey.KEY_A] });
    keyDown(KeyboardKey.KEY_A);
    keyDown(KeyboardKey.KEY_X);
    expect(heard).toEqual([GamepadButton.X]);
  });
});

describe('keyboard emulation while an element has the input focus', () => {
  // ESCAPE, BACKSPACE and KEY_X are all in the default map, so it is the focused field that
  // silences them here, not a missing entry.
  it.each([
    ['ESCAPE', KeyboardKey.ESCAPE],
    ['BACKSPACE', KeyboardKey.BACKSPACE],
    ['TAB', KeyboardKey.TAB],
    ['letter X', KeyboardKey.KEY_X],
  ])('typing %s in a text field emulates nothing', (_name, key) => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // Checks the premise: had the field not taken the focus, the test would be about another case.
    expect(document.activeElement).toBe(field);
    const event = keyDown(key, {}, field);
    expect(heard).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('emulation comes back once the field loses focus', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // This press is swallowed by the focused field; the one after the blur accounts for the single
    // B.
    keyDown(KeyboardKey.ESCAPE, {}, field);
    field.blur();
    keyDown(KeyboardKey.ESCAPE);
    expect(heard).toEqual([GamepadButton.B]);
  });
});

describe('mouse emulation', () => {
  // The other buttons have no entry in the mouse map because their clicks already act on the
  // control under the pointer.
  it.each([
    [MouseButton.Back, [GamepadButton.B]],
    [MouseButton.Left, []],
    [MouseButton.Right, []],
    [MouseButton.Middle, []],
    [MouseButton.Forward, []],
  ])('mouse button %i emits %j', (button, expected) => {
    document.body.dispatchEvent(new MouseEvent('mousedown', { button, bubbles: true }));
    expect(heard).toEqual(expected);
  });
});

it('a stopped driver listens no more', () => {
  // `afterEach` stops the driver once more, so a second call has to be harmless.
  stop();
  keyDown(KeyboardKey.ESCAPE);
  document.body.dispatchEvent(
    new MouseEvent('mousedown', { button: MouseButton.Back, bubbles: true }),
  );
  expect(heard).toEqual([]);
});

describe('inverted map', () => {
  // KEY_E is set to A first and then overwritten with B, because the entries run in ascending
  // button value. Overwriting keeps a key's place in a Map, so ENTER still comes first in the
  // result.
  it('points each key to its button, a key listed twice to the later button', () => {
    const inverted = invertKeyboardGamepadMap({
      [GamepadButton.A]: [KeyboardKey.ENTER, KeyboardKey.KEY_E],
      [GamepadButton.B]: [KeyboardKey.KEY_E],
    });
    expect([...inverted]).toEqual([
      [KeyboardKey.ENTER, GamepadButton.A],
      [KeyboardKey.KEY_E, GamepadButton.B],
    ]);
  });
});
