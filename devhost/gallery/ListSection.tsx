/*
 * Shows scrolling lists, a grouped list, a description list and empty-state messages. Data sits in
 * module-level facets that are not changed here, and the lists hand each entry to WorldRow as a
 * facet of its own, which unwraps it before drawing. Presses go to handlers made by report. The
 * gallery's own Section is imported as GallerySection because the components export a type named
 * Section, used for the grouped data.
 */
import {
  ButtonIcon,
  DescriptionList,
  ListItem,
  ScrollingList,
  SectionList,
  TagHeader,
  Typography,
  EmptyStateMessage,
  type Section,
} from '../../src/components';
import emptyStatePicture from '../../src/assets/pictures/empty-state.svg?no-inline';
import { createFacet, facetUnwrap, hasDefinedValue, type Facet } from '../../src/runtime/facet';
import { GamepadButton } from '../../src/runtime/input';
import type { ColorRole } from '../../src/theme';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section as GallerySection } from './StateFrame';

interface World {
  name: string;
  detail: string;
}

/**
 * The long name sits at position 1 on purpose of the demo: ListSection passes tall for that
 * position, so moving the entry would leave the tall row with a short name.
 */
const WORLDS = createFacet<readonly World[]>({
  initialValue: [
    { name: 'Castle by the Sea', detail: 'Survival · Last played today' },
    {
      name: 'A world whose name is far too long to fit on one line of the list',
      detail: 'Creative',
    },
    { name: 'Island', detail: 'Hardcore · 2 days ago' },
  ],
});
/**
 * A separate facet with no entries, so that the second list displays its emptyMessage; its
 * renderItem has nothing to draw.
 */
const NO_WORLDS = createFacet<readonly World[]>({ initialValue: [] });

/**
 * Each group carries its own title and colour role beside its data. The Locked group is empty,
 * which covers a header with no rows below it, placed between two groups that have one row each.
 */
const SECTIONS = createFacet<readonly Section<World>[]>({
  initialValue: [
    {
      title: 'In progress',
      role: 'informativeTint',
      data: [{ name: 'Time to Mine', detail: '3/10' }],
    },
    { title: 'Locked', role: 'secondary', data: [] },
    {
      title: 'Completed',
      role: 'successTint',
      data: [{ name: 'Taking Inventory', detail: 'Done' }],
    },
  ],
});

