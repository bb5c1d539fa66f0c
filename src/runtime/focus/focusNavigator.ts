import { createFacet } from '../facet/createFacet';
import { shallowObjectEqualityCheck } from '../facet/equalityChecks';
import type { Facet } from '../facet/types';
import { GamepadButton } from '../input/identifiers';
import { searchDirection } from './directionalSearch';
import { DIRECTION_TABLE, mirroredDirection } from './directionTable';
import { NavigationTree, type NavigationTreeOptions } from './navigationTree';
import { itemAtPoint } from './pointHitTest';
import { scrollItemIntoView, type RunningScrolls } from './scrollIntoView';
import { inputLegendsFor, pickShortcut } from './shortcuts';
import { scrollWithStick } from './stickScroll';
import { nextInTabOrder, nodeIdsInDocumentOrder } from './tabOrder';
import {
  Direction,
  NO_FOCUS,
  type AnalogListener,
  type DigitalListener,
  type FocusId,
  type FocusNode,
  type FocusUndo,
  type InputLegends,
  type ItemNode,
  type NodeId,
  type Remover,
  type Shortcut,
} from './types';

export interface FocusNavigatorOptions extends NavigationTreeOptions {
  /** Told every new focused value (the location keeps it). */
  onFocusChange?: (id: FocusId) => void;
  /** Told every direction press that found nothing to move to. */
  onFailedMove?: () => void;
  /** The item's own legend stands in for A when no shortcut gives one. */
  itemLegendForA?: boolean;
  /** Reorders the document-order list of node ids into the tab order. */
  tabOrder?: (ids: NodeId[], tree: NavigationTree) => NodeId[];
  /** Scrolling is animated unless this says otherwise. */
  transitionsDisabled?: () => boolean;
  /** Mirrors left and right for an item's own direction handlers. */
  rightToLeft?: () => boolean;
  /** Focus changes scroll into view only while the gamepad or keyboard navigation is in use. */
  navigationInUse?: () => boolean;
  /**
   * A soft request also yields to a focused item that cannot take focus (a control of a hidden
   * screen, say); without this it yields only to a focusable one.
   */
  softRequestYieldsToAnyItem?: boolean;
}

/**
 * Focus state and the handling of presses, focus requests and stick values over one
 * navigation tree. Both adapters drive one of these.
 */
export class FocusNavigator {
  readonly tree: NavigationTree;
  private focused: FocusId = NO_FOCUS;
  private lastFocusedId: NodeId | undefined;
  private readonly legends = createFacet<InputLegends>({
    initialValue: {},
    equalityCheck: shallowObjectEqualityCheck,
  });
  private readonly digitalListeners = new Set<DigitalListener>();
  private readonly analogListeners = new Set<AnalogListener>();
  private readonly runningScrolls: RunningScrolls = new Map();
  private stopScrollIntoView: () => void = () => {};

  constructor(private readonly options: FocusNavigatorOptions = {}) {
    this.tree = new NavigationTree(options);
  }

  get focusedValue(): FocusId {
    return this.focused;
  }

  get inputLegends(): Facet<InputLegends> {
    return this.legends;
  }

  /** The registered node that the focused value stands for. */
  focusedNodeId(): NodeId | undefined {
    return this.tree.resolve(this.focused);
  }

  // Tree operations

  putNode(node: FocusNode, parentId?: NodeId): void {
    this.tree.putNode(node, parentId);
    this.refreshLegends();
  }

  removeNode(id: NodeId): void {
    this.tree.removeNode(id);
    // A scroll still running in a removed landmark ends with it.
    this.runningScrolls.get(id)?.();
    this.runningScrolls.delete(id);
    if (this.lastFocusedId === id) this.lastFocusedId = undefined;
    this.refreshLegends();
  }

  putShortcut(id: NodeId, button: GamepadButton, shortcut: Shortcut): void {
    this.tree.putShortcut(id, button, shortcut);
    this.refreshLegends();
  }

