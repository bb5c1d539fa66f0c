/** The grid every focus contender navigates: cells of 30 × 20 pixels, laid out absolutely. */

export interface Grid {
  readonly columns: number;
  readonly rows: number;
  readonly count: number;
  /** The cell the presses start from: near the middle, so that every press has somewhere to go. */
  readonly start: number;
}

export function gridOf(count: number): Grid {
  const columns = Math.round(Math.sqrt(count * 1.5));
  const rows = Math.ceil(count / columns);
  const start = Math.floor(rows / 2) * columns + Math.floor(columns / 2);
  return { columns, rows, count, start };
}

export const cellStyle = (grid: Grid, index: number) => ({
  left: `${(index % grid.columns) * 30}px`,
  top: `${Math.floor(index / grid.columns) * 20}px`,
});

export const sectionSize = (grid: Grid) => ({
  width: `${grid.columns * 30}px`,
  height: `${grid.rows * 20}px`,
});

/** Around one cell and back. */
export const CYCLE = ['right', 'down', 'left', 'up'] as const;
export type Move = (typeof CYCLE)[number];

/** Where the cycle stands after each of its presses. */
export const expectedAfter = (grid: Grid, step: number): number =>
  [grid.start + 1, grid.start + 1 + grid.columns, grid.start + grid.columns, grid.start][
    step % CYCLE.length
  ];

export const nameOf = (index: number) => `cell-${index}`;

/** One navigation library over one grid. */
export interface FocusContender {
  readonly name: string;
  press(move: Move): Promise<void> | void;
  focusedIndex(): number;
  unmount(): void;
}

/** Builds a contender; resolves once its controls are registered, with the time that took. */
export type FocusContenderFactory = (
  host: HTMLElement,
  grid: Grid,
) => Promise<{ contender: FocusContender; registration: number }>;
