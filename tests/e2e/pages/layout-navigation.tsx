// A full screen in the navigation bar layout: back button, title, side bars, a tab bar with its
// bumpers, a row of controls below it and a modal to open over it all. window.__layout tells
// the test which tab changes and side-menu picks the screen was asked for.
import { useState } from 'react';
import {
  Grid,
  Interactive,
  Modal,
  NavigationBarLayout,
  SideMenu,
  TabBar,
  Typography,
  type Tab,
} from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import {
  createFacet,
  facetState,
  facetUnwrap,
  hasDefinedValue,
  type Facet,
} from '../../../src/runtime/facet';
import { RouteEntry, useNavigation } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';

/**
 * Each entry in `changes` pairs the tab's value with the flag saying whether a shortcut asked for
 * it; `selected` holds the menu names in the order picked.
 */
const probe = { changes: [] as [string, boolean][], selected: [] as string[] };
(window as unknown as { __layout: typeof probe }).__layout = probe;

const TABS: Tab<string>[] = [
  { value: 'general', label: 'General' },
  { value: 'advanced', label: 'Advanced' },
  { value: 'cheats', label: 'Cheats' },
];

/**
 * The id serves as test id, focus alias and visible label at once, which is why the modal below
 * can name "modal-ok" as its default focus. A control without `onClick` gets an empty handler and
 * so can take focus without doing anything.
 */
function Control({
  id,
  autofocus,
  onClick,
}: {
  id: string;
  autofocus?: boolean;
  onClick?: () => void;
}) {
  return (
    <Interactive
      data-testid={id}
      className="control"
      classNameFocused="control-focused"
      gamepadAlias={id}
      autofocus={autofocus}
      onClick={onClick ?? (() => {})}
    >
      {id}
    </Interactive>
  );
}

/**
 * Lives outside the component, so the menu gets the same facet at each render of Screen.
 */
const MENU = createFacet<readonly string[]>({ initialValue: ['General', 'Advanced'] });

function MenuEntry({ item, gamepadIndex }: { item: Facet<string>; gamepadIndex: number }) {
  // Turns the facet into a plain value, since the test id, the narration and the `selected` check
  // need a string. While the facet has no value the entry renders nothing. The early return comes
  // after the hook, so the hook order stays the same between renders.
  const name = facetUnwrap(item);
  if (!hasDefinedValue(name)) return null;
  return (
    <SideMenu.ListItem
      value={name}
      gamepadIndex={gamepadIndex}
      selected={name === 'General'}
      narrationText={name}
      inputLegend="Open"
      onSelect={(value) => probe.selected.push(value)}
    >
      <fast-div data-testid={`menu-${name}`}>{name}</fast-div>
    </SideMenu.ListItem>
  );
}

function Screen() {
  const { goBack } = useNavigation();
  // Starts on the middle tab, which leaves a neighbour on either side for the bumpers: "general"
  // before it, "cheats" after it. This is a facet, unlike the plain state below, and goes to the
  // tab bar as such.
  const [tab, setTab] = facetState('advanced');
  // The modal is mounted only while this is true. "open-modal" sets it and "modal-ok" is the one
  // control here that clears it, as the header hides its close button and is given no handler.
  const [modal, setModal] = useState(false);
  // Both side bars start collapsed. The layout gets the flags and the toggle callbacks, while the
  // state stays here, so a toggle has an effect only because these setters run. They flip the
  // latest value, so two toggles in a row cancel out.
  const [leftShut, setLeftShut] = useState(true);
  const [rightShut, setRightShut] = useState(true);
  // The tab bar has gamepad index 0 and the grid row 2; the controls between them are given no
  // index of their own.
  return (
    <NavigationBarLayout
      narrationText="Layout"
      left={<NavigationBarLayout.BackButton onClick={goBack} />}
      center={<Typography variant="header4A">Layout</Typography>}
      leftSidebar={
        <SideMenu gamepadIndex={0}>
          <SideMenu.ItemList
            items={MENU}
            renderItem={({ item, gamepadIndex }) => (
              <MenuEntry item={item} gamepadIndex={gamepadIndex} />
            )}
          />
        </SideMenu>
      }
      rightSidebar={<Control id="right-bar-item" />}
      collapsedLeftSidebar={leftShut}
      collapsedRightSidebar={rightShut}
      onToggleCollapsedLeftSidebar={() => setLeftShut((shut) => !shut)}
      onToggleCollapsedRightSidebar={() => setRightShut((shut) => !shut)}
    >
      <TabBar
        tabs={TABS}
        value={tab}
        gamepadIndex={0}
        gamepadAliasNamespace="test"
        enableGamepadShortcuts
        onChange={(value, fromShortcut) => {
          // Recorded before the tab changes, so the log holds what the bar asked for. The bar's
          // `value` comes from `tab`, so without the `setTab` call that follows it would still be
          // handed "advanced". A change to "Cheats" adds the pair "cheats" and the flag.
          probe.changes.push([value, fromShortcut]);
          setTab(value);
        }}
      />
      <fast-div style={{ display: 'flex', flexDirection: 'row' }}>
        <Control id="below-first" />
        <Control id="below-second" autofocus />
        <Control id="open-modal" onClick={() => setModal(true)} />
      </fast-div>
      <Grid>
        <Grid.Row gamepadIndex={2}>
          <Grid.Column wideSize={4} narrowSize={8} gamepadIndex={0}>
            <fast-div data-testid="grid-column">column</fast-div>
          </Grid.Column>
          <Grid.Column wideSize={4}>
            <fast-div data-testid="spacer-child">never shown</fast-div>
          </Grid.Column>
        </Grid.Row>
      </Grid>
      {modal && (
        <Modal.Overlay>
          <Modal narrationId="over" defaultFocusAlias="modal-ok">
            <Modal.Header hideCloseButton>Over the layout</Modal.Header>
            <Modal.Buttons>
              <Control id="modal-ok" onClick={() => setModal(false)} />
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
    </NavigationBarLayout>
  );
}

// The default route and the entry's route must be the same text for the screen to be the one shown
// at start.
render(
  <ApplicationRoot defaultRoute="/screen" semanticTokens={vanilla}>
    <RouteEntry route="/screen" component={Screen} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
