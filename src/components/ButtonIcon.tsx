/*
 * Draws the picture of a gamepad button or of a keyboard key as an element whose classes choose
 * image, shape and size. The gamepad path hands its inputs to useComposedClassName and keeps one
 * element throughout. The keyboard path unwraps its key code while rendering, because the code
 * decides which element comes out, if any at all. Both paths end in glyphClassName.
 */
import { facetUnwrap, facetWrap, hasDefinedValue, type FacetProp } from '../runtime/facet';
import { useInputMethod } from '../runtime/input';
import { useComposedClassName } from './composedClassName';
import {
  gamepadGlyph,
  glyphFamilyFor,
  keyboardGlyph,
  type ButtonIconTheme,
  type Glyph,
} from './buttonIconGlyphs';
import './ButtonIcon.css';
import './buttonIconImages.css';

export interface GamepadButtonIconProps {
  button: FacetProp<number>;
  theme?: ButtonIconTheme;
}

/** The glyph of a gamepad button as the current controller family draws it. */
function Gamepad({ button, theme = 'light' }: GamepadButtonIconProps) {
  const { controllerType, platform } = useInputMethod();
  const className = useComposedClassName(
    [button, controllerType, platform, theme] as const,
    (button, controllerType, platform, theme) =>
      glyphClassName(gamepadGlyph(glyphFamilyFor(controllerType, platform), button), theme),
  );
  return <fast-div className={className} />;
}

export interface KeyboardButtonIconProps {
  keyCode: FacetProp<number | null | undefined>;
  theme?: ButtonIconTheme;
}

/** The glyph of a key, or the key's character in a framed box when there is no drawing for it. */
function Keyboard({ keyCode, theme = 'light' }: KeyboardButtonIconProps) {
  const code = facetUnwrap(facetWrap(keyCode));
  // Both facet calls run before this return, so their order stays the same when a code appears or
  // goes away.
  if (!hasDefinedValue(code)) return null;
  const glyph = keyboardGlyph(code, theme);
  if (glyph) return <fast-div className={glyphClassName(glyph, theme)} />;
  // Code 65, for example, shows the letter A here.
  return <fast-div className="button-icon-key-text">{String.fromCharCode(code)}</fast-div>;
}

export const ButtonIcon = { Gamepad, Keyboard };

// Internal

function glyphClassName(glyph: Glyph | undefined, theme: ButtonIconTheme): string {
  // Without a glyph the base class alone remains: the element stays, with no image, shape or size
  // class.
  if (!glyph) return 'button-icon';
  const size =
    theme === 'large' ? ` button-icon-large` : theme === 'small' ? ' button-icon-small' : '';
  return `button-icon ${glyph.image} button-icon-${glyph.shape}${size}`;
}
