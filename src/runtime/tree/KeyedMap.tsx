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
import { RowRegion, type RowSlot } from './rowRegion';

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

interface Row<T, K> {
  readonly key: K;
  readonly serial: string;
  readonly slot: RowSlot;
  readonly item: RowValue<T>;
  readonly index: RowValue<number>;
  /** The equality check's instance, when the list was given one. */
  readonly check: EqualityCheck<T> | undefined;
  last: T;
  batch: Batch<T, K>;
  /** The number of the delivery that last listed it. */
  delivery: number;
  /** What the children function built for it; the same element lets the reconciler skip the row. */
  content?: ReactNode;
  builtWith?: unknown;
}

interface Batch<T, K> {
  readonly id: number;
  readonly rows: Set<Row<T, K>>;
  changed?: () => void;
  version: number;
}

let serials = 0;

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
    // The rows stay in one map across deliveries; a row met in this delivery carries its number,
    // so that finding the rows that went needs no second map.
    const delivery = ++this.deliveries;
    const rows = this.rows;
    const previousRepeats = this.repeats;
    let repeats: Map<K, Row<T, K>[]> | undefined;
    const order: RowSlot[] = new Array(items.length);
    const touched = new Set<Batch<T, K>>();
    let fresh: Batch<T, K> | undefined;
    const freshBatch = (): Batch<T, K> => {
      if (!fresh || fresh.rows.size >= BATCH_SIZE) {
        fresh = { id: this.nextBatch++, rows: new Set(), version: 0 };
        this.batches.push(fresh);
        this.batchesChanged = true;
        touched.add(fresh);
      }
      return fresh;
    };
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
      order[position] = row.slot;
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
    this.region.arrange(order);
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
    if (row.index.get() !== position) row.index.change(position);
  }

  private row(key: K, item: T, position: number, batch: Batch<T, K>): Row<T, K> {
    const row: Row<T, K> = {
      key,
      serial: String(++serials),
      slot: this.region.slot(),
      item: new RowValue(item),
      index: new RowValue(position),
      check: this.equalityCheck?.(),
      last: item,
      batch,
      delivery: 0,
    };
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
    portals.push(rowPortal(row.content, row.slot, row.serial));
  }
  return <>{portals}</>;
}) as <T, K>(props: {
  batch: Batch<T, K>;
  render: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
}) => ReactNode;
