import type { NavigationTree } from './navigationTree';
import { rectCentreX, rectCentreY } from './spatialIndex';
import {
  Direction,
  NO_FOCUS,
  ScrollAxis,
  type FocusId,
  type FocusNode,
  type LandmarkNode,
  type NodeId,
  type Rect,
} from './types';

/** Moves far outside a landmark that is entered, on the side the move comes from. */
export const ENTERING_OFFSET = 1_000_000;
/** A candidate that overlaps the current node across the travel axis counts as this much straighter. */
export const OVERLAP_ANGLE_FACTOR = 0.2;
export const MAX_ANGLE = Math.PI / 3;
/** Candidates inside the current scrolling landmark, along its axis, count as this much nearer. */
export const SCROLLING_LANDMARK_WEIGHT = 0.1;

export interface SearchOptions {
  /** Only nodes inside this landmark are candidates. */
  within?: NodeId;
  /** The move enters `within` from outside. */
  entering?: boolean;
}

/**
 * The node a direction press leads to from the current one, or the current id when there is
 * none. The candidates are visited from the nearest outward along the travel axis; registration
 * order breaks ties.
 */
export function searchDirection(
  tree: NavigationTree,
  currentId: NodeId | undefined,
  direction: Direction,
  options: SearchOptions = {},
): FocusId {
  if (currentId === undefined || currentId === NO_FOCUS) return topLeftItem(tree) ?? NO_FOCUS;
  const current = tree.elements.get(currentId);
  const currentRect = current && tree.rectOf(current);
  if (!currentRect) return topLeftItem(tree) ?? currentId;

  const horizontal = direction === Direction.LEFT || direction === Direction.RIGHT;
  const forward = direction === Direction.RIGHT || direction === Direction.DOWN;
  const start = startPoint(currentRect, direction, options.entering === true);

  const enclosing = new Set<NodeId>();
  let bound: LandmarkNode | undefined;
  let scrolling: LandmarkNode | undefined;
  for (const ancestor of tree.ancestors(currentId)) {
    enclosing.add(ancestor.id);
    if (!bound && ancestor.shouldBindFocus) bound = ancestor;
    if (!scrolling && ancestor.scrollAxis !== undefined) scrolling = ancestor;
  }

  const remembered = tree.lastDirectionChange;
  if (!remembered || isHorizontal(remembered.direction) !== horizontal) {
    tree.lastDirectionChange = { direction, id: currentId };
  }
  const originNode = tree.elements.get(tree.lastDirectionChange!.id);
  const originRect = (originNode && tree.rectOf(originNode)) ?? currentRect;
  const originCross = horizontal ? centreY(originRect) : centreX(originRect);

  const weightedAxis = horizontal ? ScrollAxis.HORIZONTAL : ScrollAxis.VERTICAL;
  const context = new AncestryContext(tree, enclosing, options.within, bound?.id, scrolling?.id);

  const startTravel = horizontal ? start.x : start.y;
  // Every score is at least the distance times the smallest weight: past the point where that
  // exceeds the best score, no farther candidate can win.
  const leastWeight = scrolling?.scrollAxis === weightedAxis ? SCROLLING_LANDMARK_WEIGHT : 1;
  let winner: FocusNode | undefined;
  let winnerRank = Infinity;
  let best = Infinity;
  tree.spatialIndex().visitAhead(horizontal, forward, startTravel, (entry) => {
    const { node, rect } = entry;
    const candidateTravel = horizontal ? entry.centreX : entry.centreY;
    const distance = forward ? candidateTravel - startTravel : startTravel - candidateTravel;
    if (distance * leastWeight > best) return false;
    if (node.id === currentId) return true;
    const ancestry = context.ofParent(node.id);
    if (options.within !== undefined && !ancestry.insideWithin) return true;
    if (node.type === 'LANDMARK') {
      if (!node.delegateFocus && (node.scrollAxis === undefined || node.id === scrolling?.id))
        return true;
      if (enclosing.has(node.id)) return true;
    }
    if (node.disabled || node.hidden || ancestry.off) return true;
    if (ancestry.insideForeignDelegate) return true;
    if (node.type === 'LANDMARK' && !context.holdsLiveItem(node.id)) return true;
    if (
      options.within === undefined &&
      ancestry.scrolling !== undefined &&
      ancestry.scrolling !== scrolling?.id
    )
      return true;
    if (bound && !ancestry.insideBound) return true;
    if (!isWhollyAhead(rect, currentRect, direction) && !spansAcross(rect, currentRect, horizontal))
      return true;

    let angle = Math.atan((originCross - (horizontal ? entry.centreY : entry.centreX)) / distance);
    if (overlapsAcross(rect, currentRect, horizontal)) angle *= OVERLAP_ANGLE_FACTOR;
    // Level with the start point and with the origin: no direction at all.
    if (Number.isNaN(angle) || Math.abs(angle) > MAX_ANGLE) return true;

    const weight =
      scrolling?.scrollAxis === weightedAxis && ancestry.insideScrolling
        ? SCROLLING_LANDMARK_WEIGHT
        : 1;
    const score = Math.abs(distance) * (Math.abs(angle) + 1) * weight;
    // Equal scores go to the node registered first.
    if (score < best || (score === best && entry.rank < winnerRank)) {
      best = score;
      winner = node;
      winnerRank = entry.rank;
    }
    return true;
  });

  if (!winner) return currentId;
  if (winner.type === 'LANDMARK') {
    const delegated = winner.delegateFocus?.();
    if (delegated !== undefined && delegated !== NO_FOCUS) return delegated;
    if (winner.scrollAxis !== undefined) {
      return searchDirection(tree, currentId, direction, { within: winner.id, entering: true });
    }
  }
  return winner.id;
}

