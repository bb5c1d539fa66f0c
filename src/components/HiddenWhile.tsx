import type { ReactNode } from 'react';
import { Mount, facetMap, isFacet, type Facet, type FacetProp } from '../runtime/facet';

export interface HiddenWhileProps {
  hidden?: FacetProp<boolean | undefined>;
  children?: ReactNode;
}

/** Removes its children while `hidden` is true; a facet is followed without rendering the owner again. */
export function HiddenWhile({ hidden, children }: HiddenWhileProps) {
  if (isFacet(hidden)) return <HiddenWhileFacet hidden={hidden}>{children}</HiddenWhileFacet>;
  return hidden === true ? null : <>{children}</>;
}

// Internal

function HiddenWhileFacet({
  hidden,
  children,
}: {
  hidden: Facet<boolean | undefined>;
  children?: ReactNode;
}) {
  const shown = facetMap((value) => value !== true, [], [hidden]);
  return <Mount when={shown}>{children}</Mount>;
}
