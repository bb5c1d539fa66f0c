import { createContext, type Context } from 'react';
import { createStaticFacet } from './createFacet';
import type { Facet } from './types';

/** A provider slot holding a facet; below no provider it holds a static facet of `initialValue`. */
export function createFacetContext<T>(initialValue: T): Context<Facet<T>> {
  return createContext<Facet<T>>(createStaticFacet(initialValue));
}
