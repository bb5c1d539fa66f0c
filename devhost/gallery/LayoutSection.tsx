/*
 * Shows the parts a screen is built from: navigation bar, full layout with side bars, tab bars, a
 * floating side bar and a column grid. The section itself is stateless; TabBarDemo and LayoutDemo
 * each hold their own state, so the copies in the two gallery columns move independently.
 * Selections follow one path: the component calls back with a value, the demo stores it and
 * reports it, and the new value flows down again. Rows with something to focus have an index,
 * apart from the bar, the floating side bar and the grid.
 */
import { useState } from 'react';
import {
  Grid,
  NavigationBar,
  NavigationBarLayout,
  SideBar,
  SideMenu,
  TabBar,
  Typography,
  Button,
  type Tab,
} from '../../src/components';
import {
  createFacet,
  facetState,
  facetUnwrap,
  hasDefinedValue,
  type Facet,
} from '../../src/runtime/facet';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section } from './StateFrame';

const TABS: Tab<string>[] = [
  { value: 'general', label: 'General' },
  { value: 'advanced', label: 'Advanced' },
  { value: 'multiplayer', label: 'Multiplayer' },
  { value: 'cheats', label: 'Cheats' },
];

/**
 * Goes with the condensed demo, where the first label is much longer than the second, to show how
 * uneven labels share the bar.
 */
const LONG_TABS: Tab<string>[] = [
  { value: 'one', label: 'Resource packs with a very long name indeed' },
  { value: 'two', label: 'Behaviour packs' },
];

/**
 * A facet instead of a plain array because each rendered item reaches MenuEntry as a facet. Names
 * serve as both label and value, so they must be unique, and 'General' has to stay in the list for
 * LayoutDemo to start with a selected entry.
 */
const MENU_ITEMS = createFacet<readonly string[]>({
  initialValue: ['General', 'Advanced', 'Multiplayer', 'Cheats', 'Resource Packs'],
});

/** The screen skeleton pieces: title bar, layout with side bars, grid, tab bars and side menu. */
export function LayoutSection({ collection, index }: CollectionSectionProps) {
  // The grid sizes are chosen against a total of 12: 3 + 3 + 6 fills one line, 4 + 8 the next,
  // then come 0 and a full 12. Keys are positions because 3 occurs twice. narrowSize is 8 for all
  // of them, so on narrow pages the columns no longer differ, though the cell text still gives the
  // wide size.
  return (
    <Section title="Layout" index={index}>
      <Row title="navigation bar">
        <fast-div className="gallery-layout-bar">
          <NavigationBar
            left={<NavigationBarLayout.BackButton onClick={report(`${collection} back`)} />}
            center={
              <Typography variant="header4A" color="inherit">
                World settings with a long title that does not fit
              </Typography>
            }
            right={
              <NavigationBarLayout.MenuButton
                type="filter"
                selected
                onClick={report(`${collection} filter`)}
              />
            }
          />
        </fast-div>
      </Row>
      <Row title="layout" index={0}>
        <LayoutDemo collection={collection} />
      </Row>
      <Row title="tab bar" index={1}>
        <TabBarDemo collection={collection} />
      </Row>
      <Row title="condensed, long labels" index={2}>
        <TabBarDemo collection={collection} condensed tabs={LONG_TABS} />
      </Row>
      <Row title="floating side bar">
        <fast-div className="gallery-layout-frame gallery-layout-frame-short">
          <fast-div className="gallery-layout-fill">
            <Typography variant="body">Content behind the glass pane</Typography>
          </fast-div>
          <SideBar floating align="left" onDismiss={report(`${collection} side bar dismissed`)}>
            <Typography variant="body" color="black">
              A left bar over the content
            </Typography>
          </SideBar>
        </fast-div>
      </Row>
      <Row title="grid">
        <fast-div className="gallery-layout-grid">
          <Grid>
            <Grid.Row>
              {[3, 3, 6, 4, 8, 0, 12].map((size, at) => (
                <Grid.Column key={at} wideSize={size} narrowSize={8} gamepadIndex={at}>
                  <fast-div className="gallery-grid-cell">{size}/12</fast-div>
                </Grid.Column>
              ))}
            </Grid.Row>
          </Grid>
        </fast-div>
      </Row>
    </Section>
  );
}

// Internal

