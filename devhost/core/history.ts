/*
 * Keeps a browser-like history in memory: a list of locations, the index of the current one and
 * the last action, all held in one closure. The page's object and the host's controls share that
 * state and send their moves through `perform`, which applies a move, logs it and then tells the
 * listeners. The kind of log entry shows which side moved. Resetting bypasses this path, so it is
 * neither logged nor announced.
 */
import type { HostLog } from './log';
import { loggable } from './loggable';
import { locationToPath, toLocation } from './location';
import { hostObject } from './marks';
import type {
  LogEntry,
  HistoryAction,
  HistoryListener,
  HostHistory,
  HostLocation,
  LocationTarget,
} from './types';

export interface HistoryState {
  entries: LocationTarget[];
  /**
   * Defaults to the last entry; a value outside the list is clamped to its nearest end.
   */
  index?: number;
}

/** The host's own controls: the same moves as the page's, logged as the host's. */
export interface HistoryControl {
  push(to: LocationTarget): void;
  replace(to: LocationTarget): void;
  goBack(): void;
  /** Moves by `delta` entries (the shell's history list); action "POP". */
  go(delta: number): void;
  /** Puts the history into a state without telling anyone (before the page starts). */
  reset(state: HistoryState): void;
  state(): { entries: HostLocation[]; index: number; action: HistoryAction };
}

export interface CreatedHistory {
  /** The object the page receives in `core.router`. */
  history: HostHistory;
  control: HistoryControl;
}

type Method = 'push' | 'replace' | 'goBack' | 'go';

export function createHostHistory(
  log: HostLog,
  initial: HistoryState = { entries: ['/'] },
): CreatedHistory {
  let entries: HostLocation[] = [];
  let index = 0;
  let action: HistoryAction = 'POP';
  const listeners = new Set<HistoryListener>();

  const reset = (state: HistoryState) => {
    // There must be a current entry at all times, so an empty list becomes the root path.
    const list = state.entries.length > 0 ? state.entries : ['/'];
    entries = list.map((entry) => toLocation(entry));
    // With three entries, an index of 7 becomes 2 and -1 becomes 0.
    index = Math.min(Math.max(state.index ?? entries.length - 1, 0), entries.length - 1);
    action = 'POP';
  };
  reset(initial);

  const notify = () => {
    const location = entries[index];
    // Iterating over a copy keeps this round unchanged when a listener adds or removes listeners.
    for (const listener of [...listeners]) {
      try {
        listener(location, action);
      } catch (error) {
        console.error(error);
      }
    }
  };

  /** Applies a move; answers false when there was nowhere to go. */
  const move = (method: Method, to?: LocationTarget | number): boolean => {
    switch (method) {
      case 'push':
        // A target that `toLocation` rejects throws before anything is assigned, leaving the
        // history as it was. A relative path is resolved against the entry being left.
        entries = [
          ...entries.slice(0, index + 1),
          toLocation(to as LocationTarget, entries[index]),
        ];
        index = entries.length - 1;
        action = 'PUSH';
        break;
      case 'replace':
        // Entries after the current one survive a replace, unlike a push.
        entries = entries.map((entry, at) =>
          at === index ? toLocation(to as LocationTarget, entry) : entry,
        );
        action = 'REPLACE';
        break;
      case 'goBack':
      case 'go': {
        const target = index + (method === 'goBack' ? -1 : (to as number));
        // A refused move changes nothing, not even the action. With three entries and index 1, a
        // delta of 1 reaches 2, while 2 would give 3 and is refused.
        if (!Number.isInteger(target) || target < 0 || target >= entries.length || target === index)
          return false;
        index = target;
        action = 'POP';
        break;
      }
    }
    return true;
  };

  // Logging comes before notifying, so moves made by a listener appear in the log after the one
  // that caused them. A target that throws is reported on the console only, and the caller sees no
  // exception.
  const perform = (kind: 'history' | 'navigate', method: Method, to?: LocationTarget | number) => {
    let moved: boolean;
    try {
      moved = move(method, to);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      return;
    }
    const entry = {
      kind,
      method,
      ...(to === undefined ? {} : { to: loggable(to) }),
      location: entries[index],
    };
    log.add(entry as LogEntry);
    if (moved) notify();
  };

  // The mark makes record copying keep this very object; a plain copy would read each getter once
  // and freeze its value.
  const history: HostHistory = hostObject({
    get location() {
      return entries[index];
    },
    get action() {
      return action;
    },
    get length() {
      return entries.length;
    },
    get entries() {
      // A copy, so changing the returned array cannot alter the history itself.
      return [...entries];
    },
    get index() {
      return index;
    },
    listen(listener: HistoryListener) {
      if (typeof listener !== 'function') return () => undefined;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    push: (to: LocationTarget) => perform('history', 'push', to),
    replace: (to: LocationTarget) => perform('history', 'replace', to),
    goBack: () => perform('history', 'goBack'),
    // `loggable` uses this form when the history is itself an argument being logged.
    toJSON: () => ({
      location: entries[index],
      action,
      length: entries.length,
      index,
      entries: entries.map(locationToPath),
    }),
  } as HostHistory & { toJSON(): unknown });

  const control: HistoryControl = {
    push: (to) => perform('navigate', 'push', to),
    replace: (to) => perform('navigate', 'replace', to),
    goBack: () => perform('navigate', 'goBack'),
    go: (delta) => perform('navigate', 'go', delta),
    reset,
    state: () => ({ entries: [...entries], index, action }),
  };

  return { history, control };
}
