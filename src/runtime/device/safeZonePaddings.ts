import type { CoreSafeZone } from '../host/records';
import { splitScreenGrid, viewEdges, type SplitScreenContextValue } from './splitScreenLayout';

/** Pixels to keep clear on each side of the page so nothing is drawn outside the safe area. */
export interface SafeZonePaddings {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const NO_SAFE_ZONE_PADDINGS: SafeZonePaddings = Object.freeze({
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
});

export interface ViewSize {
  width: number;
  height: number;
}

/**
 * The unsafe border lies around the whole screen: `safeArea` is the safe share of each axis and
 * `screenPosition` (0 to 1) where the safe area sits in the room left over, 0 at the left or top.
 * A split view pays only the parts of the border at the screen edges it touches.
 */
export function computeSafeZonePaddings(
  safeZone: CoreSafeZone,
  split: SplitScreenContextValue,
  view: ViewSize,
): SafeZonePaddings {
  const { columns, rows } = splitScreenGrid(split);
  const edges = viewEdges(split);
  const spareX = (1 - fraction(safeZone?.safeAreaX, 1)) * view.width * columns;
  const spareY = (1 - fraction(safeZone?.safeAreaY, 1)) * view.height * rows;
  const positionX = fraction(safeZone?.screenPositionX, 0);
  const positionY = fraction(safeZone?.screenPositionY, 0);
  return {
    top: edges.top ? Math.round(spareY * positionY) : 0,
    bottom: edges.bottom ? Math.round(spareY * (1 - positionY)) : 0,
    left: edges.left ? Math.round(spareX * positionX) : 0,
    right: edges.right ? Math.round(spareX * (1 - positionX)) : 0,
  };
}

// Internal

function fraction(value: unknown, otherwise: number): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(1, Math.max(0, value))
    : otherwise;
}
