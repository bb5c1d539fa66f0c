// A dynamic selector over a host record, under the page's default driver; window.__selectors
// observes and leaves its definitions and keeps weak references to them, so a test can see
// which survive a garbage collection.
import {
  createEngineDriver,
  engine,
  resolveSharedFacetWithDriver,
  sharedDynamicSelector,
  sharedFacet,
} from '../../../src/runtime/host';

interface Items {
  items: Record<string, string>;
}

const items = sharedFacet<Items>('test.items');
const itemById = sharedDynamicSelector((id: string) => [
  (record: Items) => record.items[id] ?? '',
  [items],
]);
const driver = createEngineDriver(engine);
const refs = new Map<string, WeakRef<object>>();
const leaves = new Map<string, () => void>();
const seen = new Map<string, string>();

(window as unknown as { __selectors: object }).__selectors = {
  observe(id: string) {
    const definition = itemById(id);
    refs.set(id, new WeakRef(definition));
    leaves.set(
      id,
      resolveSharedFacetWithDriver(definition, driver).observe((text) => seen.set(id, text)),
    );
  },
  leave(id: string) {
    leaves.get(id)?.();
    leaves.delete(id);
  },
  /** Ids whose definition is still alive. */
  alive: () => [...refs].filter(([, ref]) => ref.deref() !== undefined).map(([id]) => id),
  /** Whether asking again gives the definition first observed for the id. */
  same: (id: string) => refs.get(id)?.deref() === itemById(id),
  seen: (id: string) => seen.get(id),
};
