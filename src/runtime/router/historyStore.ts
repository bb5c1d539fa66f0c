import { createFacet, type Facet } from '../facet';
import type { HistoryAction, HostHistory, HostLocation } from '../host';
import { callHostCallback } from '../host/callHostFunction';
import { checkedField } from '../host/checkedField';
import { callHistory } from './callHistory';
import { locationToPath } from './locationPath';
import type { HistorySnapshot } from './routerContext';

export interface HistoryStore {
  snapshot: Facet<HistorySnapshot>;
  /** Listens to the history; returns the function that stops listening. */
  start(): () => void;
}

/** Follows the host's history: one snapshot per change it reports. */
export function createHistoryStore(history: HostHistory): HistoryStore {
  const snapshot = createFacet<HistorySnapshot>({
    initialValue: snapshotOf(currentLocation(history), history.action),
  });
  const update = (location: HostLocation, action: HistoryAction) =>
    snapshot.set(snapshotOf(checkedLocation(history, location), action));
  return {
    snapshot,
    start() {
      const listened = callHistory(
        history,
        'listen',
        (location: HostLocation, action: HistoryAction) =>
          update(location ?? history.location, action ?? history.action),
      );
      const stop = listened.called ? listened.value : undefined;
      // A change made before we listened (a redirect while the page was being built) is not lost.
      const current = snapshot.get() as HistorySnapshot;
      if (
        locationToPath(current.location) !== locationToPath(currentLocation(history)) ||
        current.action !== history.action
      ) {
        update(history.location, history.action);
      }
      return typeof stop === 'function'
        ? () => void callHostCallback('core.router', 'history.listen stop', stop)
        : () => {};
    },
  };
}

/**
 * The history's current location with every part a text: a part of another type is taken as
 * missing, with one error line per history.
 */
export function currentLocation(history: HostHistory): HostLocation {
  return checkedLocation(history, history.location);
}

/** The host's history, or a reason why the record does not hold one. */
export function checkHistory(value: unknown): HostHistory | string {
  if (value === null || typeof value !== 'object') return 'core.router has no history';
  const history = value as Partial<HostHistory>;
  for (const member of ['listen', 'push', 'replace', 'goBack'] as const) {
    if (typeof history[member] !== 'function')
      return `core.router history has no ${member} function`;
  }
  const location = history.location;
  if (location === null || typeof location !== 'object' || typeof location.pathname !== 'string') {
    return 'core.router history has no location';
  }
  return history as HostHistory;
}

// Internal

/** A copy: the host may update its location object in place. */
function snapshotOf(location: HostLocation, action: HistoryAction): HistorySnapshot {
  return { location: { ...location }, action };
}

function checkedLocation(history: HostHistory, location: unknown): HostLocation {
  const parts = (location ?? {}) as Partial<Record<keyof HostLocation, unknown>>;
  const part = (name: keyof HostLocation) =>
    checkedField('text', 'core.router', `history.location.${name}`, parts[name], history);
  return {
    pathname: part('pathname') ?? '/',
    search: part('search') ?? '',
    hash: part('hash') ?? '',
  };
}
