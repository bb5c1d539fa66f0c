import { useContext, type ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../facet';
import { NarrationMutedContext } from './narrationContext';

export interface NarrationGateProps {
  /** While true, nothing inside starts speaking (announcements, delayed reads). */
  disabled: FacetProp<boolean>;
  children?: ReactNode;
}

/** Silences a screen that is built but not shown, such as a route left by a push. */
export function NarrationGate({ disabled, children }: NarrationGateProps) {
  const outer = useContext(NarrationMutedContext);
  const own = facetWrap(disabled);
  const muted = facetMap(
    (outerMuted, ownMuted) => outerMuted || ownMuted === true,
    [],
    [outer, own],
  );
  return <NarrationMutedContext.Provider value={muted}>{children}</NarrationMutedContext.Provider>;
}