/** Rows, lists in groups, section headers, facts and the empty list. */
export function ListSection({ collection, index }: CollectionSectionProps) {
  // Frames next to each other in a row take gamepadIndex 0 and 1, and the empty message inside the
  // second list starts again at 0. The facts frame has no gamepadIndex, as it holds plain values
  // and progress bars, such as 3 of 12 and 960 of 1000. The last row compares a message without
  // buttons with a borderless one on the neutral role.
  return (
    <GallerySection title="Lists" index={index}>
      <Row title="list items" index={0}>
        <fast-div className="gallery-list-frame">
          <ScrollingList
            gamepadIndex={0}
            data={WORLDS}
            itemSeparator={<fast-div className="gallery-list-gap" />}
            renderItem={({ itemFacet, index: at }) => (
              <WorldRow world={itemFacet} tall={at === 1} collection={collection} />
            )}
          />
        </fast-div>
        <fast-div className="gallery-list-frame">
          <ScrollingList
            gamepadIndex={1}
            data={NO_WORLDS}
            itemSeparator={<fast-div className="gallery-list-gap" />}
            emptyMessage={
              <EmptyStateMessage
                gamepadIndex={0}
                title="No worlds yet"
                text="Create a world and it shows up here."
                imgSrc={emptyStatePicture}
                buttons={[
                  { text: 'Create', onClick: report(`${collection} empty create`) },
                  { text: 'Import', onClick: report(`${collection} empty import`) },
                  { text: 'Never shown', onClick: report(`${collection} third button`) },
                ]}
              />
            }
            renderItem={({ itemFacet }) => <WorldRow world={itemFacet} collection={collection} />}
          />
        </fast-div>
      </Row>
      <Row title="section list" index={1}>
        <fast-div className="gallery-list-frame">
          <SectionList
            gamepadIndex={0}
            data={SECTIONS}
            sectionSeparator={<fast-div className="gallery-list-section-gap" />}
            renderSectionHeader={({ title, role }) => <SectionHeader title={title} role={role} />}
            renderItem={({ itemFacet }) => <WorldRow world={itemFacet} collection={collection} />}
          />
        </fast-div>
        <fast-div className="gallery-list-frame gallery-list-facts">
          <DescriptionList>
            <DescriptionList.Pair label="Meritscore" value="40" />
            <DescriptionList.Pair label="Completed on another platform" value="Yes" />
            <DescriptionList.Progress value={3} total={12} />
            <DescriptionList.Progress label="Blocks placed" value={960} total={1000} />
          </DescriptionList>
        </fast-div>
      </Row>
      <Row title="empty, no buttons" index={2}>
        <fast-div className="gallery-list-frame">
          <EmptyStateMessage
            gamepadIndex={0}
            title="Nothing to see here... yet!"
            text="Complete achievements to admire them here."
            imgSrc={emptyStatePicture}
          />
        </fast-div>
        <fast-div className="gallery-list-frame">
          <EmptyStateMessage
            gamepadIndex={1}
            borderless
            role="neutral"
            title="Borderless on neutral"
            text="One button only."
            buttons={[{ text: 'Retry', onClick: report(`${collection} retry`) }]}
          />
        </fast-div>
      </Row>
    </GallerySection>
  );
}

// Internal

function WorldRow({
  world,
  tall = false,
  collection,
}: {
  world: Facet<World>;
  /**
   * Left out by the grouped and empty lists, which then get rows of normal height.
   */
  tall?: boolean;
  collection: string;
}) {
  // Gives the row a plain World, since the name goes into the narration and report texts as well
  // as the label.
  const value = facetUnwrap(world);
  // Draws nothing until the facet has a value; the reads of value.name and value.detail below
  // depend on this check.
  if (!hasDefinedValue(value)) return null;
  // A row offers two separate actions: the main one reports "play" with the world's name, and the
  // additional one reports "edit" and also answers to the Y button. The A button icon is a hint
  // shown on gamepad only and has no handler itself.
  return (
    <ListItem tall={tall}>
      <ListItem.Action
        narrationText={value.name}
        inputLegend="Play"
        onClick={report(`${collection} play ${value.name}`)}
      >
        <ListItem.Main>
          <Typography variant="body" whiteSpace="nowrap">
            {value.name}
          </Typography>
          <Typography variant="captionShort" color="grey">
            {value.detail}
          </Typography>
        </ListItem.Main>
        <ListItem.Cell direction="row" showOnlyOnGamepad>
          <ButtonIcon.Gamepad button={GamepadButton.A} />
        </ListItem.Cell>
      </ListItem.Action>
      <ListItem.AdditionalAction
        narrationText={`Edit ${value.name}`}
        inputLegend="Edit"
        shortcut={GamepadButton.Y}
        onClick={report(`${collection} edit ${value.name}`)}
      >
        <Typography variant="captionShort">Edit</Typography>
      </ListItem.AdditionalAction>
    </ListItem>
  );
}

/**
 * Draws a group's header from facets. The title is passed on as a facet, while the role has to be
 * unwrapped because a fallback may replace it.
 */
function SectionHeader({ title, role }: { title: Facet<string>; role: Facet<ColorRole> }) {
  const value = facetUnwrap(role);
  // Unlike WorldRow, a missing value does not hide anything: the header still appears, in
  // 'neutral', so the group keeps its title.
  return <TagHeader label={title} role={hasDefinedValue(value) ? value : 'neutral'} />;
}
