import { SplitScreenDirection } from './identifiers';

export interface SplitScreenContextValue {
  numActivePlayers: number;
  direction: SplitScreenDirection;
  position: number;
}

export const DEFAULT_SPLIT_SCREEN: SplitScreenContextValue = Object.freeze({
  numActivePlayers: 1,
  direction: SplitScreenDirection.HORIZONTAL,
  position: 0,
});

/** Whether the view at `position` touches the left edge of the screen. */
export function touchesLeftEdge({
  numActivePlayers,
  direction,
  position,
}: SplitScreenContextValue): boolean {
  if (numActivePlayers === 2)
    return position === 0 || (position === 1 && direction === SplitScreenDirection.HORIZONTAL);
  if (numActivePlayers === 3 || numActivePlayers === 4) return position === 0 || position === 2;
  return true;
}

export interface ViewEdges {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
}

export interface ViewGrid {
  columns: number;
  rows: number;
}

/**
 * The views' arrangement: two players split horizontally are stacked, vertically side by side;
 * three or four share a two-by-two grid in reading order (positions 0 and 2 on the left).
 */
export function splitScreenGrid({
  numActivePlayers,
  direction,
}: SplitScreenContextValue): ViewGrid {
  if (numActivePlayers === 2)
    return direction === SplitScreenDirection.VERTICAL
      ? { columns: 2, rows: 1 }
      : { columns: 1, rows: 2 };
  if (numActivePlayers === 3 || numActivePlayers === 4) return { columns: 2, rows: 2 };
  return { columns: 1, rows: 1 };
}

/** Which screen edges the view touches; the left one by the left-edge rule. */
export function viewEdges(split: SplitScreenContextValue): ViewEdges {
  const { columns, rows } = splitScreenGrid(split);
  if (columns === 1 && rows === 1) return { top: true, bottom: true, left: true, right: true };
  const position = Number.isInteger(split.position) && split.position >= 0 ? split.position : 0;
  const column = position % columns;
  const row = Math.floor(position / columns) % rows;
  return {
    top: row === 0,
    bottom: row === rows - 1,
    left: touchesLeftEdge(split),
    right: column === columns - 1,
  };
}
