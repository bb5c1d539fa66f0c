import { createFacet, type Facet } from '../../runtime/facet';
import type { FrameClock } from '../../runtime/host/frameClock';
import type { ElementRef, Rect } from '../../runtime/focus';
import { displacementOf, NO_TRANSLATION, translation, type Displacement } from './displacement';

/** Whether and how a row is being dragged. */
export type DragKind = false | 'pointer' | 'gamepad';

/** "y" keeps a pointer-dragged row on its column (vertical movement only), "x" on its line. */
export type PointerAxisLock = 'x' | 'y';

export type DragDirection = 'up' | 'down' | 'left' | 'right';

/** Called with the dragged row's data and the data of the row it was dropped on. */
export type DropHandler = (draggedData: unknown, targetData: unknown) => void;

export interface DraggableEntry {
  readonly id: string;
  readonly index: number;
  readonly data: unknown;
  readonly ref: ElementRef;
  readonly dragging: DragKind;
  /** Empty when idle, else the translation to draw the row at. */
  readonly transform: string;
  readonly zIndex: '' | 4;
  readonly startX: number | null;
  readonly startY: number | null;
  readonly gamepadHoverIndex: number;
  readonly pointerHoverIndex: number;
  /** The pointer has once been nearest to another row during this drag. */
  readonly hasDraggedPointerBeyondStartArea: boolean;
  readonly pointerAxisLock: PointerAxisLock | undefined;
  readonly gamepadDragXOffsetPx: number;
  readonly gamepadDragYOffsetPx: number;
}

export interface DroppableEntry {
  readonly index: number;
  readonly data: unknown;
  readonly ref: ElementRef;
  readonly centerX: number;
  readonly centerY: number;
  readonly left: number;
  readonly top: number;
  readonly hovering: boolean;
  readonly displacement: Displacement | null;
  readonly onDrop: DropHandler;
}

export interface DraggableInput {
  index: number;
  data: unknown;
  ref: ElementRef;
  pointerAxisLock?: PointerAxisLock;
  gamepadDragXOffsetPx?: number;
  gamepadDragYOffsetPx?: number;
}

export interface DroppableInput {
  index: number;
  data: unknown;
  ref: ElementRef;
  onDrop: DropHandler;
}

/** The page seams of a scope; tests hand in their own document, clock and measurements. */
export interface DragDropEnvironment {
  /** Where page-level pointer listeners go. */
  readonly events: EventTarget;
  readonly clock: FrameClock;
  measure(element: Element): Rect | undefined;
  /** Whether the mouse is the input in use now; a move without touches counts only then. */
  isMouseInput(): boolean;
  /** Calls back once the element may have gained a size; returns a cancel. */
  whenResized(element: Element, callback: () => void): () => void;
}

export interface DragDropScope {
  readonly draggables: Facet<ReadonlyMap<string, DraggableEntry>>;
  readonly droppables: Facet<ReadonlyMap<string, DroppableEntry>>;
  readonly isDragging: Facet<boolean>;
  addDraggable(id: string, input: DraggableInput): void;
  removeDraggable(id: string): void;
  addDroppable(id: string, input: DroppableInput): void;
  removeDroppable(id: string): void;
  pointerDragStart(id: string, x: number, y: number): void;
  focusDragToggle(id: string): void;
  focusDragStop(): void;
  focusDragMove(direction: DragDirection): void;
  /** Ends every listener, measurement and drag; the scope's rows are gone. */
  dispose(): void;
}

