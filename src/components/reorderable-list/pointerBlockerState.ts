import { createFacet, createStaticFacet, type Facet } from '../../runtime/facet';

/** What a pointer blocker offers the drag scopes and the scroll containers below it. */
export interface PointerBlockerState {
  /** True while a drag of some scope below is in progress. */
  readonly isDragging: Facet<boolean>;
  /** A scope reports its own flag; the blocker is on while any scope's flag is. */
  setDragging(source: object, dragging: boolean): void;
}

/** Several scopes may sit under one blocker (one per pack tab); each reports for itself. */
export function createPointerBlockerState(): PointerBlockerState {
  const dragging = new Set<object>();
  const isDragging = createFacet<boolean>({ initialValue: false });
  return {
    isDragging,
    setDragging(source, on) {
      if (on) dragging.add(source);
      else dragging.delete(source);
      isDragging.set(dragging.size > 0);
    },
  };
}

/** Outside any blocker nothing is blocked and nobody listens. */
export const NO_POINTER_BLOCKER: PointerBlockerState = {
  isDragging: createStaticFacet(false),
  setDragging: () => {},
};
