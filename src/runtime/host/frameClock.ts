/**
 * The page's display-frame clock. Every frame loop and time reading of the runtime goes through
 * this seam so that tests can drive frames and time by hand.
 */
export interface FrameClock {
  requestFrame(callback: (timestamp: number) => void): number;
  cancelFrame(handle: number): void;
  /** High-resolution time in milliseconds. */
  now(): number;
  /** Wall-clock time in milliseconds. */
  wallNow(): number;
}

export const browserFrameClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
  wallNow: () => Date.now(),
};

let current: FrameClock = browserFrameClock;

export const frameClock = (): FrameClock => current;

/** Replaces the clock for the whole page; returns a function that puts the previous one back. */
export function setFrameClock(clock: FrameClock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
