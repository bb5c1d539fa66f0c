/*
 * Shows a grid list of five worlds and an empty one. The page size class picks the column count
 * and separators of the filled grid, while renderCell turns each entry into a pressable panel
 * whose column is its gamepadIndex.
 */
import { GridList, Panel, PanelDescription, PanelLabel, Typography } from '../../src/components';
import { usePageSizeClass } from '../../src/runtime/device';
import { facetUnwrap } from '../../src/runtime/facet';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section } from './StateFrame';

const WORLDS = ['Mesa canyon', 'Frozen peaks', 'Mushroom isle', 'Deep caves', 'Flower field'];

/** Five entries in rows of three (two on narrow pages), the last row with an empty place; an empty list. */
export function GridListSection({ collection, index }: CollectionSectionProps) {
  // Anything other than 'narrow' counts as wide. Five entries then make rows of 3 and 2; on narrow
  // pages they make 2, 2 and 1, so both layouts end in a partly filled row.
  const narrow = facetUnwrap(usePageSizeClass()) === 'narrow';
  // position counts from 0 across the whole list, hence the + 1: Mushroom isle at position 2 reads
  // "3 of 5" in the text, the narration and the report.
  return (
    <Section title="Grid list" index={index}>
      <Row title="five entries" index={0}>
        <fast-div className="gallery-grid-frame" data-testid={`${collection}-grid-list`}>
          <GridList
            data={WORLDS}
            columns={narrow ? 2 : 3}
            separatorBefore={1}
            separatorBetweenRows={narrow ? 2 : 4}
            separatorBetweenCells={narrow ? 1 : 3}
            renderCell={({ entry, index: position, column, length }) => (
              <Panel
                gamepadIndex={column}
                onClick={report(`${collection} grid entry ${position + 1}`)}
                narrationText={`${entry} . ${position + 1} of ${length}`}
                inputLegend="Select"
              >
                <PanelLabel>{entry}</PanelLabel>
                <PanelDescription>{`Entry ${position + 1} of ${length}`}</PanelDescription>
              </Panel>
            )}
          />
        </fast-div>
      </Row>
      <Row title="empty">
        <fast-div className="gallery-grid-frame gallery-grid-frame-short">
          <GridList
            data={[]}
            columns={3}
            separatorBefore={1}
            emptyMessage={<Typography variant="body">No worlds to show</Typography>}
            renderCell={() => null}
          />
        </fast-div>
      </Row>
    </Section>
  );
}
