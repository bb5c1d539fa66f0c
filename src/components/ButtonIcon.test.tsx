// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFacet, createStaticFacet } from '../runtime/facet';
import {
  ControllerType,
  GamepadButton,
  KeyboardKey,
  Platform,
  inputMethodContext,
  useInputMethod,
} from '../runtime/input';
import { flushSyncUpdate } from '../runtime/tree';
import { ButtonIcon } from './ButtonIcon';
import { gamepadGlyph, glyphFamilyFor, keyboardGlyph, type GlyphFamily } from './buttonIconGlyphs';
import { renderOnPage } from './testPage';

describe('the glyph family', () => {
  // The platform separates ps4 from ps5 for the same PS controller type. The STEAM and QUEST rows
  // pin that types without drawings of their own use the orbo set.
  it.each([
    [ControllerType.ORBO, Platform.WIN32, 'orbo'],
    [ControllerType.PS, Platform.PS4, 'ps4'],
    [ControllerType.PS, Platform.PS5, 'ps5'],
    [ControllerType.SWITCH, Platform.NX_HANDHELD, 'nintendo'],
    [ControllerType.SWITCH, Platform.NX_TV, 'nintendo'],
    [ControllerType.STEAM, Platform.WIN32, 'orbo'],
    [ControllerType.QUEST, Platform.GEARVR, 'orbo'],
  ])('controller type %i on platform %i draws %s', (type, platform, family) => {
    expect(glyphFamilyFor(type, platform)).toBe(family);
  });
});

describe('the glyph tables', () => {
  // The third column is the shape, which sets the block's proportions and varies by family for the
  // same button: START is options, orbo-start or home. Undefined stands for a button that has no
  // glyph, which the optional chaining below turns into a plain comparison.
  it.each<[GlyphFamily, number, string | undefined]>([
    ['ps5', GamepadButton.START, 'options'],
    ['ps4', GamepadButton.START, 'options'],
    ['orbo', GamepadButton.START, 'orbo-start'],
    ['nintendo', GamepadButton.START, 'home'],
    ['nintendo', GamepadButton.SELECT, 'minus'],
    ['ps4', GamepadButton.SELECT, 'share'],
    ['orbo', GamepadButton.SELECT, 'view'],
    ['orbo', GamepadButton.LEFT_TRIGGER, 'upright-trigger'],
    ['nintendo', GamepadButton.RIGHT_TRIGGER, 'flat-trigger'],
    ['ps5', GamepadButton.RIGHT_ANALOG_LEFT, 'stick'],
    ['orbo', GamepadButton.NEXT, undefined],
    ['orbo', GamepadButton.ORBO, undefined],
  ])('%s button %i has the %s block', (family, button, shape) => {
    expect(gamepadGlyph(family, button)?.shape).toBe(shape);
  });

  // The small theme swaps the image for CTRL and the brackets but keeps their shape, while ENTER
  // shows that other keys keep the ordinary image. MOUSE_MOVEMENT borrows the left-button mouse
  // drawing.
  it.each([
    [KeyboardKey.CTRL, 'light', 'button-icon-image-keyboard-ctrl', 'wide-key'],
    [KeyboardKey.CTRL, 'small', 'button-icon-image-keyboard-small-ctrl', 'wide-key'],
    [
      KeyboardKey.BRACKET_OPEN,
      'small',
      'button-icon-image-keyboard-small-bracket-open',
      'square-key',
    ],
    [KeyboardKey.ENTER, 'small', 'button-icon-image-keyboard-enter', 'wide-key'],
    [KeyboardKey.KEY_T, 'light', 'button-icon-image-keyboard-key-t', 'square-key'],
    [KeyboardKey.KEY_7, 'large', 'button-icon-image-keyboard-key-7', 'square-key'],
    [KeyboardKey.MOUSE_MOVEMENT, 'light', 'button-icon-image-keyboard-mouse-left', 'mouse'],
  ] as const)('key %i in the %s theme is %s', (key, theme, image, shape) => {
    expect(keyboardGlyph(key, theme)).toEqual({ image, shape });
  });

  // Ties the lookup tables to the output of drawGlyphs.mjs. It reads the stylesheet and SVG files
  // from disk, so it fails if a glyph was added to the tables and the script has not been run
  // since.
  it('has a drawing and an image class for every glyph it names', () => {
    const images = readFileSync(join(__dirname, 'buttonIconImages.css'), 'utf8');
    const named = [
      ...(['orbo', 'ps4', 'ps5', 'nintendo'] as const).flatMap((family) =>
        Object.values(GamepadButton).map((button) => gamepadGlyph(family, button)?.image),
      ),
      ...(['light', 'small'] as const).flatMap((theme) =>
        Object.values(KeyboardKey).map((key) => keyboardGlyph(key, theme)?.image),
      ),
    ].filter((image): image is string => image !== undefined);
    // Each gamepad family has 18 drawings; the keyboard has 41 ordinary ones and 3 for the small
    // theme, together 44. The set is needed because both themes return the same image for most
    // keys. The script draws equally many, so a drawing that no table names also shows up here.
    expect(new Set(named).size).toBe(4 * 18 + 44);
    for (const image of named) {
      // Splits the class into folder and file name: button-icon-image-keyboard-small-ctrl gives
      // keyboard and small-ctrl. A class of any other form makes the match null, and the
      // destructuring then throws and fails the test.
      const [, set, name] = /^button-icon-image-(orbo|ps4|ps5|nintendo|keyboard)-(.+)$/.exec(
        image,
      )!;
      expect(images).toContain(
        `.${image} {\n  background-image: url('../assets/glyphs/${set}/${name}.svg');`,
      );
      expect(existsSync(join(__dirname, '../assets/glyphs', set, `${name}.svg`))).toBe(true);
    }
  });
});

