import { useContext, type ReactNode } from 'react';
import { facetLayoutEffect, facetMap, type FacetProp } from '../facet';
import { NarrationParentContext, useNarration } from './narrationContext';
import { childNarrationId, putNodeById, putNodeByText } from './narrationTree';
import { useTextOrEmpty } from './textFacet';

export interface NarrationNodeProps {
  /** The node's text; used when no `id` is given. */
  text?: FacetProp<string>;
  /** Registers by id, with `getText` read at the moment of reading. */
  id?: string;
  getText?: () => string;
  shouldSkipParent?: readonly number[];
  children?: ReactNode;
}

const NO_SKIP: readonly number[] = [];

/** Wraps a screen, section or dialog so that its title is read when focus first enters it. */
export function NarrationNode({
  text,
  id,
  getText,
  shouldSkipParent = NO_SKIP,
  children,
}: NarrationNodeProps) {
  const parent = useContext(NarrationParentContext);
  const { narrationTree } = useNarration();
  const textFacet = useTextOrEmpty(text);
  const byId = id !== undefined && id !== '';
  // Known while rendering, so that children register under it before this node's own effect runs.
  const nodeId = facetMap(
    (parentId, value) => childNarrationId(parentId, byId ? id! : value),
    [byId, id],
    [parent, textFacet],
  );
  facetLayoutEffect(
    (parentId, value) => {
      if (byId) putNodeById(narrationTree, parentId, id!, getText ?? emptyText, shouldSkipParent);
      else putNodeByText(narrationTree, parentId, value, shouldSkipParent);
    },
    [narrationTree, byId, id, getText, shouldSkipParent],
    [parent, textFacet],
  );
  return (
    <NarrationParentContext.Provider value={nodeId}>{children}</NarrationParentContext.Provider>
  );
}

const emptyText = () => '';
