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
   * once and follows its element and position through these facets.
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
const BATCH_SIZE = 100;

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
  element?: ReactNode;
  builtWith?: unknown;
}

interface Batch<T, K> {
  readonly id: number;
  readonly rows: Set<Row<T, K>>;
  changed?: () => void;
  version: number;
}

let serials = 0;

class KeyedRows<T, K> {
  readonly region = new RowRegion();
  batches: Batch<T, K>[] = [];
  keyOf: (item: T) => K = (item) => item as unknown as K;
  equalityCheck: EqualityCheckFactory<T> | undefined;
  private rows = new Map<K, Row<T, K>>();
  /** Rows of a key given more than once, after its first: rare, kept apart. */
  private repeats = new Map<K, Row<T, K>[]>();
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
    const previous = this.rows;
    const previousRepeats = this.repeats;
    const next = new Map<K, Row<T, K>>();
    const repeats = new Map<K, Row<T, K>[]>();
    const order: RowSlot[] = new Array(items.length);
    const touched = new Set<Batch<T, K>>();
    let fresh: Batch<T, K> | undefined;
    for (let position = 0; position < items.length; position++) {
      const item = items[position];
      const key = this.keyOf(item);
      // A key given twice still shows every element: later ones are rows of their own.
      const first = !next.has(key);
      const more = first ? undefined : (repeats.get(key) ?? []);
      let row = first ? previous.get(key) : previousRepeats.get(key)?.[more!.length];
      if (row) {
        if (!Object.is(row.last, item) && !(row.check && row.check(item))) {
          row.last = item;
          row.item.change(item);
        }
        if (row.index.get() !== position) row.index.change(position);
      } else {
        if (!fresh || fresh.rows.size >= BATCH_SIZE) {
          fresh = { id: this.nextBatch++, rows: new Set(), version: 0 };
          this.batches.push(fresh);
          this.batchesChanged = true;
          touched.add(fresh);
        }
        row = this.row(key, item, position, fresh);
      }
      if (first) next.set(key, row);
      else repeats.set(key, [...more!, row]);
      order[position] = row.slot;
    }
    const leave = (gone: Row<T, K>) => {
      gone.batch.rows.delete(gone);
      touched.add(gone.batch);
    };
    for (const [key, row] of previous) if (next.get(key) !== row) leave(row);
    for (const [key, rows] of previousRepeats) {
      const kept = repeats.get(key)?.length ?? 0;
      for (let at = kept; at < rows.length; at++) leave(rows[at]);
    }
    this.repeats = repeats;
    this.rows = next;
    this.region.arrange(order);
    if (touched.size === 0) return undefined;
    const kept = this.batches.filter((batch) => batch.rows.size > 0);
    if (kept.length !== this.batches.length) this.batchesChanged = true;
    this.batches = kept;
    return touched;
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
    };
    batch.rows.add(row);
    return row;
  }

  private notify(batches: Set<Batch<T, K>>, changed: () => void, listChanged: boolean): void {
    for (const batch of batches) {
      batch.version++;
      batch.changed?.();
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
      row.element = rowPortal(<KeyedRow row={row} render={render} />, row.slot, row.serial);
    }
    portals.push(row.element);
  }
  return <>{portals}</>;
}) as <T, K>(props: {
  batch: Batch<T, K>;
  render: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
}) => ReactNode;

function KeyedRow<T, K>({
  row,
  render,
}: {
  row: Row<T, K>;
  render: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
}) {
  return <>{render(row.item, row.index, row.key)}</>;
}
