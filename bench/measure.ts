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

/** Lets the engine paint and collect between measurements. */
export function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}
