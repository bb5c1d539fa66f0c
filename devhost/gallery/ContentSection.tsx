/*
 * Renders the gallery rows for banners, inline links, accordions, cards, dividers and sprite
 * sheets. The section keeps no state of its own: collection goes into the text handed to report,
 * which is called while rendering and returns the handler that onClick then holds. Row indexes run
 * from 0 over the mapped banners and carry on from BANNER_ROLES.length for the long banner, link,
 * accordion and card rows. The divider and sprite rows have no index and hold nothing that takes a
 * press. Inside the link, accordion and card rows, gamepadIndex starts again at 0.
 */
import {
  Accordion,
  Banner,
  Button,
  Card,
  Divider,
  Link,
  Spritesheet,
  Typography,
} from '../../src/components';
import shineStrip from '../../src/assets/pictures/shine.svg?no-inline';
import type { ColorRole } from '../../src/theme';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section } from './StateFrame';

/**
 * The order here decides more than the order on screen. A role's position is its row index, and
 * even positions get a "Learn more" link: 0, 2 and 4 (informative, destructive, informativeTint)
 * have one, while 1 and 3 (noticeTint, success) show text alone. Inserting a role in the middle
 * therefore flips the link on those after it. The role is also the React key, so it must not
 * appear twice. With 5 entries the long banner gets index 5, the link row 6, the accordions 7 and
 * the cards 8; another role moves them along.
 */
const BANNER_ROLES: ColorRole[] = [
  'informative',
  'noticeTint',
  'destructive',
  'success',
  'informativeTint',
];

/** Blocks that screens drop into their content: banners, links and sprite animations. */
export function ContentSection({ collection, index }: CollectionSectionProps) {
  // The long banner puts its text and link straight into Banner, without the Banner.Wrapper used
  // in the mapped rows. The explicit {' '} pieces around the links are needed because JSX drops
  // whitespace that contains a line break, which would glue the words to the links. For the cards,
  // "as const" keeps each variant a literal type instead of a plain string, and the label turns
  // black on primary and white on standard. The sprite sheets share one strip and frame count: the
  // first sets a duration but no repeat, the second repeats once, the third is paused.
  return (
    <Section title="Content blocks" index={index}>
      {BANNER_ROLES.map((role, at) => (
        <Row key={role} title={`banner ${role}`} index={at}>
          <fast-div className="gallery-content-wide">
            <Banner role={role}>
              <Banner.Wrapper>
                <Banner.Text>Achievements are disabled for this world.</Banner.Text>
                {at % 2 === 0 ? (
                  <Banner.Link onClick={report(`${collection} ${role} banner link`)}>
                    Learn more
                  </Banner.Link>
                ) : null}
              </Banner.Wrapper>
            </Banner>
          </fast-div>
        </Row>
      ))}
      <Row title="long banner" index={BANNER_ROLES.length}>
        <fast-div className="gallery-content-narrow">
          <Banner role="noticeTint">
            <Banner.Text>
              This world uses experimental features that may change or break it in a later version
              of the game, so keep a copy before you turn them on.
            </Banner.Text>
            <Banner.Link onClick={report(`${collection} long banner link`)}>
              Read about experiments
            </Banner.Link>
          </Banner>
        </fast-div>
      </Row>
      <Row title="link" index={BANNER_ROLES.length + 1}>
        <fast-div className="gallery-content-text">
          <Typography variant="body">
            Read the{' '}
            <Link
              gamepadIndex={0}
              narrationText="terms of service"
              onClick={report(`${collection} link`)}
            >
              terms of service
            </Link>{' '}
            and the{' '}
            <Link
              gamepadIndex={1}
              withUnderlinePolyfill
              narrationText="privacy policy"
              onClick={report(`${collection} polyfilled link`)}
            >
              privacy policy
            </Link>
            , or a{' '}
            <Link gamepadIndex={2} disabled>
              disabled link
            </Link>
            .
          </Typography>
        </fast-div>
      </Row>
      <Row title="accordion" index={BANNER_ROLES.length + 2}>
        <fast-div className="gallery-content-accordions">
          <Accordion
            label="Resource packs"
            count={250}
            gamepadIndex={0}
            narrationHint="Shows the packs"
          >
            <fast-div className="gallery-content-text">
              <Typography variant="body">
                Two hundred and fifty packs would be listed here.
              </Typography>
            </fast-div>
          </Accordion>
          <Accordion label="Behaviour packs" count={7} gamepadIndex={1} expandedDefaultState>
            <fast-div className="gallery-content-text">
              <Button onClick={report(`${collection} accordion button`)}>Inside an open one</Button>
            </fast-div>
          </Accordion>
          <Accordion label="Without a count" gamepadIndex={2}>
            <fast-div className="gallery-content-text">
              <Typography variant="body">Nothing counted.</Typography>
            </fast-div>
          </Accordion>
        </fast-div>
      </Row>
      <Row title="card" index={BANNER_ROLES.length + 3}>
        <fast-div className="gallery-content-cards">
          {(['standard', 'primary'] as const).map((variant, at) => (
            <fast-div key={variant} className="gallery-content-card">
              <Card
                variant={variant}
                gamepadIndex={at}
                narrationSuffix="A predefined seed"
                onClick={report(`${collection} ${variant} card`)}
              >
                <fast-div className="gallery-content-card-picture" />
                <Card.Information narrationText={`${variant} card`}>
                  <Typography variant="body" color={variant === 'primary' ? 'black' : 'white'}>
                    {variant === 'primary' ? 'Primary card' : 'Standard card'}
                  </Typography>
                </Card.Information>
              </Card>
            </fast-div>
          ))}
        </fast-div>
      </Row>
      <Row title="divider">
        <fast-div className="gallery-content-accordions">
          <Typography variant="body">Above the line</Typography>
          <Divider spaced />
          <fast-div className="gallery-content-divided">
            <Typography variant="body">Left</Typography>
            <Divider vertical spaced />
            <Typography variant="body">Right</Typography>
          </fast-div>
        </fast-div>
      </Row>
      <Row title="sprite sheet">
        <fast-div className="gallery-content-sprites">
          <fast-div className="gallery-content-sprite">
            <Spritesheet src={shineStrip} frames={8} width={21.6} height={2.4} duration={900} />
            <fast-div className="gallery-caption">endless</fast-div>
          </fast-div>
          <fast-div className="gallery-content-sprite">
            <Spritesheet src={shineStrip} frames={8} width={21.6} height={2.4} repeat={1} />
            <fast-div className="gallery-caption">once</fast-div>
          </fast-div>
          <fast-div className="gallery-content-sprite">
            <Spritesheet src={shineStrip} frames={8} width={21.6} height={2.4} paused />
            <fast-div className="gallery-caption">paused</fast-div>
          </fast-div>
        </fast-div>
      </Row>
    </Section>
  );
}
