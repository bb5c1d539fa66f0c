/*
 * Shows the Interactive primitive and MaybeInteractive, which takes a flag for whether it reacts.
 * One row forces each shown state, the next holds live tiles and an inline link, and the last
 * compares the interactive and plain forms. Presses go through handlers made by report, hover
 * changes go into a facet that a caption in the same row displays, and the last cell shows
 * lastActivity.
 */
import {
  FOCUS_MARKER_CLASS_NAME,
  FocusOutline,
  Interactive,
  MaybeInteractive,
  Typography,
} from '../../src/components';
import { createFacet } from '../../src/runtime/facet';
import { currentSemanticTokens } from '../../src/theme';
import { lastActivity, report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section, SHOWN_STATES, StateFrame } from './StateFrame';

/**
 * Lives at module level, so the copies of this section in the two gallery columns share it:
 * hovering the focusable tile in one column changes the caption in both. It also keeps its value
 * when the section unmounts.
 */
const hoverText = createFacet({ initialValue: 'not hovered' });

export function InteractiveSection({ collection, index }: CollectionSectionProps) {
  // Read on each render instead of once for the module, since the gallery mounts this section both
  // outside and inside the velmoras provider.
  const { color } = currentSemanticTokens();
  // The tokens are used as class names. The text token sets the colour on the tile itself, which
  // is why the labels inside use color="inherit"; a colour of their own would hide the tile's.
  const tile = `gallery-tile ${color.neutral.background.interactive} ${color.neutral.text.interactive}`;
  // The state tiles are nonFocusable and their row has no index, so focus moves straight to the
  // live row at 0 and the Maybe row at 1. Their look comes from StateFrame; the disabled one also
  // gets the real disabled prop. In the live row, the pointer-only tile and the link are
  // nonFocusable too, leaving the focusable tile as the one stop. In the Maybe row the first cell
  // alone is interactive, so it alone has a gamepadIndex.
  return (
    <Section title="Interactive and its Maybe form" index={index}>
      <Row title="states">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <Interactive
              className={tile}
              disabled={state === 'disabled'}
              nonFocusable
              onClick={report(`${collection} interactive ${state}`)}
            >
              <FocusOutline />
              <Typography color="inherit" variant="body">
                {state}
              </Typography>
            </Interactive>
          </StateFrame>
        ))}
      </Row>
      <Row title="live" index={0}>
        <fast-div className="gallery-cell">
          <Interactive
            className={tile}
            classNameFocused={FOCUS_MARKER_CLASS_NAME}
            gamepadIndex={0}
            narrationText="Plain interactive tile"
            inputLegend="Select"
            soundEffectPressed="random.click"
            onHoverChanged={(hovered) => hoverText.set(hovered ? 'hovered' : 'not hovered')}
            onClick={report(`${collection} interactive tile`)}
          >
            <FocusOutline />
            <Typography color="inherit" variant="body">
              Focusable tile
            </Typography>
          </Interactive>
        </fast-div>
        <fast-div className="gallery-cell">
          <Interactive
            className={tile}
            nonFocusable
            onClick={report(`${collection} pointer-only tile`)}
          >
            <Typography color="inherit" variant="body">
              Pointer only
            </Typography>
          </Interactive>
        </fast-div>
        <fast-div className="gallery-cell">
          <Interactive
            tag="span"
            className="gallery-link"
            nonFocusable
            onClick={report(`${collection} inline link`)}
          >
            An inline link
          </Interactive>
        </fast-div>
        <fast-div className="gallery-cell">
          <Typography color="grey" variant="captionShort">
            {hoverText}
          </Typography>
        </fast-div>
      </Row>
      <Row title="Maybe" index={1}>
        <fast-div className="gallery-cell">
          <MaybeInteractive
            isInteractive
            className={tile}
            classNameFocused={FOCUS_MARKER_CLASS_NAME}
            gamepadIndex={0}
            narrationText="Interactive when asked"
            onClick={report(`${collection} maybe`)}
          >
            <FocusOutline />
            <Typography color="inherit" variant="body">
              interactive
            </Typography>
          </MaybeInteractive>
        </fast-div>
        <fast-div className="gallery-cell">
          <MaybeInteractive isInteractive={false} className={tile}>
            <Typography color="inherit" variant="body">
              plain
            </Typography>
          </MaybeInteractive>
        </fast-div>
        <fast-div className="gallery-cell">
          <MaybeInteractive isInteractive={false} disabled className={tile}>
            <Typography color="inherit" variant="body">
              plain, disabled
            </Typography>
          </MaybeInteractive>
        </fast-div>
        <fast-div className="gallery-cell">
          <MaybeInteractive isInteractive={false} className="gallery-readout">
            {lastActivity}
          </MaybeInteractive>
        </fast-div>
      </Row>
    </Section>
  );
}
