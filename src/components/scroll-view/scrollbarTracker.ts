import { frameClock, type FrameClock } from '../../runtime/host/frameClock';
import {
  placeScrollbar,
  type ScrollbarMeasurement,
  type ScrollbarPlacement,
} from './scrollbarGeometry';

export const SCROLL_ACTIVITY_MS = 500;

/** The elements a bar positions, and where it reads the page size. */
export interface ScrollbarElements {
  readonly scrollElement: HTMLElement;
  readonly rail: HTMLElement;
  readonly handle: HTMLElement;
  readonly view: { readonly innerWidth: number; readonly innerHeight: number };
}

export interface ScrollbarTrackingOptions extends ScrollbarElements {
  readonly horizontal: boolean;
  /** The bottom reserve in pixels, read every frame; 0 when none. */
  readonly reserve: () => number;
  /** Told when scrolling starts, and 500 ms after it last moved. */
  readonly onActiveChange?: (active: boolean) => void;
  readonly clock?: FrameClock;
}

/**
 * Follows the scroll position once per frame and writes pixel lengths straight onto the rail and
 * the handle, only when something changed: scrolling must never rebuild elements. Returns the stop.
 */
export function trackScrollbar(options: ScrollbarTrackingOptions): () => void {
  const clock = options.clock ?? frameClock();
  const { scrollElement, horizontal } = options;
  let frame: number | undefined;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let pending = true;
  let active = false;
  let lastOffset: number | undefined;
  let lastWindow: number | undefined;
  let lastReserve: number | undefined;
  let lastSize = '';

  const setActive = (next: boolean) => {
    if (active === next) return;
    active = next;
    options.onActiveChange?.(next);
  };

  const onFrame = () => {
    frame = clock.requestFrame(onFrame);
    const offset = horizontal ? scrollElement.scrollLeft : scrollElement.scrollTop;
    const windowSize = horizontal ? options.view.innerWidth : options.view.innerHeight;
    const reserve = options.reserve();
    // Content that grows or shrinks changes the handle as much as a scroll does.
    const size = `${scrollElement.clientWidth}x${scrollElement.clientHeight}:${scrollElement.scrollWidth}x${scrollElement.scrollHeight}`;
    if (reserve !== lastReserve || windowSize !== lastWindow || size !== lastSize) pending = true;
    lastSize = size;
    if (offset !== lastOffset) {
      pending = true;
      // The offset found when tracking starts is where the view is, not a movement.
      if (lastOffset !== undefined) {
        setActive(true);
        if (idleTimer !== undefined) clearTimeout(idleTimer);
        idleTimer = setTimeout(() => {
          idleTimer = undefined;
          setActive(false);
        }, SCROLL_ACTIVITY_MS);
      }
    }
    lastOffset = offset;
    lastWindow = windowSize;
    lastReserve = reserve;
    if (!pending) return;
    // Not laid out yet: try again next frame.
    if (scrollElement.clientWidth === 0 || scrollElement.clientHeight === 0) return;
    pending = false;
    writePlacement(
      options,
      placeScrollbar(
        measureScrollbar(scrollElement, options.rail, horizontal, reserve),
        horizontal,
      ),
    );
  };

  frame = clock.requestFrame(onFrame);
  return () => {
    if (frame !== undefined) clock.cancelFrame(frame);
    frame = undefined;
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    idleTimer = undefined;
    setActive(false);
  };
}

/** Reads what the placement needs from the scrolling element and the rail. */
export function measureScrollbar(
  scrollElement: HTMLElement,
  rail: HTMLElement,
  horizontal: boolean,
  reserve: number,
): ScrollbarMeasurement {
  return {
    visibleLength: horizontal ? scrollElement.clientWidth : scrollElement.clientHeight,
    contentLength: horizontal ? scrollElement.scrollWidth : scrollElement.scrollHeight,
    scrollOffset: horizontal ? scrollElement.scrollLeft : scrollElement.scrollTop,
    railOffset: horizontal
      ? 0
      : rail.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top,
    reserve,
  };
}

/** Writes a placement onto the elements. */
export function writePlacement(
  { rail, handle }: Pick<ScrollbarElements, 'rail' | 'handle'>,
  placement: ScrollbarPlacement,
): void {
  if (!placement.horizontal) {
    handle.style.top = `${placement.handleTop}px`;
    handle.style.height = `${placement.handleHeight}px`;
    rail.style.bottom = `${placement.railBottom}px`;
    return;
  }
  handle.style.left = `${placement.handleLeftPercent}%`;
  handle.style.width = `${placement.handleWidth}px`;
  handle.style.marginLeft = `${placement.handleMarginLeft}px`;
  rail.style.left = `${placement.railInset}px`;
  rail.style.right = `${placement.railInset}px`;
}
