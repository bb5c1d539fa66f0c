/** Shared timing helpers for benchmark pages. */

/** Reading a layout property makes the engine lay out what the round changed. */
export function forceLayout(element: HTMLElement): number {
  return element.offsetHeight;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function geometricMean(values: number[]): number {
  return Math.exp(values.reduce((sum, value) => sum + Math.log(value), 0) / values.length);
}

/** Lets the engine paint and collect between measurements. */
export function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

declare global {
  interface Window {
    /** Present when the browser runs with --js-flags=--expose-gc (bench/run.mjs starts it so). */
    gc?: () => void;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

/** The JS heap in use after full collections; needs the flags bench/run.mjs starts the browser with. */
export async function collectedHeapBytes(): Promise<number> {
  if (!window.gc || !performance.memory) throw new Error('run the page through npm run bench');
  await nextFrame();
  for (let round = 0; round < 3; round++) window.gc();
  return performance.memory.usedJSHeapSize;
}
