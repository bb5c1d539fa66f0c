// Four rows of the gallery's reorderable list under a pointer blocker, and a fifth row that
// registers and goes away before its first measurement. window.__reorder holds every drop.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PointerBlocker, useDroppable, useIsDragging } from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { facetMap } from '../../../src/runtime/facet';
import { RouteEntry } from '../../../src/runtime/router';
import { flushSyncUpdate, render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';
import { ReorderableRows } from '../../../devhost/gallery/ReorderableRows';

const probe = { drops: [] as [number, number][], deadDrops: 0 };
(window as unknown as { __reorder: typeof probe }).__reorder = probe;

/** Registers as a droppable at the top left of the page and is removed before the next frame. */
function FleetingRow({ onGone }: { onGone: () => void }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useDroppable({ id: 'fleeting', index: 9, ref, data: 9, onDrop: () => probe.deadDrops++ });
  useEffect(() => {
    // Gone at once, before the frame in which a measurement could be stored.
    queueMicrotask(() => flushSyncUpdate(onGone));
  }, [onGone]);
  return <fast-div ref={ref} className="fleeting-row" />;
}

function Screen() {
  const [fleeting, setFleeting] = useState(true);
  const dragging = facetMap((on) => (on ? 'dragging' : 'idle'), [], [useIsDragging()]);
  useLayoutEffect(() => {
    document.body.dataset.ready = 'true';
  }, []);
  return (
    <fast-div className="reorder-page">
      <fast-div data-testid="drag-flag">
        <fast-text text={dragging} />
      </fast-div>
      <ReorderableRows
        initialRows={['Autumn textures', 'Night sky', 'Retro sounds', 'Clean interface']}
        onDrop={(from, to) => probe.drops.push([from, to])}
        testId="rows"
      >
        {fleeting && <FleetingRow onGone={() => setFleeting(false)} />}
      </ReorderableRows>
    </fast-div>
  );
}

render(
  <ApplicationRoot defaultRoute="/screen" semanticTokens={vanilla}>
    <PointerBlocker>
      <RouteEntry route="/screen" component={Screen} />
    </PointerBlocker>
  </ApplicationRoot>,
  document.getElementById('root')!,
);
