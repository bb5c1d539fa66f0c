import { createContext, useContext, type ReactNode } from 'react';
import { facetCallback } from '../facet/facetCallback';
import type { Facet, NoValue } from '../facet/types';
import { resolveSharedFacetWithDriver } from './resolveSharedFacetWithDriver';
import type { SharedDefinition } from './sharedFacetDefinitions';
import { neverDeliveringDriver, type SharedFacetDriver } from './sharedFacetDriver';

export const sharedFacetDriverContext = createContext<SharedFacetDriver>(neverDeliveringDriver);

export interface SharedFacetDriverProviderProps {
  value: SharedFacetDriver;
  children?: ReactNode;
}

export function SharedFacetDriverProvider({ value, children }: SharedFacetDriverProviderProps) {
  return (
    <sharedFacetDriverContext.Provider value={value}>{children}</sharedFacetDriverContext.Provider>
  );
}

/** The definition's facet under the driver above; one facet (one subscription) per record. */
export function resolveSharedFacet<T>(definition: SharedDefinition<T>): Facet<T> {
  return resolveSharedFacetWithDriver(definition, useContext(sharedFacetDriverContext));
}

/**
 * A setter of one field of the record: it writes on the current record object, which is how a
 * screen hands a setting back to the host; before the record arrives it returns `NO_VALUE`.
 */
export function sharedFacetPropSetter<T extends object, K extends keyof T>(
  definition: SharedDefinition<T>,
  field: K,
): (value: T[K]) => void | NoValue {
  const record = resolveSharedFacet(definition);
  return facetCallback(
    (current: T) => (value: T[K]) => {
      current[field] = value;
    },
    [field],
    [record],
  );
}
