/*
 * Renders the gallery sections for buttons and for the pressable blocks. Each section mixes rows
 * of working controls, which carry gamepad positions, with rows that repeat one control across
 * `SHOWN_STATES`, where `StateFrame` receives the state and only `disabled` is also passed to the
 * control itself. Clicks go to `report`, which is called while rendering and returns the handler.
 * The collection name is part of every reported text, so the same section can be shown for several
 * collections and still be told apart.
 */
import {
  Button,
  ElevatedPressable,
  Pressable,
  Typography,
  type ButtonVariant,
  type ElevatedPressableProps,
} from '../../src/components';
import { currentSemanticTokens, type ColorRole } from '../../src/theme';
import glyph from '../../src/assets/glyphs/orbo/a.svg?no-inline';
import { report } from './activity';
import { Row, Section, SHOWN_STATES, StateFrame } from './StateFrame';

/**
 * The order counts: the position in this list becomes the `gamepadIndex` in the live row, so
 * `destructive` gets 2. Each variant may appear only once, because it is also the React key and
 * part of the alias and test id.
 */
const BUTTON_VARIANTS: { variant: ButtonVariant; label: string }[] = [
  { variant: 'primary', label: 'Create' },
  { variant: 'secondary', label: 'Options' },
  { variant: 'destructive', label: 'Delete' },
  { variant: 'hero', label: 'Play' },
  { variant: 'neutral80', label: 'Back' },
];

export interface CollectionSectionProps {
  /**
   * Prefixes test ids, gamepad aliases and reported texts: with "vanilla", the primary button gets
   * the test id `vanilla-primary-button`.
   */
  collection: string;
  index: number;
}

export function ButtonSection({ collection, index }: CollectionSectionProps) {
  // Only the rows with working controls have an index: live 0, options 1, horizontal 2. The state
  // rows between them have none and their buttons get no `gamepadIndex`, so adding a variant does
  // not shift the numbers. Within each indexed row the buttons count from 0 again, and a button
  // put in the middle means renumbering those after it.
  return (
    <Section title="Button" index={index}>
      <Row title="live" index={0}>
        {BUTTON_VARIANTS.map(({ variant, label }, position) => (
          <fast-div key={variant} className="gallery-cell">
            <Button
              variant={variant}
              gamepadIndex={position}
              gamepadAlias={`gallery-${collection}-${variant}`}
              data-testid={`${collection}-${variant}-button`}
              onClick={report(`${collection} ${variant} button`)}
            >
              {label}
            </Button>
          </fast-div>
        ))}
      </Row>
      {BUTTON_VARIANTS.map(({ variant, label }) => (
        <Row key={variant} title={variant}>
          {SHOWN_STATES.map((state) => (
            <StateFrame key={state} state={state}>
              <Button
                variant={variant}
                disabled={state === 'disabled'}
                onClick={report(`${collection} ${variant} ${state}`)}
              >
                {label}
              </Button>
            </StateFrame>
          ))}
        </Row>
      ))}
      <Row title="options" index={1}>
        <fast-div className="gallery-cell">
          <Button gamepadIndex={0} imgSrc={glyph} onClick={report(`${collection} icon button`)}>
            With icon
          </Button>
        </fast-div>
        <fast-div className="gallery-cell">
          <Button gamepadIndex={1} variant="primary" onClick={report(`${collection} long button`)}>
            A label far too long for its button
          </Button>
        </fast-div>
        <fast-div className="gallery-cell">
          <Button
            gamepadIndex={2}
            variant="primary"
            linebreak
            onClick={report(`${collection} wrapping button`)}
          >
            Wraps onto two lines
          </Button>
        </fast-div>
        <fast-div className="gallery-cell">
          <Button gamepadIndex={3} isElevated={false} onClick={report(`${collection} flat button`)}>
            Not elevated
          </Button>
        </fast-div>
        <fast-div className="gallery-cell">
          <Button gamepadIndex={4} variant="primary" disabled disabledTextOverride="Locked">
            Hidden label
          </Button>
        </fast-div>
      </Row>
      <Row title="horizontal" index={2}>
        <fast-div className="gallery-pair">
          <Button
            gamepadIndex={0}
            horizontal
            variant="secondary"
            onClick={report(`${collection} cancel`)}
          >
            Cancel
          </Button>
          <fast-div className="gallery-gap" />
          <Button
            gamepadIndex={1}
            horizontal
            variant="primary"
            onClick={report(`${collection} confirm`)}
          >
            Confirm
          </Button>
        </fast-div>
      </Row>
    </Section>
  );
}

