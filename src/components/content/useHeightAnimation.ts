/*
 * Drives a folding block's height from the expanded facet. Changes go to the height animation,
 * which writes fold styles into a facet that the returned style maps. The caller must attach the
 * returned ref, because the height is measured on that element.
 */
import { useEffect, useMemo, useRef } from 'react';
import { facetState, mapFacetsLightweight, type Facet } from '../../runtime/facet';
import { createHeightAnimation, FOLDED, UNFOLDED, type FoldStyle } from './heightAnimation';

const FRAME_CLOCK = {
  setTimeout: (callback: () => void, ms: number) => window.setTimeout(callback, ms),
  clearTimeout: (handle: number) => window.clearTimeout(handle),
  requestAnimationFrame: (callback: () => void) => window.requestAnimationFrame(callback),
  cancelAnimationFrame: (handle: number) => window.cancelAnimationFrame(handle),
};

/** The folding block's style and element, following the expanded flag. */
export function useHeightAnimation(expanded: Facet<boolean>, initiallyExpanded: boolean) {
  const element = useRef<HTMLDivElement | null>(null);
  const [fold, setFold] = facetState<FoldStyle>(initiallyExpanded ? UNFOLDED : FOLDED);
  const [open, setOpen] = facetState(initiallyExpanded);
  // The height is read when the animation asks, so it reflects the content at that moment; it is 0
  // without a mounted element.
  const animation = useMemo(
    () =>
      createHeightAnimation(
        () => element.current?.scrollHeight ?? 0,
        (style) => setFold(style),
        FRAME_CLOCK,
      ),
    [setFold],
  );
  useEffect(() => {
    let first = true;
    const stop = expanded.observe((value) => {
      // The first value is the state it was built in, not a change.
      if (first) {
        first = false;
        return;
      }
      // The flag picks the transition, so it is set before the height changes: 225 ms with an
      // overshoot to open, 100 ms linear to close.
      setOpen(value);
      animation.change(value);
    });
    return () => {
      // Observing ends first, so no change reaches a disposed animation.
      stop();
      animation.dispose();
    };
  }, [expanded, animation, setOpen]);
  const style = useMemo(
    () => ({
      height: mapFacetsLightweight([fold], (value) => value.height),
      overflow: mapFacetsLightweight([fold], (value) => value.overflow),
      transition: mapFacetsLightweight([open], (value) =>
        value ? 'height 225ms cubic-bezier(0.34, 1.56, 0.64, 1)' : 'height 100ms linear',
      ),
    }),
    [fold, open],
  );
  return { ref: element, style };
}
