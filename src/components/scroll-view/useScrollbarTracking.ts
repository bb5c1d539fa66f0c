/*
 * Ties the frame loop of the scrollbar tracker to React refs and a facet. The effect hands the
 * tracker's stop function back as its cleanup.
 */
import { type RefObject } from 'react';
import { facetEffect, type Facet } from '../../runtime/facet';
import { trackScrollbar } from './scrollbarTracker';

/**
 * The object is itself an effect dependency, so callers should keep one across renders.
 */
export interface ScrollbarTrackingRefs {
  readonly scroll: RefObject<HTMLElement | null>;
  readonly rail: RefObject<HTMLElement | null>;
  readonly handle: RefObject<HTMLElement | null>;
}

/** Runs the bar's frame loop while `tracking` holds, and only then. */
export function useScrollbarTracking(
  refs: ScrollbarTrackingRefs,
  horizontal: boolean,
  tracking: Facet<boolean>,
  reserve: RefObject<number> | undefined,
  onActiveChange: (active: boolean) => void,
): void {
  facetEffect(
    (isTracking) => {
      const scrollElement = refs.scroll.current;
      const rail = refs.rail.current;
      const handle = refs.handle.current;
      const view = scrollElement?.ownerDocument.defaultView;
      // With an element missing, no loop starts until the effect runs again.
      if (!isTracking || !scrollElement || !rail || !handle || !view) return;
      return trackScrollbar({
        scrollElement,
        rail,
        handle,
        view,
        horizontal,
        // Read through the ref on each call, so a new reserve needs no restart.
        reserve: () => reserve?.current ?? 0,
        onActiveChange,
      });
    },
    [refs, horizontal, reserve, onActiveChange],
    [tracking],
  );
}