/**
 * Each role serves as row title, React key, label and `variant`, so it must be unique here. The
 * set differs from the button variants: `neutral` and `paper` appear only here, `hero` only there.
 */
const PRESSABLE_ROLES: ColorRole[] = [
  'primary',
  'secondary',
  'neutral',
  'neutral80',
  'destructive',
  'paper',
];

export function PressableSection({ collection, index }: CollectionSectionProps) {
  // The state rows come from the role list and stay outside gamepad numbering. The last row is the
  // section's only indexed one: its three raised blocks take positions 0 to 2 and `FlatPressable`
  // sets 3 itself, so a block added before it means changing the number there too.
  return (
    <Section title="ElevatedPressable and Pressable" index={index}>
      {PRESSABLE_ROLES.map((role) => (
        <Row key={role} title={role}>
          {SHOWN_STATES.map((state) => (
            <StateFrame key={state} state={state}>
              <RaisedBlock
                variant={role}
                height={4}
                label={role}
                disabled={state === 'disabled'}
                onClick={report(`${collection} ${role} pressable ${state}`)}
              />
            </StateFrame>
          ))}
        </Row>
      ))}
      <Row title="variants" index={0}>
        <fast-div className="gallery-cell">
          <RaisedBlock
            gamepadIndex={0}
            variant="neutral80"
            reflection="bevel"
            height={4.4}
            label="Bevel reflection"
            onClick={report(`${collection} bevel`)}
          />
        </fast-div>
        <fast-div className="gallery-cell">
          <RaisedBlock
            gamepadIndex={1}
            variant="secondary"
            shouldNotDepressWhenPressed
            height={4.2}
            label="Stays raised"
            onClick={report(`${collection} stays raised`)}
          />
        </fast-div>
        <fast-div className="gallery-cell">
          <RaisedBlock
            gamepadIndex={2}
            variant="primary"
            isElevated={false}
            height={4}
            label="Not elevated"
            onClick={report(`${collection} flat elevated`)}
          />
        </fast-div>
        <fast-div className="gallery-cell">
          <FlatPressable collection={collection} />
        </fast-div>
      </Row>
    </Section>
  );
}

/** A raised block with a one-line label, elevated unless asked otherwise. */
function RaisedBlock({
  label,
  isElevated = true,
  ...options
}: Omit<ElevatedPressableProps, 'children'> & { label: string }) {
  // `label` and `isElevated` are taken out of the props first, so the spread carries neither. The
  // default replaces only undefined, which lets an explicit `false` through for the "Not elevated"
  // block.
  return (
    <ElevatedPressable {...options} isElevated={isElevated}>
      <fast-div className="gallery-pressable-content">
        <Typography color="inherit" variant="body">
          {label}
        </Typography>
      </fast-div>
    </ElevatedPressable>
  );
}

function FlatPressable({ collection }: { collection: string }) {
  // Read during render and not at module level, so the class names come from the tokens in force
  // when the component renders.
  const { color } = currentSemanticTokens();
  // The tokens are class names themselves, so they are joined with spaces after the gallery's own
  // class.
  const className = `gallery-flat ${color.neutral.background.interactive} ${color.neutral.border.interactive}`;
  // Gets no `variant`, unlike the raised blocks; its colours are passed in through the class
  // names. Position 3 follows the three blocks beside it in the row.
  return (
    <Pressable gamepadIndex={3} className={className} onClick={report(`${collection} pressable`)}>
      <Typography variant="body">Pressable</Typography>
    </Pressable>
  );
}
