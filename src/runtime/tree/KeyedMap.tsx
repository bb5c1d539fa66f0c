import {
  memo,
  useCallback,
  useLayoutEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { markFacet } from '../facet/createFacet';
import {
  ListenerList,
  tell,
  type Attachable,
  type Observer,
  type Receiver,
} from '../facet/listenerList';
import { runSyncUpdate } from '../facet/syncUpdate';
import type {
  EqualityCheck,
  EqualityCheckFactory,
  Facet,
  Listener,
  Unsubscribe,
} from '../facet/types';
import {
  attachRefs,
  buildElementRow,
  detachRefs,
  forEachTop,
  isElementsOnly,
  patchElementRow,
  type ElementRow,
} from './elementRow';
import { ROW_REGION_TYPE } from './hostOperations';
import { rowPortal } from './render';
import { RowRegion, RowSlot } from './rowRegion';

export interface KeyedMapProps<T, K> {
  array: Facet<readonly T[]>;
  /** What makes an element the same row across changes of the array; default: the element itself. */
  keyOf?: (item: T) => K;
  /**
   * Builds one row: a facet of its element, a facet of its position and its key. A row is built
   * once, when it comes, and follows its element and position through these facets; it is built
   * again only when this function changes. It is called outside any component: hooks go into the
   * component it returns. A row made of engine elements alone (its values bound through facets)
   * is built without any reconciler record.
   */
  children: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
  /** Decides whether a changed element of a row is a change; default: a new identity is. */
  equalityCheck?: EqualityCheckFactory<T>;
}

/**
 * One row per array element, kept by key: an element that comes adds its row, one that goes
 * removes only its row, and a reordered array moves the rows' nodes (as few as it can) without
 * building anything again. A changed element with a known key reaches its row through the row's
 * item facet.
 *
 * The fastest rows are elements alone, their values bound through facets made per row:
 *
 *     <KeyedMap array={packs} keyOf={(pack) => pack.id}>
 *       {(pack, _index, id) => (
 *         <fast-div className={mapFacetsLightweight([isChosen(id)], classOfChosen)}>
 *           <fast-text text={mapFacetsLightweight([pack], nameOf)} />
 *         </fast-div>
 *       )}
 *     </KeyedMap>
 *
 * (`isChosen` a selector over the chosen id, `createFacetSelector`). A row that needs hooks
 * returns its component instead.
 */
export function KeyedMap<T, K = T>({ array, keyOf, children, equalityCheck }: KeyedMapProps<T, K>) {
  const [list] = useState(() => new KeyedRows<T, K>());
  const [, rendered] = useReducer(nextRender, 0);
  list.keyOf = keyOf ?? ((item: T) => item as unknown as K);
  list.equalityCheck = equalityCheck;
  // Rows are built once the list's place is in the page: in the commit, before anything is shown.
  useLayoutEffect(() => list.buildWith(children), [list, children]);
  useLayoutEffect(() => list.observe(array, rendered), [list, array]);
  useLayoutEffect(() => () => list.dispose(), [list]);
  const parts: ReactNode[] = [<ROW_REGION key="" region={list.region} />];
  for (const batch of list.batches) parts.push(<RowBatch key={batch.id} batch={batch} />);
  return <>{parts}</>;
}

// Internal

/** Rows that came in one delivery share one fiber parent, so that placing them scans no long sibling list. */
const BATCH_SIZE = 32;

const ROW_REGION = ROW_REGION_TYPE as unknown as (props: { region: RowRegion }) => ReactNode;

/**
 * A row's element or position as a facet: the list decides what is a change and stores it. One
 * small record per value, with its methods shared, since a long list has thousands of them.
 */
class RowValue<T> extends ListenerList<T> implements Facet<T>, Attachable<T> {
  constructor(private current: T) {
    super();
  }

  get(): T {
    return this.current;
  }

  observe(listener: Listener<T>): Unsubscribe {
    this.attach(listener);
    return () => {
      this.removeObserver(listener);
    };
  }

  attach(observer: Observer<T>): void {
    this.addObserver(observer);
    tell(observer, this.current);
  }

  detach(receiver: Receiver<T>): void {
    this.removeObserver(receiver);
  }

  change(value: T): void {
    this.current = value;
    const round = ++this.version;
    // A listener may change it again: the nested round has told everyone the newer value.
    this.notifyObservers(value, round);
  }
}
markFacet(RowValue.prototype);

/**
 * A row's position as a facet, read from the row: most rows' positions are never observed, so a
 * shift of every row (the first one removed) touches the rows alone.
 */
class RowIndex extends ListenerList<number> implements Facet<number>, Attachable<number> {
  constructor(private readonly row: Row<any, any>) {
    super();
  }

  get(): number {
    return this.row.at;
  }

  observe(listener: Listener<number>): Unsubscribe {
    this.attach(listener);
    return () => {
      this.removeObserver(listener);
    };
  }

  attach(observer: Observer<number>): void {
    this.row.indexWatched = true;
    this.addObserver(observer);
    tell(observer, this.row.at);
  }

  detach(receiver: Receiver<number>): void {
    this.removeObserver(receiver);
  }

  /** Tells the observers the row's new position, already stored on the row. */
  moved(): void {
    const round = ++this.version;
    // A listener may move it again: the nested round has told everyone the newer position.
    this.notifyObservers(this.row.at, round);
  }
}
markFacet(RowIndex.prototype);

let serials = 0;

type BuildRow<T, K> = (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;

/**
 * One row of the list: its slot (the portal container its nodes go into) and its state. A row is
 * either built by the list itself (`elements`) or rendered by the reconciler in a batch.
 */
class Row<T, K> extends RowSlot {
  readonly serial = String(++serials);
  readonly item: RowValue<T>;
  readonly index: RowIndex;
  /** The number of the delivery that last listed it. */
  delivery = 0;
  /** Whether its position facet was ever observed. */
  indexWatched = false;
  /** The row as the list built it, when it is made of elements alone. */
  elements: ElementRow | undefined = undefined;
  /** Otherwise the batch that renders it, and what it renders. */
  batch: Batch<T, K> | undefined = undefined;
  content: ReactNode = undefined;

  constructor(
    region: RowRegion,
    readonly key: K,
    /** The element last handed to the row. */
    public last: T,
    /** Its position in the array. */
    public at: number,
    /** The equality check's instance, when the list was given one. */
    readonly check: EqualityCheck<T> | undefined,
  ) {
    super(region);
    this.item = new RowValue(last);
    this.index = new RowIndex(this);
  }
}

interface Batch<T, K> {
  readonly id: number;
  readonly rows: Set<Row<T, K>>;
  changed?: () => void;
  version: number;
}

/** What one delivery did: the batches whose rows changed, the rows built and the rows gone. */
interface Delivery<T, K> {
  readonly touched: Set<Batch<T, K>>;
  /** The batch new reconciler rows go into, until it is full. */
  fresh: Batch<T, K> | undefined;
  /** Rows built by the list, to be placed once the rows are arranged. */
  built: Row<T, K>[];
  gone: Row<T, K>[];
}

const EVERY_ROW = Symbol('every row');

const NO_REPEATS: ReadonlyMap<any, never> = new Map<any, never>();

const nextRender = (count: number) => count + 1;

/** A row whose builder threw: rendering it hands the failure to the nearest error boundary. */
function FailedRow({ error }: { error: unknown }): ReactNode {
  throw error;
}

class KeyedRows<T, K> {
  readonly region = new RowRegion();
  batches: Batch<T, K>[] = [];
  keyOf: (item: T) => K = (item) => item as unknown as K;
  equalityCheck: EqualityCheckFactory<T> | undefined;
  private render: BuildRow<T, K> | undefined;
  private readonly rows = new Map<K, Row<T, K>>();
  /** Rows of a key given more than once, after its first: rare, kept apart. */
  private repeats: ReadonlyMap<K, Row<T, K>[]> = NO_REPEATS;
  private deliveries = 0;
  /** The array and the rows in its order, as last delivered. */
  private items: readonly T[] = [];
  private order: Row<T, K>[] = [];
  private nextBatch = 0;
  private batchesChanged = false;
  /** Renders the list again (its batches came or went). */
  private rendered: () => void = () => {};

  observe(array: Facet<readonly T[]>, rendered: () => void): Unsubscribe {
    this.rendered = rendered;
    let subscribing = true;
    const stop = array.observe((items) => {
      this.batchesChanged = false;
      const touched = this.deliver(items);
      if (!touched) return;
      // The list itself renders again only when batches came or went.
      const listChanged = this.batchesChanged;
      // Subscribing happens in the commit, where a render asked for lands right after it.
      if (subscribing) this.notify(touched, listChanged);
      else runSyncUpdate(() => this.notify(touched, listChanged));
    });
    subscribing = false;
    return stop;
  }

  /** Takes the builder of rows; a new one builds every row again, changing what changed. */
  buildWith(render: BuildRow<T, K>): void {
    const previous = this.render;
    this.render = render;
    if (previous === undefined || this.order.length === 0) return;
    this.batchesChanged = false;
    const delivery = this.delivery();
    for (const row of this.order) {
      const content = this.content(row);
      const elements = row.elements;
      if (!elements) {
        // The reconciler keeps rendering it: its nodes leave only with its batch's next commit.
        row.content = content;
        delivery.touched.add(row.batch!);
        continue;
      }
      const patched = patchElementRow(elements, content);
      if (patched) {
        row.elements = patched;
        continue;
      }
      this.takeDown(row);
      this.fill(row, content, delivery);
    }
    this.placeBuilt(delivery);
    const touched = this.settleBatches(delivery.touched);
    if (touched) this.notify(touched, this.batchesChanged);
  }

  /** Lets every row go, as when the list leaves the page; a later delivery builds them anew. */
  dispose(): void {
    const delivery = this.delivery();
    this.deliverNone(delivery);
    for (const row of delivery.gone) this.takeDown(row);
    this.items = [];
    this.repeats = NO_REPEATS;
    this.batches = [];
    this.render = undefined;
  }

  /** Brings the rows in line with the array; returns the batches whose rows changed, if any. */
  private deliver(items: readonly T[]): Set<Batch<T, K>> | undefined {
    const delivery = this.delivery();
    const changed = this.repeats.size === 0 ? this.deliverChanged(items, delivery) : EVERY_ROW;
    if (changed === EVERY_ROW) this.deliverAll(items, delivery);
    this.items = items;
    if (changed === undefined) return undefined;
    this.placeBuilt(delivery);
    for (const row of delivery.gone) this.takeDown(row);
    return this.settleBatches(delivery.touched);
  }

  /** Puts the rows the list built in the page, then gives their refs the placed elements. */
  private placeBuilt(delivery: Delivery<T, K>): void {
    this.region.place(delivery.built);
    for (const row of delivery.built) attachRefs(row.elements!);
  }

  private delivery(): Delivery<T, K> {
    return { touched: new Set(), fresh: undefined, built: [], gone: [] };
  }

  /**
   * Looks only at the elements between the unchanged start and end of the array (compared by
   * identity): removing, adding or swapping rows then touches the rows in between, and the rows
   * after them only to tell them their new position. `EVERY_ROW` when a key of that part is given
   * twice or also stands outside it: the full pass decides. Undefined when nothing changed.
   */
  private deliverChanged(
    items: readonly T[],
    delivery: Delivery<T, K>,
  ): true | undefined | typeof EVERY_ROW {
    const previous = this.items;
    const before = this.order;
    const rows = this.rows;
    if (items.length === 0) return this.deliverNone(delivery);
    let start = 0;
    const shorter = Math.min(items.length, previous.length);
    while (start < shorter && items[start] === previous[start]) start++;
    let end = items.length;
    let endBefore = previous.length;
    while (end > start && endBefore > start && items[end - 1] === previous[endBefore - 1]) {
      end--;
      endBefore--;
    }
    if (start === end && start === endBefore) return undefined;
    if (end === endBefore && this.swapEnds(items, previous, start, end - 1)) return true;
    const number = ++this.deliveries;
    const unlisted = -number;
    for (let position = start; position < endBefore; position++) {
      before[position].delivery = unlisted;
    }
    // First the keys alone, so that a key seen twice leaves everything as it was for the full pass.
    const keys = new Array<K>(end - start);
    const found = new Array<Row<T, K> | undefined>(end - start);
    let added: Set<K> | undefined;
    for (let position = start; position < end; position++) {
      const key = this.keyOf(items[position]);
      keys[position - start] = key;
      const row = rows.get(key);
      found[position - start] = row;
      if (row === undefined) {
        added ??= new Set();
        if (added.has(key)) return EVERY_ROW;
        added.add(key);
      } else if (row.delivery === unlisted) row.delivery = number;
      else return EVERY_ROW;
    }
    const order: Row<T, K>[] = new Array(items.length);
    for (let position = 0; position < start; position++) order[position] = before[position];
    const built: Row<T, K>[] = [];
    for (let position = start; position < end; position++) {
      const item = items[position];
      const key = keys[position - start];
      let row = found[position - start];
      if (row === undefined) {
        row = this.row(key, item, position);
        row.delivery = number;
        rows.set(key, row);
        built.push(row);
      } else this.update(row, item, position);
      order[position] = row;
    }
    const shift = end - endBefore;
    for (let position = end; position < items.length; position++) {
      const row = before[position - shift];
      order[position] = row;
      if (shift !== 0) this.place(row, position);
    }
    for (let position = start; position < endBefore; position++) {
      const row = before[position];
      if (row.delivery !== unlisted) continue;
      rows.delete(row.key);
      this.leave(row, delivery);
    }
    this.order = order;
    this.region.arrange(order, start, end, endBefore);
    // Built once arranged, so that each knows its place (and its position facet is right).
    for (const row of built) this.fill(row, this.content(row), delivery);
    return true;
  }

  /**
   * The two ends of the changed part traded places and everything between stayed (the same
   * elements): only those two rows move, without looking at the rows between.
   */
  private swapEnds(
    items: readonly T[],
    previous: readonly T[],
    first: number,
    last: number,
  ): boolean {
    if (last - first < 1 || items[first] !== previous[last] || items[last] !== previous[first]) {
      return false;
    }
    for (let position = first + 1; position < last; position++) {
      if (items[position] !== previous[position]) return false;
    }
    const order = this.order.slice();
    const moved = order[first];
    order[first] = order[last];
    order[last] = moved;
    if (!this.region.swap(order, first, last)) return false;
    this.order = order;
    this.place(order[first], first);
    this.place(order[last], last);
    return true;
  }

  /** An empty array: every row goes at once, without taking their nodes out one by one. */
  private deliverNone(delivery: Delivery<T, K>): true | undefined {
    const gone = this.order;
    if (gone.length === 0) return undefined;
    for (const batch of this.batches) {
      batch.rows.clear();
      delivery.touched.add(batch);
    }
    for (const row of gone) if (row.elements) delivery.gone.push(row);
    this.rows.clear();
    this.order = [];
    this.region.arrange(this.order, 0, 0, gone.length);
    return true;
  }

  /** Every element, key by key: the rows stay in one map, each marked with the delivery that listed it. */
  private deliverAll(items: readonly T[], delivery: Delivery<T, K>): void {
    const number = ++this.deliveries;
    const rows = this.rows;
    const previousRepeats = this.repeats;
    let repeats: Map<K, Row<T, K>[]> | undefined;
    const order: Row<T, K>[] = new Array(items.length);
    const built: Row<T, K>[] = [];
    for (let position = 0; position < items.length; position++) {
      const item = items[position];
      const key = this.keyOf(item);
      let row = rows.get(key);
      if (row === undefined) {
        row = this.row(key, item, position);
        rows.set(key, row);
        built.push(row);
      } else if (row.delivery !== number) {
        this.update(row, item, position);
      } else {
        // A key given twice still shows every element: later ones are rows of their own.
        repeats ??= new Map();
        const more = repeats.get(key) ?? [];
        row = previousRepeats.get(key)?.[more.length];
        if (row) this.update(row, item, position);
        else {
          row = this.row(key, item, position);
          built.push(row);
        }
        repeats.set(key, [...more, row]);
      }
      row.delivery = number;
      order[position] = row;
    }
    const gone: K[] = [];
    for (const [key, row] of rows) {
      if (row.delivery === number) continue;
      gone.push(key);
      this.leave(row, delivery);
    }
    // Emptied at once when every row went (clearing a long list), else key by key.
    if (gone.length === rows.size) rows.clear();
    else for (const key of gone) rows.delete(key);
    for (const [key, list] of previousRepeats) {
      const kept = repeats?.get(key)?.length ?? 0;
      for (let at = kept; at < list.length; at++) this.leave(list[at], delivery);
    }
    this.repeats = repeats ?? NO_REPEATS;
    this.order = order;
    this.region.arrange(order);
    for (const row of built) this.fill(row, this.content(row), delivery);
  }

  /** What the builder makes of a row; a builder that throws gives a row that fails as it renders. */
  private content(row: Row<T, K>): ReactNode {
    try {
      return this.render!(row.item, row.index, row.key);
    } catch (error) {
      return <FailedRow error={error} />;
    }
  }

  /** Builds a row of elements alone here; hands any other row to a batch to render. */
  private fill(row: Row<T, K>, content: ReactNode, delivery: Delivery<T, K>): void {
    if (isElementsOnly(content)) {
      row.elements = buildElementRow(content, row);
      delivery.built.push(row);
      return;
    }
    row.content = content;
    let batch = delivery.fresh;
    if (!batch || batch.rows.size >= BATCH_SIZE) {
      batch = delivery.fresh = { id: this.nextBatch++, rows: new Set(), version: 0 };
      this.batches.push(batch);
      this.batchesChanged = true;
    }
    row.batch = batch;
    batch.rows.add(row);
    delivery.touched.add(batch);
  }

  /** A row that left the array: the reconciler's rows go with their batch's next render. */
  private leave(row: Row<T, K>, delivery: Delivery<T, K>): void {
    if (row.elements) {
      delivery.gone.push(row);
      return;
    }
    const batch = row.batch!;
    batch.rows.delete(row);
    delivery.touched.add(batch);
    row.batch = undefined;
    row.content = undefined;
  }

  /** Takes down a row the list built: its refs, then its nodes and bindings. */
  private takeDown(row: Row<T, K>): void {
    const elements = row.elements!;
    row.elements = undefined;
    detachRefs(elements);
    forEachTop(elements, (top) => row.remove(top));
  }

  /** Drops the batches left empty; the touched ones, or nothing when no batch changed. */
  private settleBatches(touched: Set<Batch<T, K>>): Set<Batch<T, K>> | undefined {
    if (touched.size === 0) return undefined;
    const kept = this.batches.filter((batch) => batch.rows.size > 0);
    if (kept.length !== this.batches.length) this.batchesChanged = true;
    this.batches = kept;
    return touched;
  }

  private update(row: Row<T, K>, item: T, position: number): void {
    if (!Object.is(row.last, item) && !(row.check && row.check(item))) {
      row.last = item;
      row.item.change(item);
    }
    if (row.at !== position) this.place(row, position);
  }

  private place(row: Row<T, K>, position: number): void {
    row.at = position;
    if (row.indexWatched) row.index.moved();
  }

  private row(key: K, item: T, position: number): Row<T, K> {
    return new Row(this.region, key, item, position, this.equalityCheck?.());
  }

  private notify(batches: Set<Batch<T, K>>, listChanged: boolean): void {
    for (const batch of batches) {
      batch.version++;
      // A batch whose rows all went leaves with the list's own render: nothing to render in it.
      if (batch.rows.size > 0) batch.changed?.();
    }
    if (listChanged) this.rendered();
  }
}

const RowBatch = memo(function RowBatch<T, K>({ batch }: { batch: Batch<T, K> }) {
  const subscribe = useCallback(
    (changed: () => void) => {
      batch.changed = changed;
      return () => {
        batch.changed = undefined;
      };
    },
    [batch],
  );
  useSyncExternalStore(
    subscribe,
    () => batch.version,
    () => batch.version,
  );
  const portals: ReactNode[] = [];
  // Each row's element goes straight into its slot: no component of its own per row.
  for (const row of batch.rows) portals.push(rowPortal(row.content, row, row.serial));
  return <>{portals}</>;
}) as <T, K>(props: { batch: Batch<T, K> }) => ReactNode;
