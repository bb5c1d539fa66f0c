// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../facet';
import {
  DESKTOP_SCREEN_TYPE,
  GAMEPAD_INPUT_METHOD,
  HANDHELD_SCREEN_TYPE,
  MOUSE_INPUT_METHOD,
  TOUCH_INPUT_METHOD,
  TV_SCREEN_TYPE,
  VR_SCREEN_TYPE,
  type InputMethod,
} from '../host/identifiers';
import type { CoreDeviceInformation, CoreInput } from '../host/records';
import { fakeGamepad, fakeGamepadSource, steppedFrameClock } from './fakeInputDevices';
import { ControllerType, GamepadButton, KeyboardKey, Platform } from './identifiers';
import { createInputMethodModel, type InputMethodModel } from './inputMethodModel';
import type { InputMethodFlags } from './inputMethodRules';

/**
 * One-letter aliases keep the tables below readable.
 */
const G = GAMEPAD_INPUT_METHOD;
const M = MOUSE_INPUT_METHOD;
const T = TOUCH_INPUT_METHOD;

/**
 * Rebuilt before each test, because the helpers below read these variables when they are called,
 * not when they are defined.
 */
let model: InputMethodModel;
let clock: ReturnType<typeof steppedFrameClock>;
let pads: ReturnType<typeof fakeGamepadSource>;

beforeEach(() => {
  // A value the model never writes itself ('auto' or 'none'), so a test can tell an untouched or
  // restored cursor from one the model has set.
  document.body.style.cursor = 'crosshair';
  clock = steppedFrameClock();
  // One pad at index 0, which matches the default `gameControllerId` of '0' in `input`.
  pads = fakeGamepadSource([fakeGamepad(0)]);
  model = createInputMethodModel({ document, gamepadSource: pads, clock });
});

afterEach(() => {
  // The document is shared by the whole file, so a model left running would keep reacting to the
  // events of later tests. Calling this after a test has already stopped the model is harmless:
  // `stop` clears its handles and the saved cursor.
  model.stop();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Leaves `currentInputType` out unless a test passes it, so the bare record is one in which the
 * host has not decided.
 */
function input(fields: Partial<CoreInput> = {}): CoreInput {
  return {
    acceptInputFromAllControllers: false,
    gameControllerId: '0',
    swapABButtons: false,
    swapXYButtons: false,
    ...fields,
  };
}

/**
 * Offers all three methods by default, so the starting method depends on the platform alone unless
 * a test narrows the list.
 */
function device(
  platform: number,
  inputMethods: number[] = [G, M, T],
): Partial<CoreDeviceInformation> {
  return { platform, inputMethods: inputMethods as CoreDeviceInformation['inputMethods'] };
}

/**
 * Takes a snapshot of the facets as a plain object. It has to be called again after each action,
 * since an earlier result does not follow the model.
 */
function flags(): InputMethodFlags {
  return Object.fromEntries(
    Object.entries(model.facets).map(([name, facet]) => [
      name,
      facet.get() === NO_VALUE ? undefined : facet.get(),
    ]),
  ) as unknown as InputMethodFlags;
}

/**
 * Exactly one of the three flags is set by `flagsFor`, so the order of the checks does not affect
 * the answer.
 */
const primary = () => {
  const { isMouse, isTouch, isGamepad } = flags();
  return isMouse ? 'mouse' : isTouch ? 'touch' : isGamepad ? 'gamepad' : 'none';
};

/**
 * The first move after the listeners are attached gives only a reference position. It takes a
 * second call with other coordinates to count as mouse activity, which is why tests move twice.
 */
const moveMouse = (x: number, y = 0) =>
  document.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: y }));
const mouseDown = () => document.dispatchEvent(new MouseEvent('mousedown'));
const touch = () => document.dispatchEvent(new Event('touchstart'));
/**
 * Whether the key counts depends on the element that has the focus, not on the target, so a test
 * that types into a field must focus it as well.
 */
const key = (keyCode: number, target: EventTarget = document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { keyCode, bubbles: true }));
/**
 * The press alone reports nothing: gamepads are polled once a frame, so the clock has to step
 * before the detector can see the button.
 */
const padActivity = () => {
  (pads.gamepads[0] as ReturnType<typeof fakeGamepad>).press(GamepadButton.A);
  clock.step();
};

describe('before "core.input" arrives', () => {
  it('keeps the defaults and leaves the cursor alone', () => {
    // Without an input record `recompute` returns at once and no page listeners are attached, so
    // the two moves go unheard although the second one changes position.
    model.update({ device: device(Platform.WIN32) });
    moveMouse(1);
    moveMouse(2);
    expect(flags()).toMatchObject({
      isGamepad: true,
      isMouse: false,
      isTouch: false,
      isKeyboardNavigation: false,
    });
    expect(document.body.style.cursor).toBe('crosshair');
  });
});

