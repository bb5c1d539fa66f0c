export { PointerBlocker, useIsDragging, usePointerBlocker } from './PointerBlocker';
export type { PointerBlockerProps } from './PointerBlocker';
export { NO_POINTER_BLOCKER, createPointerBlockerState } from './pointerBlockerState';
export type { PointerBlockerState } from './pointerBlockerState';