  removeShortcut(id: NodeId, button: GamepadButton): void {
    this.tree.removeShortcut(id, button);
    this.refreshLegends();
  }

  isFocused(id: FocusId, alias?: string): boolean {
    return this.focused === id || (alias !== undefined && this.focused === alias);
  }

  isFocusable(id: NodeId): boolean {
    return this.tree.isFocusable(id);
  }

  // Focus

  /** Moves focus to an id or alias; nothing for none or for the value already focused. */
  focusChange(id: FocusId | undefined): void {
    if (id === undefined || id === NO_FOCUS || id === this.focused) return;
    this.focused = id;
    this.options.onFocusChange?.(id);
    const resolved = this.tree.resolve(id);
    if (resolved !== undefined) {
      for (const landmark of this.tree.ancestors(resolved)) {
        if (!landmark.onChildFocused) continue;
        landmark.onChildFocused(resolved);
        break;
      }
    }
    const previous =
      this.lastFocusedId === undefined ? undefined : this.tree.elements.get(this.lastFocusedId);
    if (previous && previous.id !== resolved) (previous as ItemNode).onBlur?.();
    const next = resolved === undefined ? undefined : this.tree.elements.get(resolved);
    if (next?.type === 'ITEM') next.onFocus?.();
    this.lastFocusedId = resolved;
    this.refreshLegends();
    if (next?.type === 'ITEM' && this.options.navigationInUse?.() !== false)
      this.scrollIntoView(next);
  }

  /**
   * A soft request leaves an existing focus alone. Returns the undo, or nothing when the
   * requested id is not registered (there is nothing to give back). A node id travels as its
   * alias where it has one, so that the location names the control.
   */
  focusRequest(id: FocusId, soft = false): FocusUndo | undefined {
    this.tree.lastDirectionChange = undefined;
    if (soft) {
      const current = this.focusedNodeId();
      const yieldsToItem = this.options.softRequestYieldsToAnyItem !== false;
      if (
        current !== undefined &&
        (this.tree.isFocusable(current) ||
          (yieldsToItem && this.tree.elements.get(current)?.type === 'ITEM'))
      ) {
        return () => {};
      }
    }
    const before = this.focused;
    const resolved = this.tree.resolve(id);
    this.focusChange(resolved === undefined ? id : this.focusIdOf(resolved));
    if (resolved === undefined) return undefined;
    return () => {
      this.tree.lastDirectionChange = undefined;
      this.focusChange(before);
    };
  }

  /**
   * Completes a focus that was requested before its node was registered: the node gets its
   * focus callbacks, legends and scrolling once it arrives.
   */
  completePendingFocus(): void {
    const resolved = this.focusedNodeId();
    if (resolved === undefined || resolved === this.lastFocusedId) return;
    const pending = this.focused;
    this.focused = NO_FOCUS;
    this.focusChange(pending);
  }

  // Input

  /** A button event from the input driver: the digital listeners first, then navigation. */
  handleButton(button: GamepadButton): void {
    for (const listener of Array.from(this.digitalListeners)) listener(button);
    this.press(button);
  }

  /** One gamepad's axis list from the input driver. */
  handleAxes(axes: readonly number[]): void {
    for (const listener of Array.from(this.analogListeners)) listener(axes);
    if (this.focused === NO_FOCUS) return;
    if (scrollWithStick(this.tree, this.focusedNodeId(), axes)) this.stopScrollIntoView();
  }

