export const PERCENTAGE_WARNING = 'Percentage needs to be a valid number from 0 to 1';

/** A progress fraction the bar can draw as it is. */
export function isValidPercentage(percentage: number): boolean {
  return typeof percentage === 'number' && percentage >= 0 && percentage <= 1;
}

/** The bar's width in percent: rounded, and clamped so that a bad value still draws a sane bar. */
export function progressWidthPercent(percentage: number): number {
  const rounded = Math.round(100 * percentage);
  if (Number.isNaN(rounded)) return 0;
  return Math.min(100, Math.max(0, rounded));
}

/** The whole-number percentage as the text a progress line reads and shows. */
export function roundedPercentText(percentage: number): string {
  return String(Math.round(100 * percentage));
}
