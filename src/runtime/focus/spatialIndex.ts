import type { FocusNode, Rect } from './types';

/** A node with a rectangle, as the directional search visits it. */
export interface IndexedNode {
  readonly node: FocusNode;
  readonly rect: Rect;
  /** Position in registration order, which breaks ties. */
  readonly rank: number;
  readonly centreX: number;
  readonly centreY: number;
}

/**
 * The measured nodes sorted by the centre on each axis, so that a direction press visits the
 * candidates from the nearest outward and stops once no farther one can win.
 */
export class SpatialIndex {
  private readonly byX: IndexedNode[];
  private readonly byY: IndexedNode[];

  constructor(entries: IndexedNode[]) {
    this.byX = entries.slice().sort((a, b) => a.centreX - b.centreX || a.rank - b.rank);
    this.byY = entries.sort((a, b) => a.centreY - b.centreY || a.rank - b.rank);
  }

  /** Every measured node, in no particular order. */
  all(): readonly IndexedNode[] {
    return this.byX;
  }

  /**
   * The nodes whose centre lies at or beyond `from` on the axis, nearest first: increasing
   * coordinates when `forward`, decreasing otherwise. The visitor returns false to stop.
   */
  visitAhead(
    horizontal: boolean,
    forward: boolean,
    from: number,
    visit: (entry: IndexedNode) => boolean,
  ): void {
    const list = horizontal ? this.byX : this.byY;
    const centre = horizontal ? centreXOf : centreYOf;
    if (forward) {
      for (let index = firstAtOrAbove(list, from, centre); index < list.length; index++) {
        if (!visit(list[index])) return;
      }
    } else {
      for (let index = firstAbove(list, from, centre) - 1; index >= 0; index--) {
        if (!visit(list[index])) return;
      }
    }
  }
}

export const rectCentreX = (rect: Rect) => rect.left + rect.width / 2;
export const rectCentreY = (rect: Rect) => rect.top + rect.height / 2;

export function indexedNode(node: FocusNode, rect: Rect, rank: number): IndexedNode {
  return { node, rect, rank, centreX: rectCentreX(rect), centreY: rectCentreY(rect) };
}

// Internal

const centreXOf = (entry: IndexedNode) => entry.centreX;
const centreYOf = (entry: IndexedNode) => entry.centreY;

function firstAtOrAbove(list: IndexedNode[], value: number, key: (entry: IndexedNode) => number) {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (key(list[middle]) < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

function firstAbove(list: IndexedNode[], value: number, key: (entry: IndexedNode) => number) {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (key(list[middle]) <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}
