// A host record through the default driver into a shared facet, a derived facet and bound
// properties of fast elements; window.__dataPath lets the test count renders and unmount.
import { useState } from 'react';
import { facetMap } from '../../../src/runtime/facet';
import {
  createEngineDriver,
  engine,
  resolveSharedFacet,
  sharedFacet,
  sharedFacetPropSetter,
  SharedFacetDriverProvider,
} from '../../../src/runtime/host';
import { flushSyncUpdate, render } from '../../../src/runtime/tree';

/**
 * The shape the driver delivers under the key below; `name` is both read through a facet and
 * written back by the setter.
 */
interface Greeting {
  name: string;
}

const greeting = sharedFacet<Greeting>('test.dataPath');
const driver = createEngineDriver(engine);
/**
 * `hide` does nothing until Page renders and puts the real function in its place, so call it
 * through the object rather than keeping an early copy.
 */
const probe = { renders: 0, hide: () => {} };
(window as unknown as { __dataPath: typeof probe }).__dataPath = probe;

function Greeting() {
  // Counted in the render body, so a rename that travels through the bound facets to the elements
  // leaves this number as it was.
  probe.renders += 1;
  const record = resolveSharedFacet(greeting);
  const name = facetMap((value) => value.name, [], [record]);
  // Chained on `name`, not on the record: "Mira" shows as text while the class name becomes
  // "MIRA".
  const shout = facetMap((value) => value.toUpperCase(), [], [name]);
  const rename = sharedFacetPropSetter(greeting, 'name');
  return (
    <fast-div id="greeting" className={shout}>
      <fast-span id="name">
        <fast-text text={name} />
      </fast-span>
      <fast-div id="rename" onClick={() => rename('Mira')}>
        Rename
      </fast-div>
    </fast-div>
  );
}

function Page() {
  const [shown, setShown] = useState(true);
  // Turning `shown` off swaps Greeting for null and unmounts it, while the provider and its driver
  // stay in place.
  probe.hide = () => flushSyncUpdate(() => setShown(false));
  return (
    <SharedFacetDriverProvider value={driver}>
      {shown ? <Greeting /> : null}
    </SharedFacetDriverProvider>
  );
}

render(<Page />, document.getElementById('root')!);
