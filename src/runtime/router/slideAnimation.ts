import { frameClock } from '../host';

export const SLIDE_DURATION_MS = 400;

/** Horizontal offsets in percent of the screen's width. */
export interface Slide {
  from: number;
  to: number;
}

/** Where a screen slides: in from the right on a push or replace, from the left on a step back. */
export function slideFor(entering: boolean, inverse: boolean): Slide {
  if (entering) return { from: inverse ? -100 : 100, to: 0 };
  return { from: 0, to: inverse ? 100 : -100 };
}

export interface SlideRun {
  stop(): void;
}

/**
 * Runs one slide on display frames; `onOffset` receives every offset, the last one being `to`
 * exactly, then `onDone` runs.
 */
export function runSlide(
  slide: Slide,
  onOffset: (offset: number) => void,
  onDone: () => void,
): SlideRun {
  const clock = frameClock();
  const start = clock.now();
  let handle: number | undefined;
  const frame = () => {
    const progress = Math.min(1, (clock.now() - start) / SLIDE_DURATION_MS);
    onOffset(
      progress === 1 ? slide.to : slide.from + (slide.to - slide.from) * easeInOut(progress),
    );
    if (progress < 1) {
      handle = clock.requestFrame(frame);
      return;
    }
    handle = undefined;
    onDone();
  };
  onOffset(slide.from);
  handle = clock.requestFrame(frame);
  return {
    stop() {
      if (handle !== undefined) clock.cancelFrame(handle);
      handle = undefined;
    },
  };
}

// Internal

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}
