/*
 * Draws the scrollbar used with a mouse and turns pointer positions into scroll offsets. Dragging
 * and track clicks both work out where the handle should start and hand that to scrollTo, which
 * measures again and writes the scroller's position. The handle is not moved here directly:
 * useScrollbarTracking receives the refs for that. A drag lives in listeners on the document, and
 * stopDrag holds the one function that ends it.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { facetMap, type Facet } from '../../runtime/facet';
import { EdgeEffect } from '../EdgeEffect';
import { classNames } from '../composedClassName';
import { offsetForHandleStart, placeScrollbar } from './scrollbarGeometry';
import { measureScrollbar } from './scrollbarTracker';
import { useScrollbarTracking } from './useScrollbarTracking';

export interface MouseScrollbarProps {
  scrollRef: RefObject<HTMLElement | null>;
  horizontal: boolean;
  floating: boolean;
  darkTheme?: boolean;
  minimalTheme?: boolean;
  tracking: Facet<boolean>;
  overflows: Facet<boolean>;
}

const noActivity = () => {};

/** The pixel-art bar of the mouse: drag the handle, or click the track to move towards the click. */
export function MouseScrollbar({
  scrollRef,
  horizontal,
  floating,
  darkTheme,
  minimalTheme,
  tracking,
  overflows,
}: MouseScrollbarProps) {
  const rail = useRef<HTMLDivElement | null>(null);
  const handle = useRef<HTMLDivElement | null>(null);
  const refs = useMemo(() => ({ scroll: scrollRef, rail, handle }), [scrollRef]);
  // This bar passes no bottom reserve and ignores reports of scroll activity, since its visibility
  // depends on overflow alone.
  useScrollbarTracking(refs, horizontal, tracking, undefined, noActivity);
  const stopDrag = useRef<(() => void) | undefined>(undefined);
  // Ends a drag still running at unmount, which would otherwise leave its listeners on the
  // document.
  useEffect(() => () => stopDrag.current?.(), []);

  // Takes the wanted start of the handle along the rail, in pixels, and measures afresh on each
  // call, so content that grows during a drag is converted with its current size.
  const scrollTo = useCallback(
    (handleStart: number) => {
      const scroller = scrollRef.current;
      if (!scroller || !rail.current) return;
      const offset = offsetForHandleStart(
        handleStart,
        measureScrollbar(scroller, rail.current, horizontal, 0),
        horizontal,
      );
      if (horizontal) scroller.scrollLeft = offset;
      else scroller.scrollTop = offset;
    },
    [scrollRef, horizontal],
  );

  const pointerAlong = useCallback(
    (event: MouseEvent) => (horizontal ? event.clientX : event.clientY),
    [horizontal],
  );

  const onHandleMouseDown = useCallback(
    (event: MouseEvent) => {
      const scroller = scrollRef.current;
      const railElement = rail.current;
      if (!scroller || !railElement) return;
      // Without this the press would also reach the track's handler on the parent, which would
      // jump the handle's middle to the pointer before the drag began.
      event.stopPropagation();
      event.preventDefault();
      // A drag whose mouseup never arrived is ended first, so at most one pair of listeners
      // exists.
      stopDrag.current?.();
      const measure = measureScrollbar(scroller, railElement, horizontal, 0);
      const placement = placeScrollbar(measure, horizontal);
      // A horizontal placement gives a percentage of the free travel, not of the whole length.
      // With a visible length of 400, a handle of 80 and 25 percent, the start is 0.25 * 320 = 80;
      // a vertical placement is already in pixels.
      const startStart = placement.horizontal
        ? (placement.handleLeftPercent / 100) * (measure.visibleLength - placement.handleWidth)
        : placement.handleTop;
      const startPointer = pointerAlong(event);
      const document = scroller.ownerDocument;
      // Each move is reckoned from where the drag began, not from the previous move, so rounding
      // does not add up. From a start of 80, a pointer 30 pixels further on asks for 110.
      const move = (moveEvent: MouseEvent) =>
        scrollTo(startStart + pointerAlong(moveEvent) - startPointer);
      const up = () => stopDrag.current?.();
      document.addEventListener('mousemove', move);
      document.addEventListener('mouseup', up);
      stopDrag.current = () => {
        document.removeEventListener('mousemove', move);
        document.removeEventListener('mouseup', up);
        stopDrag.current = undefined;
      };
    },
    [scrollRef, horizontal, pointerAlong, scrollTo],
  );

  const onTrackMouseDown = useCallback(
    (event: MouseEvent) => {
      const scroller = scrollRef.current;
      const railElement = rail.current;
      if (!scroller || !railElement) return;
      // A worked vertical click: rail top 50, handle height 60 and pointer at 200 give 150 along
      // the rail, so the handle is asked to start at 120. Horizontally, a rail at 140 with a
      // handle of 80 and a pointer at 300 gives 300 - 140 + 40 = 200 and a start of 160.
      const placement = placeScrollbar(
        measureScrollbar(scroller, railElement, horizontal, 0),
        horizontal,
      );
      const length = placement.horizontal ? placement.handleWidth : placement.handleHeight;
      const railRect = railElement.getBoundingClientRect();
      // A horizontal rail starts half a handle in from the view's edge.
      const along = horizontal
        ? pointerAlong(event) - railRect.left + length / 2
        : pointerAlong(event) - railRect.top;
      // The handle's middle goes to the click.
      scrollTo(along - length / 2);
    },
    [scrollRef, horizontal, pointerAlong, scrollTo],
  );

  // A bar without overflow is hidden by class and stays mounted, so its refs remain valid for
  // tracking.
  const barClass = facetMap(
    (overflowing) =>
      classNames(
        'scroll-view-mouse-bar',
        horizontal && 'scroll-view-mouse-bar-horizontal',
        floating && 'scroll-view-mouse-bar-floating',
        darkTheme && 'scroll-view-mouse-bar-dark',
        minimalTheme && 'scroll-view-mouse-bar-minimal',
        !overflowing && 'scroll-view-mouse-bar-hidden',
      ),
    [horizontal, floating, darkTheme, minimalTheme],
    [overflows],
  );

  return (
    <fast-div
      className={barClass}
      onMouseDown={onTrackMouseDown}
      data-testid="scroll-view-mouse-bar"
    >
      <fast-div className="scroll-view-mouse-track" />
      <fast-div ref={rail} className="scroll-view-mouse-rail">
        <fast-div ref={handle} className="scroll-view-mouse-handle" onMouseDown={onHandleMouseDown}>
          <fast-div className="scroll-view-mouse-handle-face">
            <EdgeEffect role="secondary" effect="specular" interactive={false} />
          </fast-div>
          <fast-div className="scroll-view-mouse-handle-bevel" />
          <fast-div className="scroll-view-mouse-handle-shadow" />
        </fast-div>
      </fast-div>
    </fast-div>
  );
}
