/*
 * Draws the scrollbar for input other than a mouse; it shows position and takes no pointer input.
 * Tracking works on the scroller, rail and handle refs and reports movement through setScrolling,
 * which joins touch and focus as a reason to show the handle.
 */
import { useMemo, useRef } from 'react';
import { facetMap, facetState, type Facet } from '../../runtime/facet';
import { classNames } from '../composedClassName';
import { useBottomReserve } from './useBottomReserve';
import { useScrollbarTracking } from './useScrollbarTracking';

export interface ThinScrollbarProps {
  scrollRef: React.RefObject<HTMLElement | null>;
  horizontal: boolean;
  tracking: Facet<boolean>;
  overflows: Facet<boolean>;
  /** Touched, or its empty focusable focused: reasons to show the handle besides scrolling. */
  touched: Facet<boolean>;
  emptyFocusableFocused: Facet<boolean>;
}

/** The bar shown without a mouse: a handle that shows while the view moves and then fades. */
export function ThinScrollbar({
  scrollRef,
  horizontal,
  tracking,
  overflows,
  touched,
  emptyFocusableFocused,
}: ThinScrollbarProps) {
  const bar = useRef<HTMLDivElement | null>(null);
  const rail = useRef<HTMLDivElement | null>(null);
  const handle = useRef<HTMLDivElement | null>(null);
  const refs = useMemo(() => ({ scroll: scrollRef, rail, handle }), [scrollRef]);
  const [scrolling, setScrolling] = facetState(false);
  // Only a vertical bar asks for room at the bottom. The reserve is handed to the tracking below,
  // so it has to be computed first.
  const reserve = useBottomReserve(bar, !horizontal);
  useScrollbarTracking(refs, horizontal, tracking, reserve, setScrolling);
  // Overflow is required whatever the reason: touching a view whose content fits leaves the handle
  // inactive, while touching one that overflows activates it without any scrolling.
  const handleClass = facetMap(
    (overflowing, isScrolling, isTouched, focused) =>
      classNames(
        'scroll-view-thin-handle',
        overflowing && (isScrolling || isTouched || focused) && 'scroll-view-thin-handle-active',
      ),
    [],
    [overflows, scrolling, touched, emptyFocusableFocused],
  );
  return (
    <fast-div
      ref={bar}
      className={
        horizontal ? 'scroll-view-thin-bar scroll-view-thin-bar-horizontal' : 'scroll-view-thin-bar'
      }
    >
      <fast-div ref={rail} className="scroll-view-thin-rail">
        <fast-div ref={handle} className={handleClass} />
      </fast-div>
    </fast-div>
  );
}