function underController(controllerType: number, platform: number, children: ReactNode) {
  // A component is needed because useInputMethod is a hook and must run during rendering. It keeps
  // the facets already in force and overrides just the controller type and platform, so the glyph
  // family can be chosen without a real controller.
  function WithController({ children }: { children: ReactNode }) {
    const facets = useInputMethod();
    const value = {
      ...facets,
      controllerType: createStaticFacet(controllerType),
      platform: createStaticFacet(platform),
    } as typeof facets;
    return <inputMethodContext.Provider value={value}>{children}</inputMethodContext.Provider>;
  }
  return <WithController>{children}</WithController>;
}

describe('ButtonIcon.Gamepad', () => {
  it('shows the options glyph for START on a PS5 controller', () => {
    const page = renderOnPage(
      underController(
        ControllerType.PS,
        Platform.PS5,
        <ButtonIcon.Gamepad button={GamepadButton.START} />,
      ),
    );
    // The whole string is compared, so the order matters too: base class, image, shape, then
    // theme. The image is named after the logical button, start, and the shape after the mark,
    // options. Without a theme prop no theme class is expected.
    expect(page.firstElementChild?.className).toBe(
      'button-icon button-icon-image-ps5-start button-icon-options',
    );
  });

  it('shows the minus glyph for SELECT on a Nintendo controller, large', () => {
    const page = renderOnPage(
      underController(
        ControllerType.SWITCH,
        Platform.NX_TV,
        <ButtonIcon.Gamepad button={GamepadButton.SELECT} theme="large" />,
      ),
    );
    expect(page.firstElementChild?.className).toBe(
      'button-icon button-icon-image-nintendo-select button-icon-minus button-icon-large',
    );
  });

  it('follows a button facet and shows an empty block for a button without a glyph', () => {
    // No provider is used here, so the orbo image expected below also pins the family drawn by
    // default.
    const button = createFacet<number>({ initialValue: GamepadButton.A });
    const page = renderOnPage(<ButtonIcon.Gamepad button={button} />);
    const block = page.firstElementChild!;
    expect(block.className).toBe('button-icon button-icon-image-orbo-a button-icon-face');
    // The flush applies the facet change before the next assertions. The same element must survive
    // with its image and shape classes gone, so the block is updated in place and not replaced.
    flushSyncUpdate(() => button.set(GamepadButton.PREV));
    expect(page.firstElementChild).toBe(block);
    expect(block.className).toBe('button-icon');
  });
});

describe('ButtonIcon.Keyboard', () => {
  it('shows a framed box with the character of a key without a glyph', () => {
    // G is not among the letters drawn by drawGlyphs.mjs, so the character itself is shown as
    // text.
    const page = renderOnPage(<ButtonIcon.Keyboard keyCode={KeyboardKey.KEY_G} />);
    expect(page.firstElementChild?.className).toBe('button-icon-key-text');
    expect(page.textContent).toBe('G');
  });

  it('shows the glyph of a key that has one', () => {
    const page = renderOnPage(<ButtonIcon.Keyboard keyCode={KeyboardKey.TAB} theme="large" />);
    expect(page.firstElementChild?.className).toBe(
      'button-icon button-icon-image-keyboard-tab button-icon-wide-key button-icon-large',
    );
  });

  it('shows nothing while the key code has no value', () => {
    // A null key code must render no element at all, unlike a gamepad button without a glyph,
    // which keeps an empty block. Setting a code afterwards has to bring the glyph in without a
    // new render call.
    const keyCode = createFacet<number | null>({ initialValue: null });
    const page = renderOnPage(<ButtonIcon.Keyboard keyCode={keyCode} />);
    expect(page.innerHTML).toBe('');
    flushSyncUpdate(() => keyCode.set(KeyboardKey.KEY_Q));
    expect(page.firstElementChild?.className).toContain('button-icon-image-keyboard-key-q');
  });
});