/** One drag and drop scope: the rows of one reorderable list register with it. */
export function createDragDropScope(environment: DragDropEnvironment): DragDropScope {
  const { events, clock } = environment;
  let draggables = new Map<string, DraggableEntry>();
  let droppables = new Map<string, DroppableEntry>();
  const draggablesFacet = createFacet<ReadonlyMap<string, DraggableEntry>>({
    initialValue: draggables,
  });
  const droppablesFacet = createFacet<ReadonlyMap<string, DroppableEntry>>({
    initialValue: droppables,
  });
  const isDragging = createFacet<boolean>({ initialValue: false });
  /** What each registered droppable asked for; an entry exists only once it is measured. */
  const droppableInputs = new Map<string, DroppableInput>();
  const pendingMeasurements = new Map<string, () => void>();
  let pointerHeld = false;
  let listeningToPointerMoves = false;
  let listeningForGamepadStop = false;

  function publish() {
    draggablesFacet.set(draggables);
    droppablesFacet.set(droppables);
    isDragging.set(draggingEntry() !== undefined);
  }

  function draggingEntry(kind?: 'pointer' | 'gamepad'): DraggableEntry | undefined {
    for (const entry of draggables.values())
      if (entry.dragging !== false && (kind === undefined || entry.dragging === kind)) return entry;
    return undefined;
  }

  function updateDraggable(id: string, change: Partial<DraggableEntry>) {
    const entry = draggables.get(id);
    if (!entry) return;
    draggables = new Map(draggables).set(id, { ...entry, ...change });
  }

  function updateDroppables(change: (entry: DroppableEntry) => Partial<DroppableEntry>) {
    const next = new Map<string, DroppableEntry>();
    for (const [id, entry] of droppables) {
      const changed = change(entry);
      next.set(id, hasChanges(entry, changed) ? { ...entry, ...changed } : entry);
    }
    droppables = next;
  }

  function geometryOf(element: Element | null): Geometry | undefined {
    if (!element) return undefined;
    const rect = environment.measure(element);
    if (!rect || (rect.width === 0 && rect.height === 0)) return undefined;
    const { left, top, width, height } = rect;
    return { left, top, centerX: left + width / 2, centerY: top + height / 2 };
  }

  /** Geometry is taken at the start of a drag: during one, rows are drawn shifted by it. */
  function measureEveryDroppable() {
    updateDroppables((entry) => geometryOf(entry.ref.current) ?? {});
  }

  function droppableAt(index: number): DroppableEntry | undefined {
    for (const entry of droppables.values()) if (entry.index === index) return entry;
    return undefined;
  }

  function hoverOver(draggedIndex: number, hoverIndex: number) {
    updateDroppables((entry) => ({
      displacement: displacementOf(entry.index, draggedIndex, hoverIndex),
      hovering: entry.index === hoverIndex,
    }));
  }

  /** Resets every droppable and calls the drop handlers of those the drag ended over. */
  function dropOnHovered(draggedData: unknown) {
    const targets = [...droppables.values()].filter((entry) => entry.hovering);
    updateDroppables(() => ({ displacement: null, hovering: false }));
    publish();
    // Handlers run on the settled state: a drop usually reorders the rows at once.
    for (const target of targets) target.onDrop(draggedData, target.data);
  }

  // Measuring new droppables

  function measureWhenShown(id: string) {
    pendingMeasurements.get(id)?.();
    let cancel = () => {};
    const stop = () => cancel();
    pendingMeasurements.set(id, stop);
    const attempt = () => {
      const input = droppableInputs.get(id);
      if (!input || pendingMeasurements.get(id) !== stop) return;
      const element = input.ref.current;
      if (element && !geometryOf(element)) {
        // Hidden (a panel not shown): wait for a size instead of looking every frame.
        cancel = environment.whenResized(element, attempt);
        return;
      }
      if (!element) {
        const frame = clock.requestFrame(attempt);
        cancel = () => clock.cancelFrame(frame);
        return;
      }
      // One more frame: the row's layout settles after the frame in which it got its size.
      const frame = clock.requestFrame(() => store(id, stop));
      cancel = () => clock.cancelFrame(frame);
    };
    attempt();
  }

  function store(id: string, token: () => void) {
    const input = droppableInputs.get(id);
    if (!input || pendingMeasurements.get(id) !== token) return;
    pendingMeasurements.delete(id);
    const previous = droppables.get(id);
    // Mid-drag the rows are drawn shifted: a row registered again keeps the geometry of the start.
    const geometry =
      previous && draggingEntry() ? geometryFields(previous) : geometryOf(input.ref.current);
    if (!geometry) {
      measureWhenShown(id);
      return;
    }
    droppables = new Map(droppables).set(id, {
      index: input.index,
      data: input.data,
      ref: input.ref,
      onDrop: input.onDrop,
      hovering: previous?.hovering ?? false,
      displacement: previous?.displacement ?? null,
      ...geometry,
    });
    publish();
  }

  // Page-level listeners

  const onPress = (event: Event) => {
    pointerHeld = true;
    // A pointer press ends a gamepad drag first, so two rows never drag at once.
    if (event.type === 'touchstart' || event.type === 'mousedown') stopGamepadDrag();
  };

  const onRelease = (event: Event) => {
    pointerHeld = event.type === 'touchend' && ((event as TouchEvent).touches?.length ?? 0) > 0;
    if (pointerHeld) return;
    stopGamepadDrag();
    endPointerDrag();
  };

  const onPointerMove = (event: Event) => {
    const point = pointOf(event);
    if (!point.touch && !environment.isMouseInput()) return;
    const entry = draggingEntry('pointer');
    if (!entry || entry.startX === null || entry.startY === null) return;
    const nearest = nearestDroppable(droppables, point.x, point.y);
    const hoverIndex = nearest?.index ?? entry.index;
    updateDraggable(entry.id, {
      transform: translation(
        entry.pointerAxisLock === 'y' ? 0 : point.x - entry.startX,
        entry.pointerAxisLock === 'x' ? 0 : point.y - entry.startY,
      ),
      pointerHoverIndex: hoverIndex,
      hasDraggedPointerBeyondStartArea:
        entry.hasDraggedPointerBeyondStartArea || hoverIndex !== entry.index,
    });
    if (nearest) hoverOver(entry.index, nearest.index);
    publish();
  };

  const onGamepadStopEvent = (event: Event) => {
    // Engines send a move without movement when the layout under a resting pointer changes,
    // as the rows shifting under a gamepad drag do: only a real move ends the drag.
    const { movementX, movementY } = event as MouseEvent;
    if (event.type === 'mousemove' && movementX === 0 && movementY === 0) return;
    stopGamepadDrag();
  };

  const PRESSES = ['mousedown', 'touchstart'] as const;
  const RELEASES = ['mouseup', 'touchend', 'touchcancel'] as const;
  // Capture: the press must count as held before the handle's own handler asks.
  for (const type of PRESSES) events.addEventListener(type, onPress, { capture: true });
  for (const type of RELEASES) events.addEventListener(type, onRelease);

  function listenToPointerMoves(on: boolean) {
    if (on === listeningToPointerMoves) return;
    listeningToPointerMoves = on;
    for (const type of ['mousemove', 'touchmove'] as const) {
      if (on) events.addEventListener(type, onPointerMove);
      else events.removeEventListener(type, onPointerMove);
    }
  }

  function listenForGamepadStop(on: boolean) {
    if (on === listeningForGamepadStop) return;
    listeningForGamepadStop = on;
    for (const type of ['mousemove', 'touchstart'] as const) {
      if (on) events.addEventListener(type, onGamepadStopEvent);
      else events.removeEventListener(type, onGamepadStopEvent);
    }
  }

  // Drags

  function endPointerDrag() {
    listenToPointerMoves(false);
    const entry = draggingEntry('pointer');
    if (!entry) return;
    updateDraggable(entry.id, {
      ...IDLE,
      pointerHoverIndex: entry.index,
      gamepadHoverIndex: entry.index,
    });
    dropOnHovered(entry.data);
  }

  /** Drops a gamepad drag where it hovers, through the same path as its own toggle. */
  function stopGamepadDrag() {
    const entry = draggingEntry('gamepad');
    if (entry) toggleGamepadDrag(entry);
  }

  function toggleGamepadDrag(entry: DraggableEntry) {
    if (entry.dragging === 'gamepad') {
      listenForGamepadStop(false);
      updateDraggable(entry.id, { ...IDLE, gamepadHoverIndex: entry.index });
      dropOnHovered(entry.data);
      return;
    }
    if (draggingEntry()) return;
    listenForGamepadStop(true);
    updateDraggable(entry.id, {
      dragging: 'gamepad',
      zIndex: 4,
      gamepadHoverIndex: entry.index,
    });
    measureEveryDroppable();
    hoverOver(entry.index, entry.index);
    publish();
  }

  return {
    draggables: draggablesFacet,
    droppables: droppablesFacet,
    isDragging,

    addDraggable(id, input) {
      const previous = draggables.get(id);
      const registration = {
        id,
        index: input.index,
        data: input.data,
        ref: input.ref,
        pointerAxisLock: input.pointerAxisLock,
        gamepadDragXOffsetPx: input.gamepadDragXOffsetPx ?? 0,
        gamepadDragYOffsetPx: input.gamepadDragYOffsetPx ?? 0,
      };
      // Registered again with new inputs mid-drag: the drag goes on.
      const state =
        previous && previous.dragging !== false
          ? previous
          : { ...IDLE, gamepadHoverIndex: input.index, pointerHoverIndex: input.index };
      draggables = new Map(draggables).set(id, { ...state, ...registration });
      publish();
    },

    removeDraggable(id) {
      const entry = draggables.get(id);
      if (!entry) return;
      draggables = new Map(draggables);
      draggables.delete(id);
      if (entry.dragging === 'pointer') listenToPointerMoves(false);
      if (entry.dragging === 'gamepad') listenForGamepadStop(false);
      if (entry.dragging !== false)
        updateDroppables(() => ({ displacement: null, hovering: false }));
      publish();
    },

    addDroppable(id, input) {
      droppableInputs.set(id, input);
      const entry = droppables.get(id);
      if (entry) {
        droppables = new Map(droppables).set(id, { ...entry, ...input });
        publish();
      }
      measureWhenShown(id);
    },

    removeDroppable(id) {
      droppableInputs.delete(id);
      pendingMeasurements.get(id)?.();
      pendingMeasurements.delete(id);
      if (!droppables.has(id)) return;
      droppables = new Map(droppables);
      droppables.delete(id);
      publish();
    },

    pointerDragStart(id, x, y) {
      const entry = draggables.get(id);
      // A start delayed past the release (a row collapsing first) has nothing left to drag.
      if (!entry || !pointerHeld || draggingEntry('pointer')) return;
      stopGamepadDrag();
      listenToPointerMoves(true);
      measureEveryDroppable();
      const own = droppables.get(id);
      updateDroppables((other) => ({ displacement: 0, hovering: other === own }));
      const rect = entry.ref.current ? environment.measure(entry.ref.current) : undefined;
      const dx = entry.pointerAxisLock === 'y' || !rect ? 0 : x - rect.left;
      const dy = entry.pointerAxisLock === 'x' || !rect ? 0 : y - rect.top;
      // A press beyond the row (its handle sticks out) moves the row under the pointer.
      const beyond = rect !== undefined && (dy > rect.height || dx > rect.width);
      updateDraggable(id, {
        dragging: 'pointer',
        zIndex: 4,
        transform: beyond ? translation(dx, dy) : NO_TRANSLATION,
        startX: beyond ? x - dx : x,
        startY: beyond ? y - dy : y,
        pointerHoverIndex: entry.index,
      });
      publish();
    },

    focusDragToggle(id) {
      const entry = draggables.get(id);
      if (entry) toggleGamepadDrag(entry);
    },

    focusDragStop: stopGamepadDrag,

    focusDragMove(direction) {
      const entry = draggingEntry('gamepad');
      if (!entry) return;
      const step = direction === 'up' ? -1 : direction === 'down' ? 1 : 0;
      const target = droppableAt(entry.gamepadHoverIndex + step);
      if (!target) return;
      let { startX, startY } = entry;
      if (startX === null || startY === null) {
        const own = droppableAt(entry.index);
        startX = own?.left ?? 0;
        startY = own?.top ?? 0;
      }
      updateDraggable(entry.id, {
        startX,
        startY,
        gamepadHoverIndex: target.index,
        transform:
          target.index === entry.index
            ? NO_TRANSLATION
            : translation(
                target.left - startX + entry.gamepadDragXOffsetPx,
                target.top - startY + entry.gamepadDragYOffsetPx,
              ),
      });
      hoverOver(entry.index, target.index);
      publish();
    },

    dispose() {
      for (const cancel of pendingMeasurements.values()) cancel();
      pendingMeasurements.clear();
      droppableInputs.clear();
      listenToPointerMoves(false);
      listenForGamepadStop(false);
      for (const type of PRESSES) events.removeEventListener(type, onPress, { capture: true });
      for (const type of RELEASES) events.removeEventListener(type, onRelease);
      draggables = new Map();
      droppables = new Map();
      publish();
    },
  };
}

