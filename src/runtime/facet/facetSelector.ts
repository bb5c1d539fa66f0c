import { useMemo } from 'react';
import { markFacet } from './createFacet';
import { NO_VALUE, type Facet, type Listener, type Option, type Unsubscribe } from './types';

/** For one key, whether the source holds that key now. */
export type KeySelector<K> = (key: K) => Facet<boolean>;

/**
 * Answers "is the source's value this key?" for many keys over one observation of the source: a
 * change from one value to another notifies only the observers of those two keys, however many
 * keys are observed (the selected row of a list, the chosen tab).
 */
export function createFacetSelector<K>(source: Facet<K>): KeySelector<K> {
  const observers = new Map<K, Set<Listener<boolean>>>();
  let current: Option<K> = NO_VALUE;
  let stop: Unsubscribe | undefined;
  // Bumped per change, so that a change made by an observer ends the round it interrupted.
  let round = 0;

  const tell = (key: Option<K>, answer: boolean, thisRound: number) => {
    if (key === NO_VALUE) return;
    const listeners = observers.get(key as K);
    if (!listeners) return;
    for (const listener of Array.from(listeners)) {
      if (thisRound !== round) return;
      if (listeners.has(listener)) listener(answer);
    }
  };

  const start = () => {
    stop = source.observe((value) => {
      const previous = current;
      current = value;
      if (Object.is(previous, value)) return;
      const thisRound = ++round;
      tell(previous, false, thisRound);
      tell(value, true, thisRound);
    });
  };

  return (key) =>
    markFacet<Facet<boolean>>({
      get() {
        const value = stop ? current : source.get();
        return value === NO_VALUE ? NO_VALUE : Object.is(value, key);
      },
      observe(listener) {
        if (!stop) start();
        let listeners = observers.get(key);
        if (!listeners) observers.set(key, (listeners = new Set()));
        listeners.add(listener);
        if (current !== NO_VALUE) listener(Object.is(current, key));
        return () => {
          if (!listeners.delete(listener)) return;
          if (listeners.size === 0 && observers.get(key) === listeners) observers.delete(key);
          if (observers.size === 0 && stop) {
            const halt = stop;
            stop = undefined;
            current = NO_VALUE;
            halt();
          }
        };
      },
    });
}

/** `createFacetSelector` for a screen: made again only when the source facet changes. */
export function facetSelector<K>(source: Facet<K>): KeySelector<K> {
  return useMemo(() => createFacetSelector(source), [source]);
}
