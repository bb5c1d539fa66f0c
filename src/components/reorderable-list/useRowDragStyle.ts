/*
 * Merges a row's draggable and droppable entries into one style value, then splits that value into
 * a facet for each CSS property the element takes.
 */
import type { RefObject } from 'react';
import { facetMap, type Facet } from '../../runtime/facet';
import type { FastStyle } from '../../runtime/tree';
import type { DraggableEntry } from './dragDropScope';
import { rowDragStyle, type RowDragStyle } from './rowDragStyle';
import type { DroppableState } from './useDroppable';

/** The translation, animation and stacking of a row, following its draggable and droppable entries. */
export function useRowDragStyle(
  draggable: Facet<DraggableEntry | undefined>,
  droppable: Facet<DroppableState>,
  ref: RefObject<Element | null>,
): FastStyle {
  // The height is read from the live element whenever this mapping runs, and counts as 0 while the
  // ref is empty.
  const style = facetMap(
    (dragged: DraggableEntry | undefined, target: DroppableState): RowDragStyle =>
      rowDragStyle(dragged, target, ref.current?.getBoundingClientRect().height ?? 0),
    [ref],
    [draggable, droppable],
  );
  // The position below stays a plain string because it does not depend on the drag.
  const transform = facetMap((value) => value.transform, [], [style]);
  const transition = facetMap((value) => value.transition, [], [style]);
  const zIndex = facetMap((value) => value.zIndex, [], [style]);
  return { transform, transition, zIndex, position: 'relative' };
}
