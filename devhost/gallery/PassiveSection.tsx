import {
  ButtonIcon,
  EdgeEffect,
  FocusOutline,
  FOCUS_MARKER_CLASS_NAME,
  FontWeight,
  Image,
  Spacing,
  Typography,
  TYPOGRAPHY_VARIANTS,
  type SpacingSize,
  type TypographyColor,
} from '../../src/components';
import { GamepadButton, KeyboardKey } from '../../src/runtime/input';
import { currentSemanticTokens } from '../../src/theme';
import glyph from '../../src/assets/glyphs/orbo/y.svg?no-inline';
import { Row, Section } from './StateFrame';

const COLORS: TypographyColor[] = ['white', 'grey', 'darkGrey', 'black', 'red', 'green', 'yellow'];
const SPACINGS: SpacingSize[] = [1, 2, 3, 4, 5, 6, 7, 8];
const GAMEPAD_BUTTONS = [
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.UP,
  GamepadButton.L3,
];
const KEYS = [
  KeyboardKey.ENTER,
  KeyboardKey.ESCAPE,
  KeyboardKey.TAB,
  KeyboardKey.KEY_A,
  KeyboardKey.UP,
  KeyboardKey.KEY_G,
];

export function TypographySection({ index }: { index: number }) {
  return (
    <Section title="Typography" index={index}>
      <fast-div className="gallery-type-list">
        {TYPOGRAPHY_VARIANTS.filter((variant) => !variant.startsWith('editor')).map((variant) => (
          <fast-div key={variant} className="gallery-type-sample">
            <fast-div className="gallery-caption">{variant}</fast-div>
            <Typography variant={variant}>The quick fox</Typography>
          </fast-div>
        ))}
      </fast-div>
      <Row title="colours">
        {COLORS.map((color) => (
          <fast-div
            key={color}
            className={color === 'black' ? 'gallery-swatch gallery-swatch-light' : 'gallery-swatch'}
          >
            <Typography color={color} variant="body">
              {color}
            </Typography>
          </fast-div>
        ))}
      </Row>
      <Row title="options">
        <Typography variant="body" shadow>
          shadow
        </Typography>
        <Typography variant="paragraphs" fontWeight={FontWeight.Bold}>
          bold paragraph
        </Typography>
        <fast-div className="gallery-align-box">
          <Typography variant="body" align="center">
            centred
          </Typography>
        </fast-div>
        <fast-div className="gallery-align-box">
          <Typography variant="body" align="right">
            right
          </Typography>
        </fast-div>
      </Row>
    </Section>
  );
}

export function SurfaceSection({ index }: { index: number }) {
  const { color } = currentSemanticTokens();
  const block = `gallery-block ${color.neutral.background.base}`;
  return (
    <Section title="EdgeEffect, FocusOutline and Spacing" index={index}>
      <Row title="edges">
        <fast-div className={block}>
          <EdgeEffect interactive={false} />
          <fast-div className="gallery-caption">specular</fast-div>
        </fast-div>
        <fast-div className={block}>
          <EdgeEffect effect="bevel" interactive={false} />
          <fast-div className="gallery-caption">bevel</fast-div>
        </fast-div>
        <fast-div className={block}>
          <EdgeEffect effect="bevel" reversed interactive={false} />
          <fast-div className="gallery-caption">reversed</fast-div>
        </fast-div>
        <fast-div className={block}>
          <EdgeEffect thin interactive={false} left={false} right={false} />
          <fast-div className="gallery-caption">thin, top and bottom</fast-div>
        </fast-div>
      </Row>
      <Row title="outlines">
        <fast-div className={block}>
          <FocusOutline />
          <fast-div className="gallery-caption">not focused</fast-div>
        </fast-div>
        <fast-div className={`${block} ${FOCUS_MARKER_CLASS_NAME}`}>
          <FocusOutline />
          <fast-div className="gallery-caption">focused</fast-div>
        </fast-div>
        <fast-div className={`${block} ${FOCUS_MARKER_CLASS_NAME}`}>
          <FocusOutline withoutBorders />
          <fast-div className="gallery-caption">without borders</fast-div>
        </fast-div>
        <fast-div className={`${block} ${FOCUS_MARKER_CLASS_NAME}`}>
          <FocusOutline inset />
          <fast-div className="gallery-caption">inset</fast-div>
        </fast-div>
      </Row>
      <Row title="spacing">
        {SPACINGS.map((size) => (
          <fast-div key={size} className="gallery-spacing">
            <Spacing size={size} />
          </fast-div>
        ))}
      </Row>
    </Section>
  );
}

export function ImageSection({ index }: { index: number }) {
  return (
    <Section title="Image and ButtonIcon" index={index}>
      <Row title="image">
        <Image src={glyph} width="4.8rem" height="4.8rem" />
        <Image src={glyph} filtering="point" width="4.8rem" height="4.8rem" />
        <fast-div className="gallery-cover">
          <Image src={glyph} cover filtering="point" className="gallery-cover-image" />
        </fast-div>
      </Row>
      <Row title="gamepad">
        {GAMEPAD_BUTTONS.map((button) => (
          <ButtonIcon.Gamepad key={button} button={button} />
        ))}
        <ButtonIcon.Gamepad button={GamepadButton.A} theme="large" />
      </Row>
      <Row title="keyboard">
        {KEYS.map((key) => (
          <ButtonIcon.Keyboard key={key} keyCode={key} />
        ))}
      </Row>
    </Section>
  );
}
