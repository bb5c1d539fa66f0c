import type { ReactNode } from 'react';
import { facetMap } from './facetMap';
import { facetUnwrap } from './facetUnwrap';
import type { Facet } from './types';

export interface WithProps<T> {
  data: Facet<T | null | undefined>;
  /** Receives the facet itself, so the subtree follows later values without being rebuilt. */
  children: (data: Facet<T>) => ReactNode;
}

/** Shows `children(data)` while `data` holds a value that is neither null nor absent. */
export function With<T>({ data, children }: WithProps<T>) {
  const present = facetMap((value) => value !== null && value !== undefined, [], [data]);
  return facetUnwrap(present) === true ? <>{children(data as Facet<T>)}</> : null;
}
