import type { LogEntry } from './types';

export type LogListener = (entry: LogEntry, index: number) => void;

export interface HostLog {
  /** Every entry since the page started (or since the last clear), oldest first. */
  readonly entries: LogEntry[];
  add(entry: LogEntry): void;
  clear(): void;
  /** Calls the listener for every later entry; returns the function that stops it. */
  subscribe(listener: LogListener): () => void;
}

export function createHostLog(): HostLog {
  let entries: LogEntry[] = [];
  const listeners = new Set<LogListener>();
  return {
    get entries() {
      return entries;
    },
    add(entry) {
      entries.push(entry);
      for (const listener of [...listeners]) {
        try {
          listener(entry, entries.length - 1);
        } catch (error) {
          console.error(error);
        }
      }
    },
    clear() {
      entries = [];
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
