import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createFacet } from '../facet/createFacet';
import { runSyncUpdate } from '../facet/syncUpdate';
import type { EqualityCheckFactory, Facet, Unsubscribe, WritableFacet } from '../facet/types';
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

interface Row<T, K> {
  readonly key: K;
  readonly serial: string;
  readonly slot: RowSlot;
  readonly item: WritableFacet<T>;
  readonly index: WritableFacet<number>;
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
  private rows = new Map<K, Row<T, K>[]>();
  private revision = 0;
  private nextBatch = 0;

  readonly version = () => this.revision;

  observe(array: Facet<readonly T[]>, changed: () => void): Unsubscribe {
    let subscribing = true;
    const stop = array.observe((items) => {
      const structural = this.deliver(items);
      if (!subscribing && structural) runSyncUpdate(() => this.notify(structural, changed));
      else if (structural) this.notify(structural, () => {});
    });
    subscribing = false;
    return stop;
  }

  /** Brings the rows in line with the array; returns the batches whose rows changed, if any. */
  private deliver(items: readonly T[]): Set<Batch<T, K>> | undefined {
    const previous = this.rows;
    const next = new Map<K, Row<T, K>[]>();
    const order: RowSlot[] = new Array(items.length);
    const touched = new Set<Batch<T, K>>();
    let fresh: Batch<T, K> | undefined;
    for (let position = 0; position < items.length; position++) {
      const item = items[position];
      const key = this.keyOf(item);
      const seen = next.get(key);
      // A key given twice still shows every element: later ones are rows of their own.
      const occurrence = seen ? seen.length : 0;
      let row = previous.get(key)?.[occurrence];
      if (row) {
        if (!Object.is(row.last, item)) {
          row.last = item;
          row.item.set(item);
        }
        row.index.set(position);
      } else {
        if (!fresh || fresh.rows.size >= BATCH_SIZE) {
          fresh = { id: this.nextBatch++, rows: new Set(), version: 0 };
          this.batches.push(fresh);
          touched.add(fresh);
        }
        row = this.row(key, item, position, fresh);
      }
      if (seen) seen.push(row);
      else next.set(key, [row]);
      order[position] = row.slot;
    }
    for (const [key, rows] of previous) {
      const kept = next.get(key);
      for (let occurrence = kept?.length ?? 0; occurrence < rows.length; occurrence++) {
        const gone = rows[occurrence];
        gone.batch.rows.delete(gone);
        touched.add(gone.batch);
      }
    }
    this.rows = next;
    this.region.arrange(order);
    if (touched.size === 0) return undefined;
    this.batches = this.batches.filter((batch) => batch.rows.size > 0);
    return touched;
  }

  private row(key: K, item: T, position: number, batch: Batch<T, K>): Row<T, K> {
    const row: Row<T, K> = {
      key,
      serial: String(++serials),
      slot: this.region.slot(),
      item: createFacet<T>({
        initialValue: item,
        ...(this.equalityCheck ? { equalityCheck: this.equalityCheck } : {}),
      }),
      index: createFacet<number>({ initialValue: position }),
      last: item,
      batch,
    };
    batch.rows.add(row);
    return row;
  }

  private notify(batches: Set<Batch<T, K>>, changed: () => void): void {
    this.revision++;
    for (const batch of batches) {
      batch.version++;
      batch.changed?.();
    }
    changed();
  }
}

function RowBatch<T, K>({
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
}

function KeyedRow<T, K>({
  row,
  render,
}: {
  row: Row<T, K>;
  render: (item: Facet<T>, index: Facet<number>, key: K) => ReactNode;
}) {
  return <>{render(row.item, row.index, row.key)}</>;
}
