/** How many row heights a row shifts while a drag is in progress; null outside a drag. */
export type Displacement = -1 | 0 | 1;

/**
 * The shift of the row at `index` while the row from `draggedIndex` hovers over `hoverIndex`:
 * rows between the two close the gap the dragged row left and open one where it hovers.
 */
export function displacementOf(
  index: number,
  draggedIndex: number,
  hoverIndex: number,
): Displacement {
  if (draggedIndex < index && index <= hoverIndex) return -1;
  if (hoverIndex <= index && index < draggedIndex) return 1;
  return 0;
}

/** A translation in pixels as the rows draw it. */
export const translation = (x: number, y: number): string => `translate(${x}px, ${y}px)`;

/** The translation of a dragged row that has not moved yet. */
export const NO_TRANSLATION = 'translate(0, 0)';
