/*
 * Keeps an array of locations, an index into it and the last action in one closure, which the
 * getters read and the moves change. A move updates this state first and notifies last, so a
 * listener that reads the history sees what it was just told.
 */
import type { HistoryAction, HostHistory, HostLocation } from '../host';
import { parsePath } from './locationPath';

/** An in-memory history for tests: entries, an index, listeners told after every move. */
export function createFakeHistory(initial = '/'): HostHistory & { entries: string[] } {
  const entries: HostLocation[] = [parsePath(initial)];
  let index = 0;
  let action: HistoryAction = 'POP';
  const listeners = new Set<(location: HostLocation, action: HistoryAction) => void>();
  const toLocation = (to: string | Partial<HostLocation>): HostLocation =>
    typeof to === 'string' ? parsePath(to) : { pathname: '/', search: '', hash: '', ...to };
  const notify = () => listeners.forEach((listener) => listener(entries[index], action));
  return {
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
      return entries.map((entry) => entry.pathname + entry.search + entry.hash);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push(to) {
      // Drops the entries ahead of the current one: with a, b, c and index 0, pushing d leaves a,
      // d.
      entries.splice(index + 1, entries.length, toLocation(to));
      index++;
      action = 'PUSH';
      notify();
    },
    replace(to) {
      entries[index] = toLocation(to);
      action = 'REPLACE';
      notify();
    },
    goBack() {
      // At the first entry nothing changes and no listener is called.
      if (index === 0) return;
      index--;
      action = 'POP';
      notify();
    },
  };
}
