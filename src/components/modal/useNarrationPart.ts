import { useState } from 'react';
import { facetEffect, facetWrap, type FacetProp } from '../../runtime/facet';
import { useModalMembers } from './modalContext';
import type { NarrationPart } from './modalNarration';

/** Claims the member's slot when first shown and keeps its text there. */
export function useNarrationPart(text: FacetProp<NarrationPart | undefined>): void {
  const { narration } = useModalMembers();
  const [slot] = useState(() => narration.claimSlot());
  const value = facetWrap(text);
  facetEffect((current) => narration.write(slot, current ?? false), [narration, slot], [value]);
}
