export const MIN_HANDLE_LENGTH_PX = 40;

/** What one frame reads of the scrolling element and the rail, along the bar's axis. */
export interface ScrollbarMeasurement {
  /** Visible length of the scrolling element. */
  readonly visibleLength: number;
  /** Scroll length of its content. */
  readonly contentLength: number;
  readonly scrollOffset: number;
  /** The rail's top minus the scrolling element's top (vertical bars only). */
  readonly railOffset: number;
  /** Room kept free at the bottom for the input legend; 0 when none. */
  readonly reserve: number;
}

export type ScrollbarPlacement =
  | {
      readonly horizontal: false;
      readonly handleTop: number;
      readonly handleHeight: number;
      readonly railBottom: number;
    }
  | {
      readonly horizontal: true;
      readonly handleLeftPercent: number;
      readonly handleWidth: number;
      readonly handleMarginLeft: number;
      readonly railInset: number;
    };

/** The handle's length: the visible share of the rail, never below 40 pixels. */
export function handleLength(
  railLength: number,
  contentLength: number,
  railOffset: number,
  horizontal: boolean,
): number {
  let length =
    contentLength > 0 ? (railLength / contentLength) * railLength - 2 * railOffset : railLength;
  if (horizontal) length = Math.min(length, 0.4 * railLength - 2 * railOffset);
  return Math.max(length, MIN_HANDLE_LENGTH_PX);
}

/** How far the content is scrolled, from 0 at the start to 1 at the end. */
export function scrollFraction(
  scrollOffset: number,
  contentLength: number,
  visibleLength: number,
): number {
  const range = contentLength - visibleLength;
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, scrollOffset / range));
}

export function placeScrollbar(
  measure: ScrollbarMeasurement,
  horizontal: boolean,
): ScrollbarPlacement {
  const railLength = measure.visibleLength - measure.reserve;
  const offset = horizontal ? 0 : measure.railOffset;
  const fraction = scrollFraction(
    measure.scrollOffset,
    measure.contentLength,
    measure.visibleLength,
  );
  const length = handleLength(railLength, measure.contentLength, offset, horizontal);
  if (!horizontal) {
    return {
      horizontal: false,
      handleTop: fraction * (railLength - length - 2 * offset),
      handleHeight: length,
      railBottom: measure.reserve,
    };
  }
  return {
    horizontal: true,
    handleLeftPercent: fraction * 100,
    handleWidth: length,
    handleMarginLeft: -length / 2,
    railInset: length / 2,
  };
}

/** The scroll offset that puts the handle's start at `handleStart` pixels along the rail. */
export function offsetForHandleStart(
  handleStart: number,
  measure: ScrollbarMeasurement,
  horizontal: boolean,
): number {
  const placement = placeScrollbar(measure, horizontal);
  const railLength = measure.visibleLength - measure.reserve;
  const travel = placement.horizontal
    ? railLength - placement.handleWidth
    : railLength - placement.handleHeight - 2 * measure.railOffset;
  const range = measure.contentLength - measure.visibleLength;
  if (travel <= 0 || range <= 0) return 0;
  return Math.min(range, Math.max(0, (handleStart / travel) * range));
}
