import { memo, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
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
import { ROW_REGION_TYPE } from './hostOperations';
import { rowPortal } from './render';
import { RowRegion, RowSlot } from './rowRegion';

export interface KeyedMapProps<T, K> {
  array: Facet<readonly T[]>;
  /** What makes an element the same row across changes of the array; default: the element itself. */
  keyOf?: (item: T) => K;
  /**
   * Builds one row: a facet of its element, a facet of its position and its key. A row is built
   * once and follows its element and position through these facets. It is called while the list
   * renders, not as a component of its own: hooks go into the component it returns.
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
 */
export function KeyedMap<T, K = T>({ array, keyOf, children, equalityCheck }: KeyedMapProps<T, K>) {
  const [list] = useState(() => new KeyedRows<T, K>());
  list.keyOf = keyOf ?? ((item: T) => item as unknown as K);
  list.equalityCheck = equalityCheck;
  const subscribe = useCallback(
    (changed: () => void) => list.observe(array, changed),
    [list, array],
  );
  useSyncExternalStore(subscribe, list.version, list.version);
  const parts: ReactNode[] = [<ROW_REGION key="" region={list.region} />];
  for (const batch of list.batches) {
    parts.push(<RowBatch key={batch.id} batch={batch} render={children} />);
  }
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

/** One row of the list: its slot (the portal container its nodes go into) and its state. */
class Row<T, K> extends RowSlot {
  readonly serial = String(++serials);
  readonly item: RowValue<T>;
  readonly index: RowIndex;
  /** The number of the delivery that last listed it. */
  delivery = 0;
  /** Whether its position facet was ever observed. */
  indexWatched = false;
  /** What the children function built for it; the same element lets the reconciler skip the row. */
  content: ReactNode = undefined;
  builtWith: unknown = undefined;

  constructor(
    region: RowRegion,
    readonly key: K,
    /** The element last handed to the row. */
    public last: T,
    /** Its position in the array. */
    public at: number,
    public batch: Batch<T, K>,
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

const EVERY_ROW = Symbol('every row');

const NO_REPEATS: ReadonlyMap<any, never> = new Map<any, never>();

class KeyedRows<T, K> {
  readonly region = new RowRegion();
  batches: Batch<T, K>[] = [];
  keyOf: (item: T) => K = (item) => item as unknown as K;
  equalityCheck: EqualityCheckFactory<T> | undefined;
  private readonly rows = new Map<K, Row<T, K>>();
  /** Rows of a key given more than once, after its first: rare, kept apart. */
  private repeats: ReadonlyMap<K, Row<T, K>[]> = NO_REPEATS;
  private deliveries = 0;
  /** The array and the rows in its order, as last delivered. */
  private items: readonly T[] = [];
  private order: Row<T, K>[] = [];
  private revision = 0;
  private nextBatch = 0;
  private batchesChanged = false;

  readonly version = () => this.revision;

  observe(array: Facet<readonly T[]>, changed: () => void): Unsubscribe {
    let subscribing = true;
    const stop = array.observe((items) => {
      this.batchesChanged = false;
      const touched = this.deliver(items);
      if (!touched) return;
      // The list itself renders again only when batches came or went.
      const listChanged = this.batchesChanged;
      if (subscribing) this.notify(touched, () => {}, listChanged);
      else runSyncUpdate(() => this.notify(touched, changed, listChanged));
    });
    subscribing = false;
    return stop;
  }

  /** Brings the rows in line with the array; returns the batches whose rows changed, if any. */
  private deliver(items: readonly T[]): Set<Batch<T, K>> | undefined {
    const touched = this.repeats.size === 0 ? this.deliverChanged(items) : EVERY_ROW;
    const result = touched === EVERY_ROW ? this.deliverAll(items) : touched;
    this.items = items;
    return result;
  }

  /**
   * Looks only at the elements between the unchanged start and end of the array (compared by
   * identity): removing, adding or swapping rows then touches the rows in between, and the rows
   * after them only to tell them their new position. `EVERY_ROW` when a key of that part is given
   * twice or also stands outside it: the full pass decides.
   */
  private deliverChanged(items: readonly T[]): Set<Batch<T, K>> | undefined | typeof EVERY_ROW {
    const previous = this.items;
    const before = this.order;
    const rows = this.rows;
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
    const delivery = ++this.deliveries;
    const unlisted = -delivery;
    for (let position = start; position < endBefore; position++) {
      before[position].delivery = unlisted;
    }
    // First the keys alone, so that a key seen twice leaves everything as it was for the full pass.
    const keys = new Array<K>(end - start);
    let added: Set<K> | undefined;
    for (let position = start; position < end; position++) {
      const key = this.keyOf(items[position]);
      keys[position - start] = key;
      const row = rows.get(key);
      if (row === undefined) {
        added ??= new Set();
        if (added.has(key)) return EVERY_ROW;
        added.add(key);
      } else if (row.delivery === unlisted) row.delivery = delivery;
      else return EVERY_ROW;
    }
    const touched = new Set<Batch<T, K>>();
    const fresh = this.freshBatches(touched);
    const order: Row<T, K>[] = new Array(items.length);
    for (let position = 0; position < start; position++) order[position] = before[position];
    for (let position = start; position < end; position++) {
      const item = items[position];
      const key = keys[position - start];
      let row = rows.get(key);
      if (row === undefined) {
        row = this.row(key, item, position, fresh());
        row.delivery = delivery;
        rows.set(key, row);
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
      row.batch.rows.delete(row);
      touched.add(row.batch);
    }
    this.order = order;
    this.region.arrange(order, start, end, endBefore);
    return this.settleBatches(touched);
  }

  /** Every element, key by key: the rows stay in one map, each marked with the delivery that listed it. */
  private deliverAll(items: readonly T[]): Set<Batch<T, K>> | undefined {
    const delivery = ++this.deliveries;
    const rows = this.rows;
    const previousRepeats = this.repeats;
    let repeats: Map<K, Row<T, K>[]> | undefined;
    const order: Row<T, K>[] = new Array(items.length);
    const touched = new Set<Batch<T, K>>();
    const freshBatch = this.freshBatches(touched);
    for (let position = 0; position < items.length; position++) {
      const item = items[position];
      const key = this.keyOf(item);
      let row = rows.get(key);
      if (row === undefined) {
        row = this.row(key, item, position, freshBatch());
        rows.set(key, row);
      } else if (row.delivery !== delivery) {
        this.update(row, item, position);
      } else {
        // A key given twice still shows every element: later ones are rows of their own.
        repeats ??= new Map();
        const more = repeats.get(key) ?? [];
        row = previousRepeats.get(key)?.[more.length];
        if (row) this.update(row, item, position);
        else row = this.row(key, item, position, freshBatch());
        repeats.set(key, [...more, row]);
      }
      row.delivery = delivery;
      order[position] = row;
    }
    const leave = (gone: Row<T, K>) => {
      gone.batch.rows.delete(gone);
      touched.add(gone.batch);
    };
    const gone: K[] = [];
    for (const [key, row] of rows) {
      if (row.delivery === delivery) continue;
      gone.push(key);
      leave(row);
    }
    // Emptied at once when every row went (clearing a long list), else key by key.
    if (gone.length === rows.size) rows.clear();
    else for (const key of gone) rows.delete(key);
    for (const [key, list] of previousRepeats) {
      const kept = repeats?.get(key)?.length ?? 0;
      for (let at = kept; at < list.length; at++) leave(list[at]);
    }
    this.repeats = repeats ?? NO_REPEATS;
    this.order = order;
    this.region.arrange(order);
    return this.settleBatches(touched);
  }

  /** Hands out the batch new rows go into, starting another one when it is full. */
  private freshBatches(touched: Set<Batch<T, K>>): () => Batch<T, K> {
    let fresh: Batch<T, K> | undefined;
    return () => {
      if (!fresh || fresh.rows.size >= BATCH_SIZE) {
        fresh = { id: this.nextBatch++, rows: new Set(), version: 0 };
        this.batches.push(fresh);
        this.batchesChanged = true;
        touched.add(fresh);
      }
      return fresh;
    };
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

  private row(key: K, item: T, position: number, batch: Batch<T, K>): Row<T, K> {
    const row = new Row(this.region, key, item, position, batch, this.equalityCheck?.());
    batch.rows.add(row);
    return row;
  }

  private notify(batches: Set<Batch<T, K>>, changed: () => void, listChanged: boolean): void {
    for (const batch of batches) {
      batch.version++;
      // A batch whose rows all went leaves with the list's own render: nothing to render in it.
      if (batch.rows.size > 0) batch.changed?.();
    }
    if (!listChanged) return;
    this.revision++;
    changed();
  }
}

const RowBatch = memo(function RowBatch<T, K>({
  batch,
  render,
}: {
  batch: Batch<T, K>;
  render: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
}) {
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
  for (const row of batch.rows) {
    if (row.builtWith !== render) {
      row.builtWith = render;
      row.content = render(row.item, row.index, row.key);
    }
    // The row's element goes straight into its slot: no component of its own per row.
    portals.push(rowPortal(row.content, row, row.serial));
  }
  return <>{portals}</>;
}) as <T, K>(props: {
  batch: Batch<T, K>;
  render: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
}) => ReactNode;
