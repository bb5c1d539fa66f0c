import { useMemo } from 'react';
import { createFacet, type Facet } from '../../../runtime/facet';
import { useTimeouts, type Timeouts } from '../../../components/useTimeouts';

/** How long an expanded row takes to close before a drag of the list may start. */
export const COLLAPSE_BEFORE_DRAG_MS = 200;

export interface ExpandedRow {
  /** The pack id of the list's open row, or null. */
  expandedId: Facet<string | null>;
  /** Opens the row, closing any other; the open row closes. */
  onExpand(packId: string): void;
  /** Starts a drag at once, or after the open row has closed. */
  onDragStart(start: () => void): void;
}

/** One open row per list: the rows' descriptions fold open one at a time. */
export function createExpandedRow(timeouts: Timeouts): ExpandedRow {
  const expandedId = createFacet<string | null>({ initialValue: null });
  return {
    expandedId,
    onExpand(packId) {
      expandedId.set(expandedId.get() === packId ? null : packId);
    },
    onDragStart(start) {
      if (expandedId.get() === null) {
        start();
        return;
      }
      expandedId.set(null);
      // Measured rows would be the open row's height: the drag waits for the fold.
      timeouts.later(start, COLLAPSE_BEFORE_DRAG_MS);
    },
  };
}

/** The open row of one list, for as long as the list is shown. */
export function useExpandedRow(): ExpandedRow {
  const timeouts = useTimeouts();
  return useMemo(() => createExpandedRow(timeouts), [timeouts]);
}
