/** One place of a grid row: an entry's index in the list, or an empty place that keeps the width. */
export type GridPlace = number | null;

/**
 * The list cut into rows of `columns` places, in reading order; the last row is filled up with
 * empty places. A column count below one is taken as one.
 */
export function gridRows(length: number, columns: number): GridPlace[][] {
  const width = Math.max(1, Math.floor(columns) || 1);
  const rows: GridPlace[][] = [];
  for (let start = 0; start < length; start += width) {
    const row: GridPlace[] = [];
    for (let column = 0; column < width; column++) {
      const index = start + column;
      row.push(index < length ? index : null);
    }
    rows.push(row);
  }
  return rows;
}
