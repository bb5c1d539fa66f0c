// The worked example's tree, built from narration nodes under the screen-reader provider and
// read through the host's `core.screenReader`; window.__narration lets the test read by name.
import { createEngineDriver, engine, SharedFacetDriverProvider } from '../../../src/runtime/host';
import {
  NarrationNode,
  ScreenReaderProvider,
  useNarration,
  useNarrationRegistration,
} from '../../../src/runtime/narration';
import { render } from '../../../src/runtime/tree';

// Ids are derived from the parents' texts: the list node L is "root-S-L".
const ids: Record<string, string> = { L: 'root-S-L' };
const probe = { read: (_name: string) => {}, clear: () => {} };
(window as unknown as { __narration: typeof probe }).__narration = probe;

/** Registers an item under the current parent, as a focusable control does. */
function Item({ name, skip }: { name: string; skip?: number[] }) {
  const { narrationPutNode } = useNarrationRegistration();
  ids[name] = narrationPutNode(name, skip);
  return <fast-div className="item">{name}</fast-div>;
}

function Reader() {
  const { readById, clear } = useNarration();
  probe.read = (name) => readById(ids[name]);
  probe.clear = clear;
  return null;
}

render(
  <SharedFacetDriverProvider value={createEngineDriver(engine)}>
    <ScreenReaderProvider>
      <fast-div id="ready">ready</fast-div>
      <NarrationNode text="S">
        <NarrationNode text="L">
          <Item name="I1" />
          <Item name="I2" />
        </NarrationNode>
        <NarrationNode text="M">
          <Item name="J" skip={[0]} />
        </NarrationNode>
      </NarrationNode>
      <Reader />
    </ScreenReaderProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root')!,
);
