import { useCallback, useContext, useMemo } from 'react';
import { NO_VALUE } from '../facet';
import { readFacetNow } from './readFacetNow';
import { NarrationParentContext, useNarration } from './narrationContext';
import { putNodeById, putNodeByText } from './narrationTree';

export interface NarrationRegistrationResult {
  /** Registers a node by its text under the current parent; returns its id. */
  narrationPutNode(
    text: string,
    shouldSkipParent?: readonly number[],
    getSuffix?: () => string,
  ): string;
  /** Registers a node whose text is read at the moment of reading; returns its id. */
  narrationPutNodeWithIdAndCallback(
    id: string,
    getText: () => string,
    shouldSkipParent?: readonly number[],
    getSuffix?: () => string,
  ): string;
}

export function useNarrationRegistration(): NarrationRegistrationResult {
  const parent = useContext(NarrationParentContext);
  const { narrationTree } = useNarration();
  // The parent at the moment of the call: a parent whose text changed has a new id by then.
  const parentId = useCallback(() => {
    const value = readFacetNow(parent);
    return value === NO_VALUE ? '' : value;
  }, [parent]);
  const narrationPutNode = useCallback<NarrationRegistrationResult['narrationPutNode']>(
    (text, shouldSkipParent, getSuffix) =>
      putNodeByText(narrationTree, parentId(), text, shouldSkipParent, getSuffix),
    [narrationTree, parentId],
  );
  const narrationPutNodeWithIdAndCallback = useCallback<
    NarrationRegistrationResult['narrationPutNodeWithIdAndCallback']
  >(
    (id, getText, shouldSkipParent, getSuffix) =>
      putNodeById(narrationTree, parentId(), id, getText, shouldSkipParent, getSuffix),
    [narrationTree, parentId],
  );
  return useMemo(
    () => ({ narrationPutNode, narrationPutNodeWithIdAndCallback }),
    [narrationPutNode, narrationPutNodeWithIdAndCallback],
  );
}
