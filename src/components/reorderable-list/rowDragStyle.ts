import type { DraggableEntry, DroppableEntry } from './dragDropScope';
import type { DroppableState } from './useDroppable';

/** How a row of a reorderable list is drawn at a moment of a drag. */
export interface RowDragStyle {
  transform: string;
  transition: string;
  zIndex: number | '';
}

/** Rows make room and the gamepad-dragged row glides; a pointer-dragged row follows the pointer directly. */
export const ROW_SHIFT_TRANSITION = 'transform 100ms linear';

/**
 * The dragged row is drawn where its entry says; every other row shifts by its displacement times
 * its own height while a drag is in progress, and has no translation outside one.
 */
export function rowDragStyle(
  draggable: DraggableEntry | undefined,
  droppable: DroppableState,
  rowHeight: number,
): RowDragStyle {
  if (draggable && draggable.dragging !== false)
    return {
      transform: draggable.transform,
      transition: draggable.dragging === 'gamepad' ? ROW_SHIFT_TRANSITION : 'none',
      zIndex: draggable.zIndex,
    };
  const displacement = (droppable as Partial<DroppableEntry>).displacement;
  if (displacement === undefined || displacement === null)
    return { transform: '', transition: 'none', zIndex: '' };
  return {
    transform: `translate(0px, ${displacement * rowHeight}px)`,
    transition: ROW_SHIFT_TRANSITION,
    zIndex: '',
  };
}
