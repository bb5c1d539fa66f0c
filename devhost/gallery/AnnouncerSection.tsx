import { Button, Typography } from '../../src/components';
import { facetState } from '../../src/runtime/facet';
import { NarrationAnnouncer } from '../../src/runtime/narration';
import { Row, Section } from './StateFrame';

const ANNOUNCEMENTS = ['Loading worlds', 'Worlds loaded', 'Nothing to show'];

/**
 * The announcer shows nothing: pressing the button changes its text, which the screen reader then
 * speaks. Both columns show the section; only the first announces on load, or the reader would say
 * its opening text twice.
 */
export function AnnouncerSection({ collection, index }: { collection: string; index: number }) {
  const [announcement, setAnnouncement] = facetState(
    collection === 'vanilla' ? ANNOUNCEMENTS[0] : '',
  );
  const next = () =>
    setAnnouncement(
      (current) =>
        ANNOUNCEMENTS[(ANNOUNCEMENTS.indexOf(current as string) + 1) % ANNOUNCEMENTS.length],
    );
  return (
    <Section title="NarrationAnnouncer" index={index}>
      <Row title="live" index={0}>
        <fast-div className="gallery-cell">
          <Button gamepadIndex={0} data-testid={`${collection}-announce-button`} onClick={next}>
            Announce next
          </Button>
        </fast-div>
        <fast-div className="gallery-wide-cell">
          <Typography color="grey" variant="captionShort">
            {announcement}
          </Typography>
          <NarrationAnnouncer text={announcement} />
        </fast-div>
      </Row>
    </Section>
  );
}
