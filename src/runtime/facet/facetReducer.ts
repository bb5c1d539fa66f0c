/*
 * Pairs a facet from `facetState` with a dispatch function that hands the reducer the current
 * state and an action and sets the facet to the result.
 */
import { useCallback } from 'react';
import { defaultEqualityCheck } from './createFacet';
import { facetState } from './facetState';
import type { EqualityCheckFactory, Facet, Option } from './types';

export type FacetReducer<S, A> = (state: Option<S>, action: A) => Option<S>;

export function facetReducer<S, A>(
  reducer: FacetReducer<S, A>,
  initialValue: Option<S>,
  equalityCheck: EqualityCheckFactory<S> | null = defaultEqualityCheck,
): [Facet<S>, (action: A) => void] {
  const [facet] = facetState<S>(initialValue, equalityCheck);
  // Keeps its identity until the facet or the reducer changes; a reducer written inline makes a
  // new dispatch on every render.
  const dispatch = useCallback(
    (action: A) => facet.setWithCallback((state) => reducer(state, action)),
    [facet, reducer],
  );
  return [facet, dispatch];
}
