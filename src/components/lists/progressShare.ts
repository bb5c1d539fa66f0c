/** The share of `total` that `value` has reached, from 0 to 1; nothing to reach counts as none. */
export function progressShare(value: number, total: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(Math.max(value / total, 0), 1);
}
