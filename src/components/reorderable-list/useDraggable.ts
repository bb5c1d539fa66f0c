import { useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  createStaticFacet,
  facetMap,
  facetRef,
  strictEqualityCheck,
  type Facet,
} from '../../runtime/facet';
import type { DraggableEntry, PointerAxisLock } from './dragDropScope';
import { useDragDropScope } from './DragDropScopeProvider';

/** Decides when a drag starts (a row may have to collapse first); calls `start` then, or never. */
export type DragStartWrapper = (start: () => void) => void;

export interface DraggableOptions {
  id: string;
  data: unknown;
  index: number;
  ref: RefObject<Element | null>;
  pointerAxisLock?: PointerAxisLock;
  dragStartWrapper?: DragStartWrapper;
  disabled?: boolean;
  gamepadDragXOffsetPx?: number;
  gamepadDragYOffsetPx?: number;
}

/** What a row's drag handle listens with. Direction handlers return true when they consume. */
export interface DragHandleHandlers {
  onMouseDown(event: MouseEvent): void;
  onTouchStart(event: TouchEvent): void;
  onGamepadClick(): void;
  onUp(): boolean;
  onDown(): boolean;
  onLeft(): boolean;
  onRight(): boolean;
}

export interface DraggableResult {
  /** The row's entry in its scope; undefined while it is not registered. */
  readonly entry: Facet<DraggableEntry | undefined>;
  readonly handlers: DragHandleHandlers;
}

/** Registers a row as something that can be dragged, while it is not disabled. */
export function useDraggable(options: DraggableOptions): DraggableResult {
  const scope = useDragDropScope();
  const { id, data, index, ref, pointerAxisLock, disabled } = options;
  const { gamepadDragXOffsetPx, gamepadDragYOffsetPx } = options;
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (!scope || disabled) return;
    scope.addDraggable(id, {
      index,
      data,
      ref,
      pointerAxisLock,
      gamepadDragXOffsetPx,
      gamepadDragYOffsetPx,
    });
  }, [
    scope,
    id,
    data,
    index,
    ref,
    pointerAxisLock,
    disabled,
    gamepadDragXOffsetPx,
    gamepadDragYOffsetPx,
  ]);
  // Apart from the registration: new inputs register again without ending a drag in progress.
  useEffect(() => {
    if (!scope || disabled) return;
    return () => scope.removeDraggable(id);
  }, [scope, id, disabled]);

  const entry = facetMap(
    (entries) => entries.get(id),
    [id],
    [scope?.draggables ?? EMPTY_ENTRIES],
    strictEqualityCheck,
  );
  const current = facetRef(entry);

  const handlers = useMemo<DragHandleHandlers>(() => {
    const start = (begin: () => void) => {
      const wrapper = latest.current.dragStartWrapper;
      if (wrapper) wrapper(begin);
      else begin();
    };
    const dragKind = () => {
      const value = current.current;
      return typeof value === 'object' ? value.dragging : false;
    };
    return {
      onMouseDown(event) {
        if (!scope || latest.current.disabled) return;
        // A press on the grip's picture would otherwise start the browser's own image drag.
        if (event.cancelable) event.preventDefault();
        const { clientX, clientY } = event;
        start(() => scope.pointerDragStart(latest.current.id, clientX, clientY));
      },
      onTouchStart(event) {
        const touch = event.touches[0] ?? event.changedTouches[0];
        if (!scope || latest.current.disabled || !touch) return;
        const { clientX, clientY } = touch;
        start(() => scope.pointerDragStart(latest.current.id, clientX, clientY));
      },
      onGamepadClick() {
        if (!scope || latest.current.disabled) return;
        start(() => scope.focusDragToggle(latest.current.id));
      },
      onUp() {
        if (dragKind() === 'gamepad') scope?.focusDragMove('up');
        return dragKind() !== false;
      },
      onDown() {
        if (dragKind() === 'gamepad') scope?.focusDragMove('down');
        return dragKind() !== false;
      },
      onLeft: () => dragKind() !== false,
      onRight: () => dragKind() !== false,
    };
  }, [scope, current]);

  return useMemo(() => ({ entry, handlers }), [entry, handlers]);
}

// Internal

const EMPTY_ENTRIES = createStaticFacet<ReadonlyMap<string, DraggableEntry>>(new Map());