  press(button: GamepadButton): void {
    const focusedId = this.focusedNodeId();
    if (this.shortcutPress(button)) return;
    const direction = DIRECTION_TABLE[button];
    if (direction !== undefined) {
      this.move(focusedId, direction);
      return;
    }
    const focused = focusedId === undefined ? undefined : this.tree.elements.get(focusedId);
    if (button === GamepadButton.A) {
      // A disabled control ignores input, even when no enabled ancestor offered a shortcut.
      if (focused?.type === 'ITEM' && !this.isDisabledWithin(focused.id)) {
        this.tree.shortcuts.get(focused.id)?.get(GamepadButton.A)?.callback();
      }
    } else if (button === GamepadButton.NEXT || button === GamepadButton.PREV) {
      const ids = nodeIdsInDocumentOrder(this.tree.root);
      const order = this.options.tabOrder ? this.options.tabOrder(ids, this.tree) : ids;
      const next = nextInTabOrder(this.tree, this.focused, button === GamepadButton.NEXT, order);
      if (next === undefined) return;
      // A jump by tab order ends the run of moves, or the next move would measure from far away.
      this.tree.lastDirectionChange = undefined;
      this.focusChange(this.focusIdOf(next));
    }
  }

  /** Runs the shortcut that the focused node would use for the button; true when there was one. */
  shortcutPress(button: GamepadButton): boolean {
    const shortcut = pickShortcut(this.tree, this.focusedNodeId(), button);
    shortcut?.callback();
    return shortcut !== undefined;
  }

  addDigitalListener(listener: DigitalListener): Remover {
    this.digitalListeners.add(listener);
    return () => this.digitalListeners.delete(listener);
  }

  addAnalogListener(listener: AnalogListener): Remover {
    this.analogListeners.add(listener);
    return () => this.analogListeners.delete(listener);
  }

  clickAtPoint(x: number, y: number): void {
    const item = itemAtPoint(this.tree, x, y);
    if (item) this.tree.shortcuts.get(item.id)?.get(GamepadButton.A)?.callback();
  }

  focusAtPoint(x: number, y: number): void {
    const item = itemAtPoint(this.tree, x, y);
    if (item) this.focusRequest(item.id);
  }

  /** Stops every running scroll; the owner calls it when it goes. */
  dispose(): void {
    for (const stop of Array.from(this.runningScrolls.values())) stop();
    this.runningScrolls.clear();
    this.tree.dispose();
  }

  // Internal

  private move(focusedId: NodeId | undefined, pressed: Direction): void {
    const focused = focusedId === undefined ? undefined : this.tree.elements.get(focusedId);
    if (focused?.type === 'ITEM') {
      // An item's own handlers think in reading order: right is toward the end of the line.
      const logical = this.options.rightToLeft?.() ? mirroredDirection(pressed) : pressed;
      if (handlerFor(focused, logical)?.() === true) return;
    }
    const target = searchDirection(this.tree, focusedId, pressed);
    const targetId = this.tree.resolve(target);
    if (
      target === NO_FOCUS ||
      (targetId !== undefined && targetId === focusedId) ||
      target === focusedId
    ) {
      this.options.onFailedMove?.();
      return;
    }
    this.focusChange(targetId === undefined ? target : this.focusIdOf(targetId));
  }

  private focusIdOf(id: NodeId): FocusId {
    return this.tree.elements.get(id)?.alias ?? id;
  }

  private isDisabledWithin(id: NodeId): boolean {
    if (this.tree.elements.get(id)?.disabled) return true;
    for (const ancestor of this.tree.ancestors(id)) if (ancestor.disabled) return true;
    return false;
  }

  private refreshLegends(): void {
    this.legends.set(inputLegendsFor(this.tree, this.focusedNodeId(), this.options.itemLegendForA));
  }

  private scrollIntoView(item: ItemNode): void {
    if (item.disableScrollIntoView) return;
    this.stopScrollIntoView = scrollItemIntoView(
      this.tree,
      item,
      this.runningScrolls,
      this.options.transitionsDisabled?.() !== true,
    );
  }
}

function handlerFor(item: ItemNode, direction: Direction) {
  switch (direction) {
    case Direction.LEFT:
      return item.onLeft;
    case Direction.RIGHT:
      return item.onRight;
    case Direction.UP:
      return item.onUp;
    case Direction.DOWN:
      return item.onDown;
  }
}
