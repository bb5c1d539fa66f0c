import { cloneRecordTree } from './clone';
import type { HostEngine } from './engine';
import type { HostLog } from './log';
import { loggable } from './loggable';
import { isQuiet } from './marks';
import { deliveredRecord } from './recordProxy';
import type { RecordPath, RecordValue } from './types';

export type RecordChange =
  | { type: 'set'; record: string }
  | { type: 'write'; record: string; path: RecordPath; value: unknown }
  | { type: 'delete'; record: string };

export interface RecordStore {
  /** Stores the record (actions may be given as "[action]") and delivers it to the page. */
  set(name: string, value: RecordValue): void;
  /** Changes one field of a stored record, as the host, and delivers the record again. */
  update(name: string, path: RecordPath | string, value: unknown): void;
  /** Stops serving a record; the page keeps what it has and later requests wait. */
  delete(name: string): void;
  /** Calls the page's error handlers of the record. */
  fail(name: string, message: string): void;
  /** The stored record itself (not a copy): host code may read it but changes go through set/update. */
  get(name: string): RecordValue | undefined;
  /** A JSON-able copy of the stored record. */
  json(name: string): unknown;
  has(name: string): boolean;
  names(): string[];
  /** Names the page has asked for and not discarded. */
  observed(): string[];
  subscribe(listener: (change: RecordChange) => void): () => void;
}

export function createRecordStore(engine: HostEngine, log: HostLog): RecordStore {
  const stored = new Map<string, RecordValue>();
  const observed = new Set<string>();
  const listeners = new Set<(change: RecordChange) => void>();
  const pending = new Set<string>();

  const notify = (change: RecordChange) => {
    for (const listener of [...listeners]) {
      try {
        listener(change);
      } catch (error) {
        console.error(error);
      }
    }
  };

  const deliver = (name: string) => {
    const value = stored.get(name);
    if (!value || engine.handlerCount(`facet:updated:${name}`) === 0) return;
    const record = deliveredRecord(value, {
      write: (path, written) => onPageWrite(name, path, written),
      call(path, fn, thisArg, args) {
        if (!isQuiet(fn)) {
          log.add({
            kind: 'action',
            record: name,
            action: path.join('.'),
            args: args.map((arg) => loggable(arg)),
          });
        }
        return fn.apply(thisArg, args);
      },
    });
    log.add({ kind: 'deliver', record: name });
    engine.dispatch(`facet:updated:${name}`, record);
  };

  // Writes are coalesced like a host that publishes the changed record on its next update.
  const redeliverSoon = (name: string) => {
    if (pending.has(name)) return;
    pending.add(name);
    queueMicrotask(() => {
      pending.delete(name);
      deliver(name);
    });
  };

  // The host keeps a copy of what the page assigned, so the page's later changes do not leak in.
  const onPageWrite = (name: string, path: RecordPath, value: unknown) => {
    log.add({ kind: 'write', record: name, path, value: loggable(value) });
    const record = stored.get(name);
    if (!record) {
      console.error(`Write to ${name}.${path.join('.')} after the host stopped serving the record`);
      return;
    }
    if (!assignPath(record, path, cloneRecordTree(value))) return;
    notify({ type: 'write', record: name, path, value });
    redeliverSoon(name);
  };

  engine.listen('facet:request', (name: unknown) => {
    if (typeof name !== 'string') {
      console.error(`facet:request with a record name that is not a text: ${String(name)}`);
      return;
    }
    observed.add(name);
    log.add({ kind: 'request', record: name, served: stored.has(name) });
    deliver(name);
  });
  engine.listen('facet:discard', (name: unknown) => {
    if (typeof name !== 'string') return;
    observed.delete(name);
    log.add({ kind: 'discard', record: name });
  });

  return {
    set(name, value) {
      if (typeof value !== 'object' || value === null) {
        console.error(`Record ${name} must be an object, got ${String(value)}`);
        return;
      }
      stored.set(name, cloneRecordTree(value, true));
      notify({ type: 'set', record: name });
      deliver(name);
    },
    update(name, path, value) {
      const record = stored.get(name);
      if (!record) {
        console.error(`Cannot update ${name}: the host has no such record`);
        return;
      }
      const fieldPath = typeof path === 'string' ? path.split('.') : path;
      if (!assignPath(record, fieldPath, cloneRecordTree(value, true))) return;
      notify({ type: 'write', record: name, path: fieldPath, value });
      deliver(name);
    },
    delete(name) {
      if (stored.delete(name)) notify({ type: 'delete', record: name });
    },
    fail(name, message) {
      log.add({ kind: 'record-error', record: name, message });
      engine.dispatch(`facet:error:${name}`, message);
    },
    get: (name) => stored.get(name),
    json: (name) => (stored.has(name) ? loggable(stored.get(name)) : undefined),
    has: (name) => stored.has(name),
    names: () => [...stored.keys()],
    observed: () => [...observed],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Sets a nested field; a path through something that is not a record is refused with one line. */
function assignPath(record: RecordValue, path: RecordPath, value: unknown): boolean {
  if (path.length === 0) {
    console.error('A record write needs a field path');
    return false;
  }
  let container: any = record;
  for (const key of path.slice(0, -1)) {
    container = container?.[key];
    if (typeof container !== 'object' || container === null) {
      console.error(`No record at ${path.join('.')}: ${String(key)} is not a nested record`);
      return false;
    }
  }
  const last = path[path.length - 1];
  if (value === undefined) delete container[last];
  else container[last] = value;
  return true;
}
