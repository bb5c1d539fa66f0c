/*
 * Draws the components that are looked at rather than operated: text styles, edges, outlines,
 * spacings, images and input glyphs. Lists built once at module load drive most rows, some written
 * by hand and others derived from the enums and glyph tables. Three independent sections turn
 * these lists into samples, and none of them holds state or reports clicks. Their rows carry no
 * index, so the focus containers inside are disabled.
 */
import {
  ButtonIcon,
  EdgeEffect,
  FocusOutline,
  FOCUS_MARKER_CLASS_NAME,
  FontWeight,
  gamepadGlyph,
  Image,
  keyboardGlyph,
  Spacing,
  Typography,
  TYPOGRAPHY_VARIANTS,
  type GlyphFamily,
  type SpacingSize,
  type TypographyColor,
  type TypographyWhiteSpace,
} from '../../src/components';
import { ControllerType, GamepadButton, KeyboardKey, Platform } from '../../src/runtime/input';
import { currentSemanticTokens } from '../../src/theme';
import glyph from '../../src/assets/glyphs/orbo/y.svg?no-inline';
import { ControllerFamily } from './ControllerFamily';
import { Row, Section } from './StateFrame';

/**
 * The type rejects unknown names but does not demand completeness, so a new colour has to be added
 * by hand. Black is singled out below with an extra swatch class.
 */
const COLORS: TypographyColor[] = ['white', 'grey', 'darkGrey', 'black', 'red', 'green', 'yellow'];
const SPACINGS: SpacingSize[] = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Pairs of member name and value: the name is the key and the visible text, the value sets the
 * weight. A weight added to FontWeight therefore appears without a change here.
 */
const WEIGHTS = Object.entries(FontWeight);
/**
 * The sample text holds a run of three blanks, a run of two and a line break, inside a clipped
 * box. That is what makes the modes differ visibly, since they vary in whether blanks and breaks
 * are kept and whether long lines wrap.
 */
const WHITE_SPACES: TypographyWhiteSpace[] = ['normal', 'nowrap', 'pre', 'preWrap'];

/** Every glyph of every table: the buttons and keys each table draws, in identifier order. */
const FAMILIES: { family: GlyphFamily; controllerType: ControllerType; platform: Platform }[] = [
  { family: 'orbo', controllerType: ControllerType.ORBO, platform: Platform.ORBO },
  { family: 'ps4', controllerType: ControllerType.PS, platform: Platform.PS4 },
  { family: 'ps5', controllerType: ControllerType.PS, platform: Platform.PS5 },
  { family: 'nintendo', controllerType: ControllerType.SWITCH, platform: Platform.NX_TV },
];
/**
 * The Set removes enum members that share a value, which would otherwise give two icons the same
 * React key. The filter asks the 'orbo' table alone, and the resulting list is used for all four
 * controller families.
 */
const GAMEPAD_BUTTONS = [...new Set(Object.values(GamepadButton))].filter(
  (button) => gamepadGlyph('orbo', button) !== undefined,
);
/**
 * Built like the button list: duplicate values are dropped, then keys for which the 'light' lookup
 * finds no glyph. The test has to be against undefined, as that is how a lookup reports a missing
 * glyph.
 */
const KEYS = [...new Set(Object.values(KeyboardKey))].filter(
  (key) => keyboardGlyph(key, 'light') !== undefined,
);

/**
 * Variants whose name starts with 'editor' are left out; all others in TYPOGRAPHY_VARIANTS appear
 * in that array's order, each captioned with its own name.
 */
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
      <Row title="weights">
        {WEIGHTS.map(([name, weight]) => (
          <Typography key={name} variant="paragraphs" fontWeight={weight} tag="span">
            {name}
          </Typography>
        ))}
      </Row>
      <Row title="white space">
        {WHITE_SPACES.map((whiteSpace) => (
          <fast-div key={whiteSpace} className="gallery-align-box gallery-clipped">
            <Typography variant="captionShort" whiteSpace={whiteSpace}>
              {`${whiteSpace}:   two  blanks, a line\nbreak and a long run of words`}
            </Typography>
          </fast-div>
        ))}
      </Row>
    </Section>
  );
}

/**
 * Each sample is a block with the effect as its first child and a caption after it. The edges are
 * drawn with interactive off, and the thin one also turns off left and right, leaving top and
 * bottom.
 */
export function SurfaceSection({ index }: { index: number }) {
  // Read during render rather than at module load, so the block class is the one current when the
  // section is drawn.
  const { color } = currentSemanticTokens();
  // The token is itself a class name, joined here with the layout class. For the outlines,
  // FOCUS_MARKER_CLASS_NAME is appended to this string: the marker on the parent shows the outline
  // without real focus, and the first sample lacks it for comparison.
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

/**
 * Glyph rows get their look from the surrounding ControllerFamily, not from the icons, which
 * receive just a button. PS4 and PS5 share one controller type and differ by platform alone, so
 * both values must be passed. Under themes, START appears twice: once outside any ControllerFamily
 * and once inside the PS5 one. The KEY_G icon after the mapped keys is drawn whatever the key
 * filter yields.
 */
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
      {FAMILIES.map(({ family, controllerType, platform }) => (
        <Row key={family} title={family}>
          <ControllerFamily controllerType={controllerType} platform={platform}>
            {GAMEPAD_BUTTONS.map((button) => (
              <ButtonIcon.Gamepad key={button} button={button} />
            ))}
          </ControllerFamily>
        </Row>
      ))}
      <Row title="keyboard">
        {KEYS.map((key) => (
          <ButtonIcon.Keyboard key={key} keyCode={key} />
        ))}
        <ButtonIcon.Keyboard keyCode={KeyboardKey.KEY_G} />
      </Row>
      <Row title="themes">
        <ButtonIcon.Gamepad button={GamepadButton.A} theme="large" />
        <ButtonIcon.Gamepad button={GamepadButton.START} theme="large" />
        <ControllerFamily controllerType={ControllerType.PS} platform={Platform.PS5}>
          <ButtonIcon.Gamepad button={GamepadButton.START} theme="large" />
        </ControllerFamily>
        <ButtonIcon.Keyboard keyCode={KeyboardKey.ENTER} theme="large" />
        <ButtonIcon.Keyboard keyCode={KeyboardKey.MOUSE_BUTTON_RIGHT} theme="large" />
        <ButtonIcon.Keyboard keyCode={KeyboardKey.CTRL} theme="small" />
        <ButtonIcon.Keyboard keyCode={KeyboardKey.BRACKET_OPEN} theme="small" />
        <ButtonIcon.Keyboard keyCode={KeyboardKey.BRACKET_CLOSE} theme="small" />
      </Row>
    </Section>
  );
}
