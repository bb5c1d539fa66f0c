import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { createStaticFacet, facetMap, strictEqualityCheck, type Facet } from '../../runtime/facet';
import type { DropHandler, DroppableEntry } from './dragDropScope';
import { useDragDropScope } from './DragDropScopeProvider';

export interface DroppableOptions {
  id: string;
  index: number;
  ref: RefObject<Element | null>;
  data: unknown;
  disabled?: boolean;
  onDrop: DropHandler;
}

/** An entry, or an empty record while the row is not (yet) measured and stored. */
export type DroppableState = DroppableEntry | Record<string, never>;

/** Registers a row as a place a drag can end on, while it is not disabled. */
export function useDroppable(options: DroppableOptions): Facet<DroppableState> {
  const scope = useDragDropScope();
  const { id, index, ref, data, disabled } = options;
  const latest = useRef(options.onDrop);
  latest.current = options.onDrop;
  // A stable handler: a new inline function each render must not register the row again.
  const onDrop = useMemo<DropHandler>(
    () => (dragged, target) => latest.current(dragged, target),
    [],
  );

  useEffect(() => {
    if (!scope || disabled) return;
    scope.addDroppable(id, { index, data, ref, onDrop });
  }, [scope, id, index, data, ref, disabled, onDrop]);
  useEffect(() => {
    if (!scope || disabled) return;
    return () => scope.removeDroppable(id);
  }, [scope, id, disabled]);

  return facetMap(
    (entries) => entries.get(id) ?? NO_ENTRY,
    [id],
    [scope?.droppables ?? EMPTY_ENTRIES],
    strictEqualityCheck,
  );
}

// Internal

const NO_ENTRY: Record<string, never> = Object.freeze({});
const EMPTY_ENTRIES = createStaticFacet<ReadonlyMap<string, DroppableEntry>>(new Map());
