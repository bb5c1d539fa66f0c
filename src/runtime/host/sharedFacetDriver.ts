import type { Unsubscribe } from '../facet/types';

/**
 * Connects a shared facet to whoever supplies its record: called with the record's name and a
 * delivery function when the facet gets its first observer; returns the function that stops it.
 */
export type SharedFacetDriver = <T>(name: string, deliver: (value: T) => void) => Unsubscribe;

/** The driver below no provider: nothing is ever delivered. */
export const neverDeliveringDriver: SharedFacetDriver = () => () => {};
