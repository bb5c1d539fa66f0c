/*
 * Registers a text as a node under the nearest narration parent and asks for it to be read, while
 * rendering nothing itself.
 */
import { useContext, useRef } from 'react';
import { facetLayoutEffect, type FacetProp } from '../facet';
import { NarrationParentContext, useNarration } from './narrationContext';
import { putNodeByText } from './narrationTree';
import { useTextOrEmpty } from './textFacet';
import { useNarrateById } from './useNarrateById';

export interface NarrationAnnouncerProps {
  /** No value counts as empty. */
  text?: FacetProp<string | null | undefined>;
}

/** Reads its text when shown and whenever the text changes: loading messages, opening texts. */
export function NarrationAnnouncer({ text }: NarrationAnnouncerProps) {
  const parent = useContext(NarrationParentContext);
  const { narrationTree } = useNarration();
  const { narrateById } = useNarrateById();
  const textFacet = useTextOrEmpty(text);
  const announced = useRef<string | undefined>(undefined);
  facetLayoutEffect(
    (parentId, value) => {
      const nodeId = putNodeByText(narrationTree, parentId, value);
      // The effect can run again with an unchanged node, for instance when `narrateById` is
      // replaced; the remembered id prevents a second reading. Only the last id is kept, so a text
      // that returns after another is read again.
      if (nodeId === announced.current) return;
      announced.current = nodeId;
      narrateById(nodeId);
    },
    [narrationTree, narrateById],
    [parent, textFacet],
  );
  return null;
}
