// The passive components on a page with the real style sheets, for what only a browser computes:
// colours through ancestors, outline geometry, glyph sizes, fonts and image requests.
import type { ReactNode } from 'react';
import '../../../src/assets/fonts.css';
import {
  ButtonIcon,
  EdgeEffect,
  FOCUS_MARKER_CLASS_NAME,
  FocusOutline,
  Image,
  Typography,
  type ButtonIconTheme,
} from '../../../src/components';
import { ControllerFamily } from '../../../devhost/gallery/ControllerFamily';
import { ControllerType, GamepadButton, KeyboardKey, Platform } from '../../../src/runtime/input';
import { renderUnderVanilla } from './theme-root';

/**
 * The two values are kept together because `GlyphSizeCase` spreads the whole object into
 * `ControllerFamily`, so the field names have to stay equal to that component's prop names.
 */
type Family = { controllerType: ControllerType; platform: Platform };
/**
 * PS4 and PS5 have the same controller type and differ only in platform, so a glyph that differs
 * between them at equal button and theme was chosen by the platform.
 */
const PS4: Family = { controllerType: ControllerType.PS, platform: Platform.PS4 };
const PS5: Family = { controllerType: ControllerType.PS, platform: Platform.PS5 };
/**
 * This is the television platform. The "glyphs" block in `Fixture` pairs the same controller type
 * with NX_HANDHELD, so both platforms appear on the page.
 */
const NINTENDO: Family = { controllerType: ControllerType.SWITCH, platform: Platform.NX_TV };

/** One block per case, named for the test: a gamepad button (Orbo unless a family is given) or a key. */
const GLYPH_SIZE_CASES: Array<
  { name: string; theme?: ButtonIconTheme } & (
    { button: GamepadButton; family?: Family } | { keyCode: KeyboardKey }
  )
> = [
  { name: 'orbo A', button: GamepadButton.A },
  { name: 'orbo A large', button: GamepadButton.A, theme: 'large' },
  { name: 'orbo A small', button: GamepadButton.A, theme: 'small' },
  { name: 'orbo START', button: GamepadButton.START },
  { name: 'orbo START large', button: GamepadButton.START, theme: 'large' },
  { name: 'orbo LEFT_TRIGGER', button: GamepadButton.LEFT_TRIGGER },
  { name: 'orbo LEFT_TRIGGER large', button: GamepadButton.LEFT_TRIGGER, theme: 'large' },
  { name: 'orbo RIGHT_BUMPER', button: GamepadButton.RIGHT_BUMPER },
  { name: 'orbo DOWN', button: GamepadButton.DOWN },
  { name: 'orbo SELECT', button: GamepadButton.SELECT },
  { name: 'orbo R3', button: GamepadButton.R3 },
  { name: 'orbo RIGHT_ANALOG_LEFT', button: GamepadButton.RIGHT_ANALOG_LEFT },
  { name: 'ps4 START', button: GamepadButton.START, family: PS4 },
  { name: 'ps4 SELECT', button: GamepadButton.SELECT, family: PS4 },
  { name: 'ps4 RIGHT_TRIGGER', button: GamepadButton.RIGHT_TRIGGER, family: PS4 },
  { name: 'ps5 START large', button: GamepadButton.START, family: PS5, theme: 'large' },
  { name: 'ps5 LEFT_BUMPER', button: GamepadButton.LEFT_BUMPER, family: PS5 },
  { name: 'nintendo START', button: GamepadButton.START, family: NINTENDO },
  { name: 'nintendo START large', button: GamepadButton.START, family: NINTENDO, theme: 'large' },
  { name: 'nintendo SELECT', button: GamepadButton.SELECT, family: NINTENDO },
  { name: 'nintendo LEFT_TRIGGER', button: GamepadButton.LEFT_TRIGGER, family: NINTENDO },
  { name: 'nintendo L3', button: GamepadButton.L3, family: NINTENDO },
  { name: 'key TAB', keyCode: KeyboardKey.TAB },
  { name: 'key SPACE large', keyCode: KeyboardKey.SPACE, theme: 'large' },
  { name: 'key CTRL small', keyCode: KeyboardKey.CTRL, theme: 'small' },
  { name: 'key BRACKET_OPEN small', keyCode: KeyboardKey.BRACKET_OPEN, theme: 'small' },
  { name: 'key KEY_7', keyCode: KeyboardKey.KEY_7 },
  { name: 'key KEY_Z large', keyCode: KeyboardKey.KEY_Z, theme: 'large' },
  { name: 'key MOUSE_WHEEL', keyCode: KeyboardKey.MOUSE_WHEEL },
  { name: 'key MOUSE_MOVEMENT large', keyCode: KeyboardKey.MOUSE_MOVEMENT, theme: 'large' },
];

