import type { GamepadButton } from '../input/identifiers';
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

/** Carries an item's node id on its element, so that tab order and landmarks find items in document order. */
export const NODE_ID_ATTRIBUTE = 'data-focus-node-id';

export interface DirectionChange {
  readonly direction: Direction;
  readonly id: NodeId;
}

export interface NavigationTreeOptions {
  /** Measures nodes; the elements' bounding rectangles by default. */
  rects?: RectSource;
  /** Where tab order looks for elements carrying node ids. */
  root?: ParentNode;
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

  constructor(options: NavigationTreeOptions = {}) {
    this.measure = options.rects ?? elementRect;
    this.root = options.root ?? (typeof document === 'undefined' ? undefined : document);
  }

  putNode(node: FocusNode, parentId?: NodeId): void {
    if (node.type === 'ITEM') node.ref?.current?.setAttribute(NODE_ID_ATTRIBUTE, String(node.id));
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
    const measured = this.measure(node);
    if (measured || node.type === 'ITEM') return measured;
    return this.extentOf(node.id);
  }

  // Internal

  private extentOf(landmarkId: NodeId): Rect | undefined {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const childId of this.children.get(landmarkId) ?? []) {
      const child = this.elements.get(childId);
      if (!child || child.disabled || child.hidden) continue;
      const rect = this.rectOf(child);
      if (!rect) continue;
      left = Math.min(left, rect.left);
      top = Math.min(top, rect.top);
      right = Math.max(right, rect.left + rect.width);
      bottom = Math.max(bottom, rect.top + rect.height);
    }
    if (left === Infinity) return undefined;
    return { left, top, width: right - left, height: bottom - top };
  }

  private dropAlias(node: FocusNode): void {
    if (node.alias !== undefined && this.aliases.get(node.alias) === node.id)
      this.aliases.delete(node.alias);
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
