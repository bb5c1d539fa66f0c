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
} from '../../../src/components';
import { ControllerFamily } from '../../../devhost/gallery/ControllerFamily';
import { ControllerType, GamepadButton, KeyboardKey, Platform } from '../../../src/runtime/input';
import { renderUnderVanilla } from './theme-root';

const Host = ({
  id,
  className = '',
  children,
}: {
  id: string;
  className?: string;
  children: ReactNode;
}) => (
  <fast-div id={id} className={`host ${className}`}>
    {children}
  </fast-div>
);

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

renderUnderVanilla(<Fixture />);
