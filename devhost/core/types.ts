/** A record as the host keeps it: plain fields, nested records and action functions. */
export type RecordValue = { [field: string]: unknown };

export type RecordPath = (string | number)[];

export interface HostLocation {
  pathname: string;
  /** "" or "?" and the query. */
  search: string;
  /** "" or "#" and the hash. */
  hash: string;
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export type LocationTarget = string | Partial<HostLocation>;

export type HistoryListener = (location: HostLocation, action: HistoryAction) => void;

/** The history the page finds in `core.router`. */
export interface HostHistory {
  readonly location: HostLocation;
  readonly action: HistoryAction;
  readonly length: number;
  /** Every entry, oldest first; for the shell and for tests. */
  readonly entries: HostLocation[];
  readonly index: number;
  listen(listener: HistoryListener): () => void;
  push(to: LocationTarget): void;
  replace(to: LocationTarget): void;
  goBack(): void;
}

export type Direction = 'page-to-host' | 'host-to-page';

/** One line of the host's log; always plain JSON-able data. */
export type LogEntry =
  | { kind: 'request'; record: string; served: boolean }
  | { kind: 'discard'; record: string }
  | { kind: 'deliver'; record: string }
  | { kind: 'record-error'; record: string; message: string }
  | { kind: 'write'; record: string; path: RecordPath; value: unknown }
  | { kind: 'action'; record: string; action: string; args: unknown[] }
  | { kind: 'event'; direction: Direction; name: string; args: unknown[] }
  /** A history call made by the page. */
  | { kind: 'history'; method: 'push' | 'replace' | 'goBack'; to?: unknown; location: HostLocation }
  /** A history change made by the host (shell or test). */
  | {
      kind: 'navigate';
      method: 'push' | 'replace' | 'goBack' | 'go';
      to?: unknown;
      location: HostLocation;
    }
  | { kind: 'read'; text: string; categories: unknown; options: unknown }
  | { kind: 'untranslated'; key: string; locale: string }
  | { kind: 'handler-error'; name: string; message: string }
  | { kind: 'note'; message: string; [field: string]: unknown };

export type LogKind = LogEntry['kind'];
