import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { ReorderableRows } from './ReorderableRows';
import { Row, Section } from './StateFrame';

const ROWS = ['Autumn textures', 'Night sky', 'Retro sounds', 'Clean interface'];

/** A list to reorder by its grips: drag with the mouse or a finger, or A, up and down, A. */
export function ReorderableListSection({ collection, index }: CollectionSectionProps) {
  return (
    <Section title="Reorderable list" index={index}>
      <Row title="live" index={0}>
        <ReorderableRows
          initialRows={ROWS}
          onDrop={(from, to) => report(`${collection} row ${from + 1} dropped on ${to + 1}`)()}
          testId={`${collection}-reorderable-list`}
        />
      </Row>
    </Section>
  );
}
