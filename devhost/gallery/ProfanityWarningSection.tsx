import { Button } from '../../src/components';
import { useProfanityWarning } from '../../src/screens/gameplay';
import { Row, Section } from './StateFrame';

/** Opens the real profanity warning, as a text field does when the host rejects its text. */
export function ProfanityWarningSection({
  collection,
  index,
}: {
  collection: string;
  index: number;
}) {
  const showWarning = useProfanityWarning();
  return (
    <Section title="Profanity warning" index={index}>
      <Row title="live" index={0}>
        <fast-div className="gallery-cell">
          <Button
            variant="secondary"
            gamepadIndex={0}
            data-testid={`${collection}-profanity-warning-button`}
            onClick={() => showWarning(true)}
          >
            Check the text
          </Button>
        </fast-div>
      </Row>
    </Section>
  );
}
