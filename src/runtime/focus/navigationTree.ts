import type { GamepadButton } from '../input/identifiers';
import { canCacheLayout, LayoutCache } from './layoutCache';
import { NODE_ID_ATTRIBUTE } from './nodeIds';
import { indexedNode, SpatialIndex, type IndexedNode } from './spatialIndex';
import type {
  Direction,
  FocusId,
  FocusNode,
  LandmarkNode,
  NodeId,
  Rect,
  RectSource,
  Shortcut,
} from './types';

export { NODE_ID_ATTRIBUTE };

export interface DirectionChange {
  readonly direction: Direction;
  readonly id: NodeId;
}

export interface NavigationTreeOptions {
  /** Measures nodes; the elements' bounding rectangles by default. */
  rects?: RectSource;
  /** Where tab order looks for elements carrying node ids. */
  root?: ParentNode;
  /**
   * Whether the rectangles follow the page's layout, so that they may be kept while it does not
   * change; default: true when `rects` is not given.
   */
  rectsFollowLayout?: () => boolean;
}

/**
 * The focusable controls and the landmarks that group them. Registration order is kept by the
 * maps' insertion order: it breaks ties in the directional search, so nothing is ever sorted.
 */
export class NavigationTree {
  readonly elements = new Map<NodeId, FocusNode>();
  readonly children = new Map<NodeId, Set<NodeId>>();
  readonly parents = new Map<NodeId, NodeId>();
  readonly aliases = new Map<string, NodeId>();
  readonly shortcuts = new Map<NodeId, Map<GamepadButton, Shortcut>>();
  /** Where the current run of moves on one axis began; cleared by every focus request. */
  lastDirectionChange: DirectionChange | undefined;
  readonly measure: RectSource;
  readonly root: ParentNode | undefined;
  private readonly rectsFollowLayout: () => boolean;
  private cache: LayoutCache | undefined;
  /** Bumped by every change of the nodes, so that the spatial index knows when to rebuild. */
  private version = 0;
  private spatial: { index: SpatialIndex; version: number; generation: number } | undefined;

  constructor(options: NavigationTreeOptions = {}) {
    this.measure = options.rects ?? elementRect;
    this.root = options.root ?? (typeof document === 'undefined' ? undefined : document);
    const follows = options.rects === undefined;
    this.rectsFollowLayout = options.rectsFollowLayout ?? (() => follows);
  }

  putNode(node: FocusNode, parentId?: NodeId): void {
    if (node.type === 'ITEM') node.ref?.current?.setAttribute(NODE_ID_ATTRIBUTE, String(node.id));
    this.changed(node.id, parentId);
    const known = this.elements.get(node.id);
    if (known) {
      if (known.alias !== node.alias) {
        this.dropAlias(known);
        if (node.alias !== undefined) this.aliases.set(node.alias, node.id);
      }
      this.elements.set(node.id, node);
      return;
    }
    this.elements.set(node.id, node);
    if (node.alias !== undefined) this.aliases.set(node.alias, node.id);
    if (parentId === undefined) return;
    this.parents.set(node.id, parentId);
    let siblings = this.children.get(parentId);
    if (!siblings) this.children.set(parentId, (siblings = new Set()));
    siblings.add(node.id);
    const parent = this.elements.get(parentId);
    if (parent?.type === 'LANDMARK') parent.onChildAdded?.(node.id);
  }

  removeNode(id: NodeId): void {
    this.changed(id);
    const node = this.elements.get(id);
    if (node) this.dropAlias(node);
    const parentId = this.parents.get(id);
    if (parentId !== undefined) {
      const siblings = this.children.get(parentId);
      siblings?.delete(id);
      if (siblings?.size === 0 && !this.elements.has(parentId)) this.children.delete(parentId);
      const parent = this.elements.get(parentId);
      if (parent?.type === 'LANDMARK') parent.onChildRemoved?.(id);
    }
    this.parents.delete(id);
    this.elements.delete(id);
    this.shortcuts.delete(id);
    if (this.children.get(id)?.size === 0) this.children.delete(id);
  }

  putShortcut(id: NodeId, button: GamepadButton, shortcut: Shortcut): void {
    let table = this.shortcuts.get(id);
    if (!table) this.shortcuts.set(id, (table = new Map()));
    table.set(button, shortcut);
  }

  removeShortcut(id: NodeId, button: GamepadButton): void {
    const table = this.shortcuts.get(id);
    if (!table) return;
    table.delete(button);
    if (table.size === 0) this.shortcuts.delete(id);
  }

  /** The node id that a focus id stands for, when it is registered. */
  resolve(focusId: FocusId | undefined): NodeId | undefined {
    if (typeof focusId === 'string') return this.aliases.get(focusId);
    if (focusId === undefined || !this.elements.has(focusId)) return undefined;
    return focusId;
  }

  /** The node exists and is enabled, and so is every ancestor up to the top. */
  isFocusable(id: NodeId): boolean {
    let current: NodeId | undefined = id;
    while (current !== undefined) {
      const node = this.elements.get(current);
      if (!node || node.disabled) return false;
      current = this.parents.get(current);
    }
    return true;
  }

  /** The registered ancestors, nearest first; the walk stops at a missing one. */
  *ancestors(id: NodeId): Generator<LandmarkNode> {
    let parentId = this.parents.get(id);
    while (parentId !== undefined) {
      const parent = this.elements.get(parentId);
      if (!parent) return;
      if (parent.type === 'LANDMARK') yield parent;
      parentId = this.parents.get(parentId);
    }
  }

