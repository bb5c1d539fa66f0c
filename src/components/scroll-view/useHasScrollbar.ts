import { useEffect, type RefObject } from 'react';
import { facetState, type Facet } from '../../runtime/facet';
import { pollOverflow } from './overflowPoll';

/** Whether the element's content overflows along the axis, for things placed next to a scrollbar. */
export function useHasScrollbar(
  ref: RefObject<HTMLElement | null>,
  horizontal = false,
): Facet<boolean> {
  const [overflows, setOverflows] = facetState(false);
  useEffect(
    () =>
      pollOverflow(
        () => ref.current,
        ({ axis }) => setOverflows(axis),
        horizontal,
      ),
    [ref, horizontal, setOverflows],
  );
  return overflows;
}