function TabBarDemo({
  collection,
  condensed = false,
  tabs = TABS,
}: {
  collection: string;
  /**
   * Also part of the gamepad alias namespace, for example gallery-vanilla-condensed beside
   * gallery-vanilla-normal. Without it the two tab bars in one column would share a namespace.
   */
  condensed?: boolean;
  /**
   * Must hold at least one tab, since the first one's value is the starting selection and reading
   * it from an empty array throws.
   */
  tabs?: Tab<string>[];
}) {
  // Starts at 'general' with the default tabs and at 'one' with LONG_TABS. A later change of the
  // tabs prop is not followed here.
  const [value, setValue] = facetState(tabs[0].value);
  return (
    <fast-div className="gallery-layout-tabs">
      <TabBar
        tabs={tabs}
        value={value}
        gamepadAliasNamespace={`gallery-${collection}-${condensed ? 'condensed' : 'normal'}`}
        isCondensed={condensed}
        onChange={(next) => {
          setValue(next);
          report(`${collection} tab ${next}`)();
        }}
      />
    </fast-div>
  );
}

/**
 * Wires a complete NavigationBarLayout: the side menu picks a section, the title shows it, and the
 * right side bar can be folded away.
 */
function LayoutDemo({ collection }: { collection: string }) {
  // Kept here because the layout reports a toggle and takes the collapsed state as a prop. The
  // updater form flips the latest value, so quick toggles do not get lost.
  const [rightShut, setRightShut] = useState(false);
  // Feeds both the title and the menu's selected entry, which keeps the two in agreement. It must
  // equal a name in MENU_ITEMS exactly, or no entry is marked.
  const [section, setSection] = useState('General');
  return (
    <fast-div className="gallery-layout-frame">
      <NavigationBarLayout
        narrationText="Gallery layout"
        left={<NavigationBarLayout.BackButton onClick={report(`${collection} layout back`)} />}
        center={
          <Typography variant="header4A" color="inherit">
            {section}
          </Typography>
        }
        leftSidebar={
          <SideMenu gamepadIndex={0} footer="Version 1.0.0">
            <SideMenu.Divider label="World" />
            <SideMenu.ItemList
              items={MENU_ITEMS}
              initialGamepadIndex={0}
              renderItem={({ item, gamepadIndex }) => (
                <MenuEntry
                  item={item}
                  gamepadIndex={gamepadIndex}
                  selected={section}
                  onSelect={(value) => {
                    // Choosing Cheats, say, renders the demo again with Cheats as title and as the
                    // selected entry, then reports "vanilla menu Cheats" in the vanilla column.
                    setSection(value);
                    report(`${collection} menu ${value}`)();
                  }}
                />
              )}
            />
          </SideMenu>
        }
        rightSidebar={
          <fast-div className="gallery-layout-filters">
            <Typography variant="body">Filters</Typography>
          </fast-div>
        }
        collapsedRightSidebar={rightShut}
        onToggleCollapsedRightSidebar={() => setRightShut((shut) => !shut)}
      >
        <Grid>
          <Grid.Row gamepadIndex={0}>
            <Grid.Column wideSize={6} narrowSize={8} gamepadIndex={0}>
              <Button onClick={report(`${collection} grid left`)}>Left half</Button>
            </Grid.Column>
            <Grid.Column wideSize={6} narrowSize={8} gamepadIndex={1}>
              <Button variant="primary" onClick={report(`${collection} grid right`)}>
                Right half
              </Button>
            </Grid.Column>
          </Grid.Row>
        </Grid>
      </NavigationBarLayout>
    </fast-div>
  );
}

function MenuEntry({
  item,
  gamepadIndex,
  selected,
  onSelect,
}: {
  item: Facet<string>;
  gamepadIndex: number;
  selected: string;
  onSelect: (value: string) => void;
}) {
  // Unwrapping gives a plain string, needed here for the comparison with selected and for the
  // narration text. As a hook-style call it stays above the early return, so it runs on each
  // render.
  const name = facetUnwrap(item);
  // A facet may have no value yet; the entry then renders nothing, and past this check name is
  // known to be a string.
  if (!hasDefinedValue(name)) return null;
  return (
    <SideMenu.ListItem
      value={name}
      gamepadIndex={gamepadIndex}
      selected={name === selected}
      narrationText={name}
      inputLegend="Select"
      onSelect={onSelect}
    >
      <Typography variant="body" color="inherit">
        {name}
      </Typography>
    </SideMenu.ListItem>
  );
}
