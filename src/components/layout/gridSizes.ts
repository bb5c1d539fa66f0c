import type { PageSizeClass } from '../../runtime/device';

/** Twelve columns across a row on tablet and desktop pages, eight on narrow ones. */
export const WIDE_COLUMNS = 12;
export const NARROW_COLUMNS = 8;

// Shares cut short rather than rounded, so that a full row never adds up past 100%.
const WIDE_SHARE = 8.33333;
const NARROW_SHARE = 12.49999;

/**
 * The width of a column as a percentage of its row, or undefined while the column is hidden. A
 * narrow page reads only `narrowSize`; a column without one spans the whole narrow row.
 */
export function columnWidth(
  wideSize: number,
  narrowSize: number | undefined,
  pageSize: PageSizeClass,
): string | undefined {
  if (pageSize === 'narrow')
    return share(narrowSize ?? NARROW_COLUMNS, NARROW_COLUMNS, NARROW_SHARE);
  return share(wideSize, WIDE_COLUMNS, WIDE_SHARE);
}

/** The gutters show unless the screen turns them off, and always on a desktop page. */
export const hasGutters = (noGutters: boolean, pageSize: PageSizeClass): boolean =>
  !noGutters || pageSize === 'desktop';

// Internal

function share(size: number, columns: number, unit: number): string | undefined {
  const count = Math.min(Math.max(Math.floor(size), 0), columns);
  if (!Number.isFinite(size) || count === 0) return undefined;
  if (count === columns) return '100%';
  // Trailing zeros and float noise trimmed: 3 × 8.33333 is "24.99999%".
  return `${Number((count * unit).toFixed(5))}%`;
}
