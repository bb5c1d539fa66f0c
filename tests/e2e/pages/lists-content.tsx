// Lists and content blocks on one screen: a section list whose middle section is empty, a
// scrolling list the test fills and empties through window.__lists, a banner with a link and an
// accordion. window.__lists also records what the banner's link and the rows were asked to do.
import {
  Accordion,
  InputLegend,
  Banner,
  EmptyStateMessage,
  ListItem,
  ScrollingList,
  SectionList,
  TagHeader,
  Typography,
  type Section,
} from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { createFacet, facetUnwrap, hasDefinedValue, type Facet } from '../../../src/runtime/facet';
import { FocusContainer } from '../../../src/runtime/focus';
import { GamepadButton } from '../../../src/runtime/input';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';

/**
 * Starts empty, so the page opens with the list's empty message. It sits outside the tree so that
 * the test can set it without going through a component.
 */
const rows = createFacet<readonly string[]>({ initialValue: [] });
const probe = {
  events: [] as string[],
  // Replaces the whole list: `setRows(['A', 'B'])` gives two rows, and `setRows([])` brings the
  // empty message back.
  setRows: (next: string[]) => rows.set(next),
};
(window as unknown as { __lists: typeof probe }).__lists = probe;

/**
 * The section without data stands between two filled ones, so its effect on the headers and
 * separators around it can be seen.
 */
const SECTIONS: Section<string>[] = [
  { title: 'Plants', role: 'successTint', data: ['Oak', 'Birch'] },
  { title: 'Stones', role: 'neutral', data: [] },
  { title: 'Animals', role: 'informativeTint', data: ['Fox'] },
];
const sections = createFacet<readonly Section<string>[]>({ initialValue: SECTIONS });

/**
 * `id` is a prefix that keeps focus aliases apart between the two lists: "Oak" is "section-Oak" in
 * one and "row-Oak" in the other. Within one list the names must differ, as equal names give equal
 * aliases. The events do not use the prefix, so pressing "Oak" logs "row Oak" from either list,
 * and its second action logs "edit Oak".
 */
function Row({ item, id }: { item: Facet<string>; id: string }) {
  // The narration, alias and test ids are built from a plain string, so the facet is unwrapped
  // here. Until it holds a value the row renders nothing, which keeps "undefined" out of those
  // texts. The return follows the hook, so the hook runs at each render.
  const name = facetUnwrap(item);
  if (!hasDefinedValue(name)) return null;
  return (
    <ListItem>
      <ListItem.Action
        narrationText={name}
        gamepadAlias={`${id}-${name}`}
        onClick={() => probe.events.push(`row ${name}`)}
      >
        <ListItem.Main>
          <Typography variant="body">{name}</Typography>
        </ListItem.Main>
        <ListItem.Cell showOnlyOnGamepad>
          <fast-div data-testid={`gamepad-cell-${name}`}>A</fast-div>
        </ListItem.Cell>
      </ListItem.Action>
      <ListItem.AdditionalAction
        shortcut={GamepadButton.Y}
        inputLegend="Edit"
        narrationText={`Edit ${name}`}
        onClick={() => probe.events.push(`edit ${name}`)}
      >
        <Typography variant="captionShort">Edit</Typography>
      </ListItem.AdditionalAction>
    </ListItem>
  );
}

/**
 * Three columns stand side by side in a row container: the section list at index 0, the scrolling
 * list at 1 and a column container at 2. Inside that last one the count starts again, with the
 * banner at 0 and the accordion at 1. Both lists draw their entries with the same Row, and only
 * the `id` they pass tells them apart.
 */
function Screen() {
  return (
    <FocusContainer type="row">
      <fast-div className="screen">
        <fast-div className="column" data-testid="section-list">
          <SectionList
            gamepadIndex={0}
            data={sections}
            renderSectionHeader={({ title, role }) => <SectionHeader title={title} role={role} />}
            renderItem={({ itemFacet }) => <Row item={itemFacet} id="section" />}
            itemSeparator={<fast-div className="separator" />}
          />
        </fast-div>
        <fast-div className="column" data-testid="scrolling-list">
          <ScrollingList
            gamepadIndex={1}
            data={rows}
            header={<Typography variant="body">Worlds</Typography>}
            itemSeparator={<fast-div className="separator" />}
            footer={<Typography variant="body">End of list</Typography>}
            emptyMessage={
              <EmptyStateMessage
                gamepadIndex={0}
                title="No worlds yet"
                text="Create one to see it here."
              />
            }
            renderItem={({ itemFacet }) => <Row item={itemFacet} id="row" />}
          />
        </fast-div>
        <fast-div className="column">
          <FocusContainer type="column" index={2}>
            <Banner role="informative" gamepadIndex={0}>
              <Banner.Text>Achievements are off</Banner.Text>
              <Banner.Link onClick={() => probe.events.push('banner link')}>Learn more</Banner.Link>
            </Banner>
            <Accordion label="Packs" count={250} gamepadIndex={1} narrationHint="Shows the packs">
              <Typography variant="body">Inside the accordion</Typography>
            </Accordion>
          </FocusContainer>
        </fast-div>
      </fast-div>
    </FocusContainer>
  );
}

/**
 * The title is passed on as a facet, while the role is unwrapped first because the tag header gets
 * a plain value here. As a function declaration it is hoisted, so Screen can use it from above.
 */
function SectionHeader({
  title,
  role,
}: {
  title: Facet<string>;
  role: Facet<Section<string>['role']>;
}) {
  const value = facetUnwrap(role);
  // Falls back to "neutral" while the role has no value, so the header is drawn at once: "Plants"
  // ends up with "successTint" as soon as its role is there.
  return <TagHeader label={title} role={hasDefinedValue(value) ? value : 'neutral'} />;
}

// The input legend is a sibling of the route entry, so it belongs to the application root and not
// to the screen.
render(
  <ApplicationRoot defaultRoute="/screen" semanticTokens={vanilla}>
    <RouteEntry route="/screen" component={Screen} />
    <InputLegend />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
