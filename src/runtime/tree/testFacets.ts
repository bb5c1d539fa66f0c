import { createFacet, type Option, type WritableFacet } from '../facet';

export interface TrackedFacet<T> extends WritableFacet<T> {
  /** True while at least one observer is subscribed. */
  isObserved(): boolean;
}

/** A writable facet that tells whether anything still observes it. */
export function trackedFacet<T>(initialValue: Option<T>): TrackedFacet<T> {
  let observed = false;
  const facet = createFacet<T>({
    initialValue,
    startSubscription: () => {
      observed = true;
      return () => {
        observed = false;
      };
    },
  });
  return Object.assign(facet, { isObserved: () => observed });
}