  isInside(id: NodeId, landmarkId: NodeId): boolean {
    for (const ancestor of this.ancestors(id)) if (ancestor.id === landmarkId) return true;
    return false;
  }

  /** Disabled or hidden, itself or through a registered ancestor. */
  isOff(id: NodeId): boolean {
    const node = this.elements.get(id);
    if (!node) return false;
    if (node.disabled || node.hidden) return true;
    for (const ancestor of this.ancestors(id))
      if (ancestor.disabled || ancestor.hidden) return true;
    return false;
  }

  /**
   * A node's rectangle. A landmark without an element of its own is measured by the extent of
   * its enabled, visible members, so that it can still be entered as a whole.
   */
  rectOf(node: FocusNode): Rect | undefined {
    const cache = this.layoutCache();
    cache?.validate();
    return this.rectWith(cache, node);
  }

  /**
   * The nodes that have a rectangle, sorted for the directional search. Kept while neither the
   * nodes nor the layout change; rebuilt on every call where rectangles cannot be kept.
   */
  spatialIndex(): SpatialIndex {
    const cache = this.layoutCache();
    cache?.validate();
    const kept = this.spatial;
    if (cache && kept && kept.version === this.version && kept.generation === cache.generation) {
      return kept.index;
    }
    const entries: IndexedNode[] = [];
    let rank = 0;
    for (const node of this.elements.values()) {
      const rect = this.rectWith(cache, node);
      if (rect) entries.push(indexedNode(node, rect, rank));
      rank++;
    }
    const index = new SpatialIndex(entries);
    this.spatial = cache
      ? { index, version: this.version, generation: cache.generation }
      : undefined;
    return index;
  }

  /** Stops watching the page's layout; the owner calls it when it goes. */
  dispose(): void {
    this.cache?.dispose();
    this.cache = undefined;
    this.spatial = undefined;
  }

  // Internal

  private layoutCache(): LayoutCache | undefined {
    if (!this.rectsFollowLayout()) {
      if (this.cache) this.dispose();
      return undefined;
    }
    if (!this.cache) {
      const page = typeof document === 'undefined' ? undefined : document;
      if (!canCacheLayout(page)) return undefined;
      this.cache = new LayoutCache(
        {
          nodeOfElement: (element) => {
            const id = Number(element.getAttribute(NODE_ID_ATTRIBUTE));
            return this.elements.has(id) ? id : undefined;
          },
          measureNode: (id) => {
            const node = this.elements.get(id);
            return node && this.rectWith(undefined, node);
          },
          scrollers: () => this.scrollers(),
        },
        page,
      );
    }
    return this.cache;
  }

  private rectWith(cache: LayoutCache | undefined, node: FocusNode): Rect | undefined {
    if (cache) return cache.rectOf(node.id, () => this.measureNode(cache, node));
    return this.measureNode(undefined, node);
  }

  private measureNode(cache: LayoutCache | undefined, node: FocusNode): Rect | undefined {
    const measured = this.measure(node);
    if (measured || node.type === 'ITEM') return measured;
    return this.extentOf(node.id, cache);
  }

  private *scrollers(): Generator<Element> {
    for (const node of this.elements.values()) {
      const element =
        node.type === 'LANDMARK' && node.scrollAxis !== undefined && node.ref?.current;
      if (element) yield element;
    }
  }

  /** A node came, went or changed: its rectangle and its landmarks' extents are measured again. */
  private changed(id: NodeId, parentId = this.parents.get(id)): void {
    this.version++;
    if (!this.cache) return;
    const ids = [id];
    for (let parent = parentId; parent !== undefined; parent = this.parents.get(parent))
      ids.push(parent);
    this.cache.forget(ids);
  }

  private extentOf(landmarkId: NodeId, cache: LayoutCache | undefined): Rect | undefined {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const childId of this.children.get(landmarkId) ?? []) {
      const child = this.elements.get(childId);
      if (!child || child.disabled || child.hidden) continue;
      const rect = this.rectWith(cache, child);
      if (!rect) continue;
      left = Math.min(left, rect.left);
      top = Math.min(top, rect.top);
      right = Math.max(right, rect.left + rect.width);
      bottom = Math.max(bottom, rect.top + rect.height);
    }
    if (left === Infinity) return undefined;
    return { left, top, width: right - left, height: bottom - top };
  }

  /** A shared alias passes to the latest other node that still carries it (a hidden screen's). */
  private dropAlias(node: FocusNode): void {
    const { alias } = node;
    if (alias === undefined || this.aliases.get(alias) !== node.id) return;
    let heir: NodeId | undefined;
    for (const other of this.elements.values())
      if (other.alias === alias && other.id !== node.id) heir = other.id;
    if (heir === undefined) this.aliases.delete(alias);
    else this.aliases.set(alias, heir);
  }
}

/** The default rectangle source: the element's bounding box; nothing for an element without a layout box. */
export function elementRect(node: FocusNode): Rect | undefined {
  const element = node.ref?.current;
  if (!element) return undefined;
  const rect = element.getBoundingClientRect();
  // An element that is not displayed has no client rectangles, only an empty box at 0, 0.
  if (rect.width === 0 && rect.height === 0 && element.getClientRects().length === 0)
    return undefined;
  return rect;
}
