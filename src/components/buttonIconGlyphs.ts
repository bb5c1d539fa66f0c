/*
 * Maps gamepad buttons and keyboard keys to the drawing class and block shape of their icon. For a
 * gamepad, the controller type and platform first pick a glyph family, and that family then
 * selects both the image set and, for some buttons, the shape. Keyboard glyphs have a single set,
 * where the theme can switch to a small drawing. Both lookups return undefined for an input
 * without an entry, so callers must handle a missing glyph.
 */
import { ControllerType, GamepadButton, KeyboardKey, Platform } from '../runtime/input';

/** The glyph tables: Orbo serves every family without a table of its own. */
export type GlyphFamily = 'orbo' | 'ps4' | 'ps5' | 'nintendo';
export type ButtonIconTheme = 'light' | 'large' | 'small';

/** The block size of a glyph; sizes per theme live in the style sheet under `button-icon-<shape>`. */
export type GlyphShape =
  | 'face'
  | 'orbo-start'
  | 'options'
  | 'home'
  | 'upright-trigger'
  | 'flat-trigger'
  | 'bumper'
  | 'direction'
  | 'view'
  | 'share'
  | 'minus'
  | 'stick'
  | 'wide-key'
  | 'square-key'
  | 'mouse';

export interface Glyph {
  /** Class of the drawing, `button-icon-image-<set>-<name>`. */
  image: string;
  shape: GlyphShape;
}

/** The two PlayStation generations share one controller type; the platform tells them apart. */
export function glyphFamilyFor(controllerType: number, platform: number): GlyphFamily {
  // Any platform other than PS5 falls to `ps4` here.
  if (controllerType === ControllerType.PS) return platform === Platform.PS5 ? 'ps5' : 'ps4';
  if (controllerType === ControllerType.SWITCH) return 'nintendo';
  return 'orbo';
}

export function gamepadGlyph(family: GlyphFamily, button: number): Glyph | undefined {
  const entry = GAMEPAD_GLYPHS[button];
  if (!entry) return undefined;
  const [name, shape] = entry;
  // The shape is a function of the family, so one entry serves every set. START in the `ps5`
  // family gives `button-icon-image-ps5-start` with shape `options`; in `nintendo` the shape is
  // `home`.
  return { image: `button-icon-image-${family}-${name}`, shape: shape(family) };
}

export function keyboardGlyph(keyCode: number, theme: ButtonIconTheme): Glyph | undefined {
  const entry = KEYBOARD_GLYPHS.get(keyCode);
  if (!entry) return undefined;
  const [name, shape, hasSmallDrawing] = entry;
  // Needs both the small theme and the flag in the table: CTRL becomes `small-ctrl`, while TAB
  // keeps `tab` under every theme.
  const drawing = theme === 'small' && hasSmallDrawing ? `small-${name}` : name;
  return { image: `button-icon-image-keyboard-${drawing}`, shape };
}

// Internal

type ShapeOf = (family: GlyphFamily) => GlyphShape;
/**
 * Must stay above the table below, which calls it while the module loads.
 */
const always =
  (shape: GlyphShape): ShapeOf =>
  () =>
    shape;
const isPlayStation = (family: GlyphFamily) => family === 'ps4' || family === 'ps5';

/**
 * Partial, so the type makes a lookup admit that a button may be absent.
 */
const GAMEPAD_GLYPHS: Partial<Record<number, [name: string, shape: ShapeOf]>> = {
  [GamepadButton.A]: ['a', always('face')],
  [GamepadButton.B]: ['b', always('face')],
  [GamepadButton.X]: ['x', always('face')],
  [GamepadButton.Y]: ['y', always('face')],
  [GamepadButton.START]: [
    'start',
    (family) => (isPlayStation(family) ? 'options' : family === 'nintendo' ? 'home' : 'orbo-start'),
  ],
  [GamepadButton.SELECT]: [
    'select',
    (family) => (isPlayStation(family) ? 'share' : family === 'nintendo' ? 'minus' : 'view'),
  ],
  [GamepadButton.LEFT_TRIGGER]: [
    'left-trigger',
    (family) => (family === 'orbo' ? 'upright-trigger' : 'flat-trigger'),
  ],
  [GamepadButton.RIGHT_TRIGGER]: [
    'right-trigger',
    (family) => (family === 'orbo' ? 'upright-trigger' : 'flat-trigger'),
  ],
  [GamepadButton.LEFT_BUMPER]: ['left-bumper', always('bumper')],
  [GamepadButton.RIGHT_BUMPER]: ['right-bumper', always('bumper')],
  [GamepadButton.LEFT]: ['left', always('direction')],
  [GamepadButton.RIGHT]: ['right', always('direction')],
  [GamepadButton.UP]: ['up', always('direction')],
  [GamepadButton.DOWN]: ['down', always('direction')],
  [GamepadButton.L3]: ['l3', always('stick')],
  [GamepadButton.R3]: ['r3', always('stick')],
  [GamepadButton.LEFT_ANALOG_LEFT]: ['left-stick', always('stick')],
  [GamepadButton.RIGHT_ANALOG_LEFT]: ['right-stick', always('stick')],
};

/**
 * Each letter's character code is used as its key code, so these must stay upper case: `A` gives
 * 65 and the name `key-a`. Adding a letter also needs a matching drawing in the style sheet.
 */
const SQUARE_LETTERS = 'ACDEFMQRSTVWXYZ';

/**
 * The digits count up from `KEY_0`, which relies on the ten codes being consecutive. Should two
 * entries share a code, the later one wins. Mouse movement shows the same drawing as the left
 * button.
 */
const KEYBOARD_GLYPHS = new Map<
  number,
  [name: string, shape: GlyphShape, hasSmallDrawing?: boolean]
>([
  [KeyboardKey.TAB, ['tab', 'wide-key']],
  [KeyboardKey.ENTER, ['enter', 'wide-key']],
  [KeyboardKey.SHIFT, ['shift', 'wide-key']],
  [KeyboardKey.ESCAPE, ['escape', 'wide-key']],
  [KeyboardKey.SPACE, ['space', 'wide-key']],
  [KeyboardKey.CTRL, ['ctrl', 'wide-key', true]],
  [KeyboardKey.BRACKET_OPEN, ['bracket-open', 'square-key', true]],
  [KeyboardKey.BRACKET_CLOSE, ['bracket-close', 'square-key', true]],
  [KeyboardKey.LEFT, ['left', 'square-key']],
  [KeyboardKey.RIGHT, ['right', 'square-key']],
  [KeyboardKey.UP, ['up', 'square-key']],
  [KeyboardKey.DOWN, ['down', 'square-key']],
  ...Array.from({ length: 10 }, (_, digit): [number, [string, GlyphShape]] => [
    KeyboardKey.KEY_0 + digit,
    [`key-${digit}`, 'square-key'],
  ]),
  ...[...SQUARE_LETTERS].map((letter): [number, [string, GlyphShape]] => [
    letter.charCodeAt(0),
    [`key-${letter.toLowerCase()}`, 'square-key'],
  ]),
  [KeyboardKey.MOUSE_MOVEMENT, ['mouse-left', 'mouse']],
  [KeyboardKey.MOUSE_BUTTON_LEFT, ['mouse-left', 'mouse']],
  [KeyboardKey.MOUSE_BUTTON_MIDDLE, ['mouse-middle', 'mouse']],
  [KeyboardKey.MOUSE_BUTTON_RIGHT, ['mouse-right', 'mouse']],
  [KeyboardKey.MOUSE_WHEEL, ['mouse-wheel', 'mouse']],
]);
