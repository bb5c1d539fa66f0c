/*
 * Keeps an ordered list of names and lets its rows be dragged into a new order. Each row registers
 * as both drag source and drop target under its name, carrying its current index as data. A drop
 * hands the two indexes up to the list, which updates its state and then tells the caller. The new
 * order renders with fresh indexes, and these feed the next drag. Children are placed in the same
 * drag scope, after the list.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  DragDropScopeProvider,
  DragHandle,
  useDraggable,
  useDroppable,
  useRowDragStyle,
} from '../../src/components';
import { facetMap } from '../../src/runtime/facet';
import { FocusContainer } from '../../src/runtime/focus';
import { remToPixels, usePixelsPerRem } from '../../src/runtime/device';
import './ReorderableRows.css';

export interface ReorderableRowsProps {
  /**
   * Names must be unique, as each is both the React key and the drag id. The array is just the
   * starting order; later changes to it are ignored.
   */
  initialRows: readonly string[];
  /** Told of every drop, with the dragged row's index and the index it was dropped on. */
  onDrop?: (from: number, to: number) => void;
  /** Index of the rows' focus group in the enclosing container. */
  index?: number;
  testId?: string;
  /** More members of the same scope. */
  children?: ReactNode;
}

/** A reorderable list of named rows in its own scope: drag a row by its grip with any input. */
export function ReorderableRows({
  initialRows,
  onDrop,
  index,
  testId,
  children,
}: ReorderableRowsProps) {
  const [rows, setRows] = useState(initialRows);
  const move = (from: number, to: number) => {
    // Copies before splicing, so the caller's array stays untouched. Moving 3 to 1 in [a, b, c, d]
    // removes d, then inserts it at 1: [a, d, b, c].
    setRows((list) => {
      const next = [...list];
      const [moved] = next.splice(from, 1);
      next.splice(to, 0, moved);
      return next;
    });
    // Kept outside the state updater, which React may run twice in strict mode and which must have
    // no side effects.
    onDrop?.(from, to);
  };
  return (
    <DragDropScopeProvider>
      <fast-div className="gallery-reorder-list" data-testid={testId}>
        <FocusContainer type="column" index={index}>
          {rows.map((name, position) => (
            <ReorderableRow
              key={name}
              name={name}
              index={position}
              count={rows.length}
              onDrop={move}
            />
          ))}
        </FocusContainer>
      </fast-div>
      {children}
    </DragDropScopeProvider>
  );
}

// Internal

interface ReorderableRowProps {
  name: string;
  index: number;
  count: number;
  onDrop: (from: number, to: number) => void;
}

function ReorderableRow({ name, index, count, onDrop }: ReorderableRowProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  // The offsets below are written in rem but the drag hook takes pixels, so they need the current
  // scale.
  const pixelsPerRem = usePixelsPerRem();
  const { entry, handlers } = useDraggable({
    id: name,
    data: index,
    index,
    ref,
    pointerAxisLock: 'y',
    // The lifted row stays lifted while the gamepad moves it.
    gamepadDragXOffsetPx: remToPixels(-0.4, pixelsPerRem),
    gamepadDragYOffsetPx: remToPixels(-0.8, pixelsPerRem),
  });
  const droppable = useDroppable({
    id: name,
    index,
    ref,
    data: index,
    // Both values are the data given to the two hooks, here row indexes. The casts rely on that:
    // changing either data field would break them without a type error.
    onDrop: (from, to) => onDrop(from as number, to as number),
  });
  const style = useRowDragStyle(entry, droppable, ref);
  // A facet that follows the drag entry; while there is no entry value, the plain row class
  // applies.
  const className = facetMap(
    (value) =>
      value?.dragging ? 'gallery-reorder-row gallery-reorder-row-lifted' : 'gallery-reorder-row',
    [],
    [entry],
  );
  // Shown from one, while the test ids count from zero. Both follow the position, so after a move
  // reorder-row-0 is whichever row is now first.
  const rank = `${index + 1}`;
  return (
    <fast-div ref={ref} className={className} style={style} data-testid={`reorder-row-${index}`}>
      <FocusContainer type="row" index={index}>
        <DragHandle
          handlers={handlers}
          entry={entry}
          gamepadIndex={0}
          data-testid={`reorder-handle-${index}`}
        >
          <fast-div className="gallery-reorder-rank">{rank}</fast-div>
        </DragHandle>
        <fast-div className="gallery-reorder-name">
          <fast-div className="gallery-reorder-title">{name}</fast-div>
          <fast-div className="gallery-reorder-place">
            {index + 1} of {count}
          </fast-div>
        </fast-div>
      </FocusContainer>
    </fast-div>
  );
}
