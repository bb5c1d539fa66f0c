import { useLayoutEffect, useState } from 'react';
import { createFacet, type Facet } from '../facet';

/** A facet of `!visible` that keeps its identity, so the screen is not rebuilt when it changes. */
export function useHiddenFacet(visible: boolean): Facet<boolean> {
  const [hidden] = useState(() => createFacet({ initialValue: !visible }));
  useLayoutEffect(() => hidden.set(!visible), [hidden, visible]);
  return hidden;
}
