import { useLayoutEffect, useRef } from 'react';
import { facetEffect } from '../../runtime/facet';
import { useScrollViewHoldsFocusable } from './scrollViewContext';

export interface SiblingStateProps {
  /** Called with the enclosing view's holds-a-focusable-control flag whenever it changes. */
  callback: (holdsFocusable: boolean) => void;
}

/** For content that lays itself out differently when its view has nothing focusable. */
export function SiblingState({ callback }: SiblingStateProps) {
  const holdsFocusable = useScrollViewHoldsFocusable();
  // A new callback each render is no change of the flag.
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  facetEffect((value) => latest.current(value), [], [holdsFocusable]);
  return null;
}
