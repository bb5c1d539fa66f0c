export { PointerBlocker, useIsDragging, usePointerBlocker } from './PointerBlocker';
export type { PointerBlockerProps } from './PointerBlocker';
export { NO_POINTER_BLOCKER, createPointerBlockerState } from './pointerBlockerState';
export type { PointerBlockerState } from './pointerBlockerState';
export { DragDropScopeProvider, useDragDropScope } from './DragDropScopeProvider';
export type { DragDropScopeProviderProps } from './DragDropScopeProvider';
export { createDragDropScope } from './dragDropScope';
export type {
  DragDirection,
  DragDropEnvironment,
  DragDropScope,
  DragKind,
  DraggableEntry,
  DraggableInput,
  DroppableEntry,
  DroppableInput,
  DropHandler,
  PointerAxisLock,
} from './dragDropScope';
export { NO_TRANSLATION, displacementOf, translation } from './displacement';
export type { Displacement } from './displacement';
export { HIDDEN_ROW_RECHECK_MS, pageEnvironment } from './pageEnvironment';
export { useDraggable } from './useDraggable';
export type {
  DragHandleHandlers,
  DragStartWrapper,
  DraggableOptions,
  DraggableResult,
} from './useDraggable';
export { useDroppable } from './useDroppable';
export type { DroppableOptions, DroppableState } from './useDroppable';
export { DragHandle } from './DragHandle';
export type { DragHandleProps } from './DragHandle';
export { ROW_SHIFT_TRANSITION, rowDragStyle } from './rowDragStyle';
export type { RowDragStyle } from './rowDragStyle';
export { useRowDragStyle } from './useRowDragStyle';
