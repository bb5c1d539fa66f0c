/*
 * Keeps the last value of each record name, so a new listener is served at once, inside the
 * subscribing call, and later values go to all listeners of that name.
 */
import type { SharedFacetDriver } from '../host/sharedFacetDriver';

/** A record driver for tests: serves the given records and delivers again on `deliver`. */
export function fakeRecordDriver(records: Record<string, unknown> = {}) {
  const current = new Map<string, unknown>(Object.entries(records));
  const deliveries = new Map<string, Set<(value: unknown) => void>>();
  const driver: SharedFacetDriver = (name, deliver) => {
    const listeners = deliveries.get(name) ?? new Set();
    deliveries.set(name, listeners);
    const listener = deliver as (value: unknown) => void;
    listeners.add(listener);
    if (current.has(name)) listener(current.get(name));
    return () => listeners.delete(listener);
  };
  return {
    driver,
    deliver(name: string, value: unknown) {
      current.set(name, value);
      // Loops over a copy, so listeners may subscribe or leave during a delivery.
      for (const listener of [...(deliveries.get(name) ?? [])]) listener(value);
    },
  };
}