// Internal

interface Geometry {
  left: number;
  top: number;
  centerX: number;
  centerY: number;
}

const IDLE = {
  dragging: false,
  transform: '',
  zIndex: '',
  startX: null,
  startY: null,
  hasDraggedPointerBeyondStartArea: false,
} as const;

const geometryFields = ({ left, top, centerX, centerY }: Geometry): Geometry => ({
  left,
  top,
  centerX,
  centerY,
});

function hasChanges<T extends object>(entry: T, change: Partial<T>): boolean {
  for (const key of Object.keys(change) as (keyof T)[]) if (entry[key] !== change[key]) return true;
  return false;
}

function pointOf(event: Event): { x: number; y: number; touch: boolean } {
  const touch = (event as TouchEvent).touches?.[0] ?? (event as TouchEvent).changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY, touch: true };
  const mouse = event as MouseEvent;
  return { x: mouse.clientX, y: mouse.clientY, touch: false };
}

function nearestDroppable(
  droppables: ReadonlyMap<string, DroppableEntry>,
  x: number,
  y: number,
): DroppableEntry | undefined {
  let nearest: DroppableEntry | undefined;
  let best = Number.POSITIVE_INFINITY;
  for (const entry of droppables.values()) {
    const distance = Math.hypot(entry.centerX - x, entry.centerY - y);
    if (distance < best) {
      best = distance;
      nearest = entry;
    }
  }
  return nearest;
}
