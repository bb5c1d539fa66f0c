import type { ReactNode } from 'react';
import { facetMap } from './facetMap';
import { facetUnwrap } from './facetUnwrap';
import { facetWrap } from './facetWrap';
import type { FacetProp } from './types';

export interface MountProps<T = boolean> {
  when: FacetProp<T>;
  /** The value `when` must hold, by identity, for the children to show. */
  condition?: T;
  children?: ReactNode;
}

/** Shows its children only while `when` holds `condition`; nothing while `when` has no value. */
export function Mount<T = boolean>({ when, condition = true as T, children }: MountProps<T>) {
  const source = facetWrap(when);
  // Renders again only when the answer flips, not on every value of `when`.
  const shown = facetMap((value) => value === condition, [condition], [source]);
  return facetUnwrap(shown) === true ? <>{children}</> : null;
}