/**
 * Turns one row of the table into its icon, by one of three ways. "key TAB" has a `keyCode` and
 * becomes a keyboard icon; "ps4 START" has a family and becomes a gamepad icon inside
 * `ControllerFamily`; "orbo A" has neither and becomes a bare gamepad icon.
 */
function GlyphSizeCase({ glyph }: { glyph: (typeof GLYPH_SIZE_CASES)[number] }) {
  // `in` asks whether the field is present, not whether its value is truthy, so a key code of 0
  // would still count as a key. It also narrows the union: below this return the compiler knows
  // that `button` and the optional `family` belong to the row.
  if ('keyCode' in glyph)
    return <ButtonIcon.Keyboard keyCode={glyph.keyCode} theme={glyph.theme} />;
  // `theme` is undefined for rows that name none, such as "orbo START", which leaves the size to
  // the icon component. "orbo START large" is the same button with the theme given, so the two can
  // be compared.
  const icon = <ButtonIcon.Gamepad button={glyph.button} theme={glyph.theme} />;
  // A row without a family is left unwrapped, so it shows the glyph the page gives when no
  // controller is named. Wrapping it in a fixed family would make the Orbo rows test that family
  // instead.
  return glyph.family ? <ControllerFamily {...glyph.family}>{icon}</ControllerFamily> : icon;
}

/**
 * The box around an outline or edge effect. The id lets a test find one case, and the shared
 * `host` class gives the cases the same styling, so a difference between two boxes comes from the
 * added class or the child's props.
 */
const Host = ({
  id,
  className = '',
  children,
}: {
  id: string;
  /**
   * Defaults to empty text because it is put into a template: left undefined, it would add a class
   * called "undefined". The space left behind in "host " has no effect on the class list.
   */
  className?: string;
  children: ReactNode;
}) => (
  <fast-div id={id} className={`host ${className}`}>
    {children}
  </fast-div>
);

/**
 * Most blocks are meant to be compared with a neighbour. The unfocused and focused outlines hold
 * the same `FocusOutline` and differ only in the marker class on the host, which shows that focus
 * is read from an ancestor. The two `Typography` samples share a coloured parent, and only one
 * asks to inherit from it. The two images have equal sizes, and only the first sets `filtering`.
 * Rows of the size table are found by their `name`, which is also the React key and so must be
 * unique.
 */
function Fixture() {
  return (
    <>
      <fast-div className="vanilla-paper-text">
        <fast-div id="typography-default">
          <Typography>White</Typography>
        </fast-div>
        <fast-div id="typography-inherit">
          <Typography color="inherit">Paper</Typography>
        </fast-div>
      </fast-div>
      <Host id="outline-unfocused">
        <FocusOutline />
      </Host>
      <Host id="outline-focused" className={FOCUS_MARKER_CLASS_NAME}>
        <FocusOutline />
      </Host>
      <Host id="outline-without-borders" className={FOCUS_MARKER_CLASS_NAME}>
        <FocusOutline withoutBorders />
      </Host>
      <Host id="outline-inset" className={FOCUS_MARKER_CLASS_NAME}>
        <FocusOutline inset />
      </Host>
      <Host id="edges-thin">
        <EdgeEffect thin right={false} />
      </Host>
      <fast-div id="glyphs">
        <ControllerFamily controllerType={ControllerType.PS} platform={Platform.PS5}>
          <ButtonIcon.Gamepad button={GamepadButton.START} />
          <ButtonIcon.Gamepad button={GamepadButton.START} theme="large" />
        </ControllerFamily>
        <ControllerFamily controllerType={ControllerType.SWITCH} platform={Platform.NX_HANDHELD}>
          <ButtonIcon.Gamepad button={GamepadButton.SELECT} />
        </ControllerFamily>
        <ButtonIcon.Gamepad button={GamepadButton.LEFT_TRIGGER} />
        <ButtonIcon.Keyboard keyCode={KeyboardKey.ENTER} />
        <ButtonIcon.Keyboard keyCode={KeyboardKey.KEY_G} />
      </fast-div>
      <fast-div id="glyph-sizes">
        {GLYPH_SIZE_CASES.map((glyph) => (
          <fast-div key={glyph.name} className="glyph-case" data-testid={glyph.name}>
            <GlyphSizeCase glyph={glyph} />
          </fast-div>
        ))}
      </fast-div>
      <fast-div id="images">
        <Image
          src="/src/assets/glyphs/orbo/a.svg"
          filtering="point"
          width="2.4rem"
          height="2.4rem"
        />
        <Image src="/src/assets/glyphs/orbo/b.svg" width="2.4rem" height="2.4rem" />
      </fast-div>
    </>
  );
}

// Mounts with the token providers but without an application root, so this page has no routes, and
// focus is shown by the marker class alone.
renderUnderVanilla(<Fixture />);