/** The enabled, visible item whose centre is highest, then leftmost; the first one found wins exact ties. */
export function topLeftItem(tree: NavigationTree): NodeId | undefined {
  let found: NodeId | undefined;
  let bestY = Infinity;
  let bestX = Infinity;
  let bestRank = Infinity;
  for (const { node, rank, centreX: x, centreY: y } of tree.spatialIndex().all()) {
    if (node.type !== 'ITEM' || tree.isOff(node.id)) continue;
    if (y < bestY || (y === bestY && (x < bestX || (x === bestX && rank < bestRank)))) {
      found = node.id;
      bestY = y;
      bestX = x;
      bestRank = rank;
    }
  }
  return found;
}

// Internal

const isHorizontal = (direction: Direction) =>
  direction === Direction.LEFT || direction === Direction.RIGHT;
const centreX = rectCentreX;
const centreY = rectCentreY;

function startPoint(rect: Rect, direction: Direction, entering: boolean): { x: number; y: number } {
  const point = { x: centreX(rect), y: centreY(rect) };
  if (!entering) return point;
  if (direction === Direction.LEFT) point.x = ENTERING_OFFSET;
  else if (direction === Direction.RIGHT) point.x = -ENTERING_OFFSET;
  else if (direction === Direction.UP) point.y = ENTERING_OFFSET;
  else point.y = -ENTERING_OFFSET;
  return point;
}

/** Its near edge lies at or beyond the current rectangle's far edge; touching counts. */
function isWhollyAhead(candidate: Rect, current: Rect, direction: Direction): boolean {
  switch (direction) {
    case Direction.RIGHT:
      return candidate.left >= current.left + current.width;
    case Direction.LEFT:
      return candidate.left + candidate.width <= current.left;
    case Direction.DOWN:
      return candidate.top >= current.top + current.height;
    case Direction.UP:
      return candidate.top + candidate.height <= current.top;
  }
}

/** One rectangle's two cross-axis edges lie at or outside the other's. */
function spansAcross(a: Rect, b: Rect, horizontal: boolean): boolean {
  const [aStart, aEnd] = crossEdges(a, horizontal);
  const [bStart, bEnd] = crossEdges(b, horizontal);
  return (aStart <= bStart && aEnd >= bEnd) || (bStart <= aStart && bEnd >= aEnd);
}

/** They share more than an edge across the travel axis. */
function overlapsAcross(a: Rect, b: Rect, horizontal: boolean): boolean {
  const [aStart, aEnd] = crossEdges(a, horizontal);
  const [bStart, bEnd] = crossEdges(b, horizontal);
  return Math.min(aEnd, bEnd) - Math.max(aStart, bStart) > 0;
}

const crossEdges = (rect: Rect, horizontal: boolean): [number, number] =>
  horizontal ? [rect.top, rect.top + rect.height] : [rect.left, rect.left + rect.width];

interface Ancestry {
  /** A registered ancestor is disabled or hidden. */
  readonly off: boolean;
  /** The nearest scrolling landmark among the ancestors. */
  readonly scrolling: NodeId | undefined;
  /** An ancestor delegates focus and does not enclose the current node. */
  readonly insideForeignDelegate: boolean;
  readonly insideWithin: boolean;
  readonly insideBound: boolean;
  readonly insideScrolling: boolean;
}

const TOP: Ancestry = {
  off: false,
  scrolling: undefined,
  insideForeignDelegate: false,
  insideWithin: false,
  insideBound: false,
  insideScrolling: false,
};

/** What a node inherits from its ancestors, summed up once per landmark for one search. */
class AncestryContext {
  private readonly byLandmark = new Map<NodeId, Ancestry>();
  private readonly liveItems = new Map<NodeId, boolean>();

  constructor(
    private readonly tree: NavigationTree,
    private readonly enclosing: ReadonlySet<NodeId>,
    private readonly within: NodeId | undefined,
    private readonly bound: NodeId | undefined,
    private readonly scrolling: NodeId | undefined,
  ) {}

  ofParent(id: NodeId): Ancestry {
    const parentId = this.tree.parents.get(id);
    return parentId === undefined ? TOP : this.ofLandmark(parentId);
  }

  /** Holds an enabled, visible item, looking through enabled, visible sub-landmarks. */
  holdsLiveItem(landmarkId: NodeId): boolean {
    const known = this.liveItems.get(landmarkId);
    if (known !== undefined) return known;
    let live = false;
    for (const childId of this.tree.children.get(landmarkId) ?? []) {
      const child = this.tree.elements.get(childId);
      if (!child || child.disabled || child.hidden) continue;
      if (child.type === 'ITEM' || this.holdsLiveItem(child.id)) {
        live = true;
        break;
      }
    }
    this.liveItems.set(landmarkId, live);
    return live;
  }

  private ofLandmark(id: NodeId): Ancestry {
    const known = this.byLandmark.get(id);
    if (known) return known;
    const node = this.tree.elements.get(id);
    if (!node) return TOP;
    const above = this.ofParent(id);
    const landmark = node.type === 'LANDMARK' ? node : undefined;
    const ancestry: Ancestry = {
      off: above.off || node.disabled === true || node.hidden === true,
      scrolling: landmark?.scrollAxis !== undefined ? id : above.scrolling,
      insideForeignDelegate:
        above.insideForeignDelegate ||
        (landmark?.delegateFocus !== undefined && !this.enclosing.has(id)),
      insideWithin: above.insideWithin || id === this.within,
      insideBound: above.insideBound || id === this.bound,
      insideScrolling: above.insideScrolling || id === this.scrolling,
    };
    this.byLandmark.set(id, ancestry);
    return ancestry;
  }
}