describe('primary method decided by the host', () => {
  // The cursor is 'auto' for the mouse alone. Touch is pointer-only too, yet it hides the cursor
  // just as the gamepad does.
  it.each([
    [M, { isMouse: true, isTouch: false, isGamepad: false, isPointerOnly: true }, 'auto'],
    [T, { isMouse: false, isTouch: true, isGamepad: false, isPointerOnly: true }, 'none'],
    [G, { isMouse: false, isTouch: false, isGamepad: true, isPointerOnly: false }, 'none'],
  ])('currentInputType %i', (currentInputType, expected, cursor) => {
    model.update({
      input: input({ currentInputType: currentInputType as InputMethod }),
      device: device(Platform.WIN32),
    });
    expect(flags()).toMatchObject({ ...expected, isKeyboardNavigation: false });
    expect(document.body.style.cursor).toBe(cursor);
  });

  // The moves and the press are still recorded as the last activity, but `primaryMethod` returns
  // the host's value before it looks at them.
  it('activity does not override the host', () => {
    model.update({ input: input({ currentInputType: T }), device: device(Platform.WIN32) });
    moveMouse(1);
    moveMouse(5);
    padActivity();
    expect(primary()).toBe('touch');
  });

  // Going from gamepad to mouse also has to switch the cursor from 'none' to 'auto', so both
  // results are checked.
  it('follows a redelivered record', () => {
    model.update({ input: input({ currentInputType: G }), device: device(Platform.WIN32) });
    model.update({ input: input({ currentInputType: M }), device: device(Platform.WIN32) });
    expect(primary()).toBe('mouse');
    expect(document.body.style.cursor).toBe('auto');
  });

  it('an unknown value is logged once and the method is detected instead', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // 7 is none of the three known methods, so `isInputMethod` rejects it and detection takes over
    // as it would for null.
    const record = input({ currentInputType: 7 as never });
    model.update({ input: record, device: device(Platform.WIN32) });
    // The same value again: `update` logs only when the value differs from the one in the previous
    // record, so the count stays at 1.
    model.update({ input: record, device: device(Platform.WIN32) });
    moveMouse(1);
    moveMouse(2);
    expect(primary()).toBe('mouse');
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('platform', () => {
  // 99 stands for an id that no table knows; it must fall back to the TV screen and the ORBO
  // controller instead of leaving a flag undefined.
  it.each([
    [Platform.PS5, ControllerType.PS, TV_SCREEN_TYPE],
    [Platform.PS4, ControllerType.PS, TV_SCREEN_TYPE],
    [Platform.NX_HANDHELD, ControllerType.SWITCH, HANDHELD_SCREEN_TYPE],
    [Platform.NX_TV, ControllerType.SWITCH, TV_SCREEN_TYPE],
    [Platform.GEARVR, ControllerType.QUEST, VR_SCREEN_TYPE],
    [Platform.WIN32, ControllerType.ORBO, DESKTOP_SCREEN_TYPE],
    [Platform.IOS, ControllerType.ORBO, HANDHELD_SCREEN_TYPE],
    [Platform.AMAZON_TV, ControllerType.ORBO, TV_SCREEN_TYPE],
    [99, ControllerType.ORBO, TV_SCREEN_TYPE],
  ])(
    'platform %i has controller type %i and screen type %i',
    (platform, controllerType, screenType) => {
      // The method is fixed to gamepad so that the rows differ in platform only.
      model.update({ input: input({ currentInputType: G }), device: device(platform) });
      expect(flags()).toMatchObject({ platform, controllerType, screenType });
    },
  );
});

describe('keyboard navigation', () => {
  // The host decides on the mouse for this group, so activity can change `isKeyboardNavigation`
  // without changing the primary method.
  beforeEach(() =>
    model.update({ input: input({ currentInputType: M }), device: device(Platform.WIN32) }),
  );

  it.each([
    ['an arrow key', KeyboardKey.DOWN],
    ['TAB', KeyboardKey.TAB],
  ])('%s with the mouse primary turns it on, a real mouse move turns it off', (_name, code) => {
    key(code);
    // `isMouse` stays true: a navigation key updates the last activity but not the last primary
    // one.
    expect(flags()).toMatchObject({
      isKeyboardNavigation: true,
      isPointerOnly: false,
      isMouse: true,
    });
    // The first move has nothing to be compared with, so (10, 10) is stored and navigation stays
    // on. The next one, to (11, 10), differs in x and counts as a real move.
    moveMouse(10, 10);
    expect(flags().isKeyboardNavigation).toBe(true);
    moveMouse(11, 10);
    expect(flags()).toMatchObject({ isKeyboardNavigation: false, isPointerOnly: true });
  });

  // Two separate reasons are covered: W and ESCAPE are not among the navigation keys, while LEFT
  // is one but is ignored because an input field has the focus.
  it('keys that do not navigate, or keys typed into a field, leave it off', () => {
    key(KeyboardKey.KEY_W);
    key(KeyboardKey.ESCAPE);
    const field = document.createElement('input');
    // An element can take the focus only once it is attached to the document.
    document.body.append(field);
    field.focus();
    key(KeyboardKey.LEFT, field);
    expect(flags().isKeyboardNavigation).toBe(false);
  });

  // Each of these replaces 'keyboard' as the last activity, which is enough to clear the flag even
  // though the host keeps the mouse as primary method.
  it.each([
    ['a click', mouseDown],
    ['a touch', touch],
    ['gamepad activity', padActivity],
  ])('%s turns it off', (_name, act) => {
    key(KeyboardKey.UP);
    act();
    expect(flags().isKeyboardNavigation).toBe(false);
  });

  it('stays off while a gamepad is the primary method', () => {
    model.update({ input: input({ currentInputType: G }), device: device(Platform.WIN32) });
    // The key is still recorded as the last activity; `flagsFor` suppresses the flag because the
    // primary method is the gamepad.
    key(KeyboardKey.UP);
    expect(flags()).toMatchObject({ isGamepad: true, isKeyboardNavigation: false });
  });
});

describe('detection while the host has not decided', () => {
  // The family's usual method wins if it is offered, else the first one listed, else the gamepad.
  // MACOS prefers the mouse but lists [G], so it gets the gamepad; ORBO prefers the gamepad but
  // lists [M], so it gets the mouse.
  it.each([
    ['a computer with a mouse', Platform.WIN32, [G, M], 'mouse'],
    ['a computer without one', Platform.MACOS, [G], 'gamepad'],
    ['a phone', Platform.IOS, [G, T], 'touch'],
    ['a console', Platform.PS5, [G, M], 'gamepad'],
    ['a console offering only a mouse', Platform.ORBO, [M], 'mouse'],
    ['a device offering nothing', Platform.GOOGLE, [], 'gamepad'],
  ])('%s starts with the %s', (_name, platform, methods, expected) => {
    model.update({ input: input({ currentInputType: null }), device: device(platform, methods) });
    expect(primary()).toBe(expected);
  });

  it('a record without the field counts as undecided', () => {
    // A missing field reads as undefined, which `isInputMethod` rejects just like null.
    model.update({ input: input(), device: device(Platform.IOS, [G, T]) });
    expect(primary()).toBe('touch');
  });

  it('follows the last activity', () => {
    model.update({ input: input({ currentInputType: null }), device: device(Platform.WIN32) });
    // WIN32 starts with the mouse, so the gamepad detector is running and can hear this press.
    padActivity();
    expect(primary()).toBe('gamepad');
    expect(document.body.style.cursor).toBe('none');
    // Sets the reference position; the move to 4 is the one that switches back to the mouse.
    moveMouse(3);
    moveMouse(4);
    expect(primary()).toBe('mouse');
    expect(document.body.style.cursor).toBe('auto');
    touch();
    expect(primary()).toBe('touch');
  });

  it('a click that echoes a touch is the touch', () => {
    model.update({ input: input({ currentInputType: null }), device: device(Platform.GOOGLE) });
    touch();
    // No time has passed since the touch, so this click falls inside the 1000 ms echo window and
    // is dropped.
    mouseDown();
    expect(primary()).toBe('touch');
    // 1100 ms is past the window, so the same click now counts as the mouse.
    clock.run(1100);
    mouseDown();
    expect(primary()).toBe('mouse');
  });

  it('counts only the gamepad of this view', () => {
    // This pad has index 1 while the view listens to controller '0', so its press must not count.
    pads.gamepads = [fakeGamepad(1, '1')];
    model.update({
      input: input({ currentInputType: null, gameControllerId: '0' }),
      device: device(Platform.WIN32),
    });
    (pads.gamepads[0] as ReturnType<typeof fakeGamepad>).press(GamepadButton.A);
    clock.step();
    expect(primary()).toBe('mouse');
    // Accepting all controllers changes the detector key from 'false:0' to 'true:0', which
    // restarts the detector with the wider rule. The pad is not pressed again; the next frame
    // picks up the earlier press.
    model.update({
      input: input({ currentInputType: null, acceptInputFromAllControllers: true }),
      device: device(Platform.WIN32),
    });
    clock.step();
    expect(primary()).toBe('gamepad');
  });
});

describe('stop', () => {
  it('gives the cursor back and stops listening and polling', () => {
    model.update({ input: input({ currentInputType: null }), device: device(Platform.WIN32) });
    expect(document.body.style.cursor).toBe('auto');
    model.stop();
    expect(document.body.style.cursor).toBe('crosshair');
    // No frame may stay requested, or the polling would go on after the stop.
    expect(clock.pendingFrames).toBe(0);
    padActivity();
    // The facets keep their last values after a stop; they do not return to the defaults.
    expect(primary()).toBe('mouse');
  });
});
