/*
 * Registration records enter through addOrUpdateNode, are kept by id and become item or landmark
 * nodes in the navigator's tree. A focus request first passes through targetOf, which swaps a
 * container for its default child, and then goes to the navigator. Focus changes come back through
 * onFocusChange, which updates the remembered members and the pending focus. This state lives in
 * the closure of one adapter. runAddNodeEffect has to run after registrations, because a pending
 * focus can land only once its node resolves.
 */
import { GamepadButton } from '../input/identifiers';
import type { LegacyFocusNavigation, NavigationSettings } from './adapterTypes';
import { FocusNavigator, type FocusNavigatorOptions } from './focusNavigator';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import { gamepadOrderComparator } from './gamepadOrder';
import {
  isFocusableRecord,
  type LegacyContainerRecord,
  type LegacyFocusableRecord,
  type LegacyRecord,
} from './legacyRecords';
import type { FocusAdapter } from './visualAdapter';
import { ScrollAxis, type FocusId, type ItemNode, type LandmarkNode, type NodeId } from './types';

/**
 * The adapter fixes these three options itself. A caller's onFocusChange is still accepted and is
 * chained after the adapter's own bookkeeping.
 */
export type LegacyAdapterOptions = Omit<
  FocusNavigatorOptions,
  'itemLegendForA' | 'tabOrder' | 'softRequestYieldsToAnyItem'
>;

/**
 * The adapter that both pages use. It takes registration records, turns them into the nodes of
 * the one navigation tree and moves focus by the same geometric search; the gamepad indexes
 * order the tab order and pick a container's first child.
 */
export function createLegacyAdapter(
  settings: NavigationSettings,
  options: LegacyAdapterOptions = {},
): FocusAdapter<LegacyFocusNavigation> {
  const records = new Map<NodeId, LegacyRecord>();
  const registrationRank = new Map<NodeId, number>();
  let nextRank = 0;
  /** Per container, the member focused last inside it. */
  const remembered = new Map<NodeId, NodeId>();
  // A focus asked for before its control registered (the location's, on coming back): it wins
  // over autofocus until it lands or its screen is left.
  let pendingFocus: FocusId | undefined;

  const navigator: FocusNavigator = new FocusNavigator({
    ...options,
    itemLegendForA: true,
    // A control of a screen that was left (its container disabled) does not keep the new screen's autofocus out.
    softRequestYieldsToAnyItem: false,
    tabOrder: (ids, tree) => ids.sort(gamepadOrderComparator(records, tree, registrationRank)),
    onFocusChange: (id) => {
      // Focus going elsewhere cancels the pending request. The comparison is by plain equality, so
      // an alias and the numeric id of the same node count as different.
      if (id !== pendingFocus) pendingFocus = undefined;
      rememberFocus(id);
      options.onFocusChange?.(id);
    },
  });
  const tree = navigator.tree;

  function rememberFocus(id: FocusId) {
    const resolved = tree.resolve(id);
    if (resolved === undefined) return;
    // Every enclosing container stores the focused node itself, not its own direct child: with
    // item 5 in row 3 in column 1, both 3 and 1 map to 5.
    for (const container of tree.ancestors(resolved)) remembered.set(container.id, resolved);
  }

  const focusIdOf = (id: NodeId): FocusId => tree.elements.get(id)?.alias ?? id;

  /** The focusable item inside the container that comes first in gamepad order. */
  function firstFocusable(containerId: NodeId): NodeId | undefined {
    const compare = gamepadOrderComparator(records, tree, registrationRank);
    let first: NodeId | undefined;
    const visit = (id: NodeId) => {
      for (const childId of tree.children.get(id) ?? []) {
        const child = tree.elements.get(childId);
        // A disabled child is skipped with its whole subtree. The isFocusable test below is still
        // needed, because it also covers the starting container and its ancestors.
        if (!child || child.disabled) continue;
        // Nested containers are not compared themselves; their items compete with those outside
        // them. On a tie the item visited earlier stays, since only a negative comparison replaces
        // it.
        if (child.type === 'LANDMARK') visit(childId);
        else if (tree.isFocusable(childId) && (first === undefined || compare(childId, first) < 0))
          first = childId;
      }
    };
    visit(containerId);
    return first;
  }

  // Tries the default alias, then the remembered member, then the first item in gamepad order. The
  // behavior 'first' needs no branch, as it falls through to the last step. The result is
  // undefined when the container holds nothing focusable.
  function delegateOf(record: LegacyContainerRecord): FocusId | undefined {
    const alias = record.defaultFocusedChildAlias;
    if (alias !== undefined) {
      const target = tree.resolve(alias);
      if (target !== undefined && tree.isFocusable(target)) return alias;
    }
    if (record.defaultFocusedChildBehavior === 'remember') {
      const last = remembered.get(record.id);
      // A remembered id can be stale: removing a member clears only the entry keyed by that
      // member, not the entries of containers that point to it. Hence the checks that it is still
      // focusable and still inside.
      if (last !== undefined && tree.isFocusable(last) && tree.isInside(last, record.id))
        return focusIdOf(last);
    }
    const first = firstFocusable(record.id);
    return first === undefined ? undefined : focusIdOf(first);
  }

  /** Focus sent to a container goes on to its default child. */
  function targetOf(id: FocusId): FocusId {
    const resolved = tree.resolve(id);
    const record = resolved === undefined ? undefined : records.get(resolved);
    // Unknown ids and focusable controls pass through unchanged, which lets a request for a
    // control that is not registered yet become the pending focus.
    if (!record || isFocusableRecord(record)) return id;
    return delegateOf(record) ?? id;
  }

  function itemNode(record: LegacyFocusableRecord): ItemNode {
    const { id } = record;
    // Looks the record up when focus moves, so the callback comes from the latest registration,
    // and nothing is called once the record is gone.
    const current = () => records.get(id) as LegacyFocusableRecord | undefined;
    return {
      type: 'ITEM',
      id,
      alias: record.alias,
      ref: record.ref,
      disabled: record.disabled,
      disableScrollIntoView: record.disableScrollIntoView,
      scrollSpeedFactor: record.scrollSpeedFactor,
      scrollAlign: record.scrollAlign,
      scrollOffset: record.scrollOffset,
      inputLegend: record.inputLegend,
      onFocus: () => current()?.onFocusedChange?.(true),
      onBlur: () => current()?.onFocusedChange?.(false),
      onLeft: record.onLeft,
      onRight: record.onRight,
      onUp: record.onUp,
      onDown: record.onDown,
    };
  }

  function landmarkNode(record: LegacyContainerRecord): LandmarkNode {
    // Either flag alone gives the landmark a scroll axis. With neither, the axis is undefined and
    // the tree does not count its element among the scrollers.
    const scrolls = record.scrollIntoView === true || record.scrollWithAnalog === true;
    // Only containers that configure a default child get delegateFocus on their node. A direct
    // focus request to another container is still redirected, by targetOf.
    const delegates =
      record.defaultFocusedChildAlias !== undefined ||
      record.defaultFocusedChildBehavior !== undefined;
    return {
      type: 'LANDMARK',
      id: record.id,
      ref: record.ref,
      disabled: record.disabled,
      shouldBindFocus: record.bounded === true,
      scrollAxis: scrolls
        ? record.type === 'row'
          ? ScrollAxis.HORIZONTAL
          : ScrollAxis.VERTICAL
        : undefined,
      scrollsIntoView: record.scrollIntoView === true,
      scrollsWithStick: record.scrollWithAnalog === true,
      scrollIntoViewAlign: record.scrollIntoViewAlign,
      scrollIntoViewOffset: record.scrollIntoViewOffset,
      scrollIntoViewSpeedFactor: record.scrollIntoViewSpeedFactor,
      delegateFocus: delegates
        ? () => delegateOf(records.get(record.id) as LegacyContainerRecord)
        : undefined,
    };
  }

  // The path runs from the outermost container inward, so its last entry is the direct parent: [1,
  // 4] gives 4.
  const parentOf = (record: LegacyRecord): NodeId | undefined =>
    record.path.length === 0 ? undefined : record.path[record.path.length - 1];

  const focusRequest = (id: FocusId, soft?: boolean) => {
    const target = targetOf(id);
    // A soft request gives way to a pending focus. The empty function keeps the return value
    // callable.
    if (soft && pendingFocus !== undefined) return () => {};
    // A hard request replaces the earlier pending one, and clears it when the new target is
    // already registered. This is set before the navigator is called, so an onFocusChange raised
    // during that call compares against the new value.
    if (!soft) pendingFocus = tree.resolve(target) === undefined ? target : undefined;
    return navigator.focusRequest(target, soft);
  };

  const navigation: LegacyFocusNavigation = {
    ...settings,
    version: GamepadAdapterVersion.LEGACY,
    addOrUpdateNode(record) {
      // Updates keep the rank of the first registration, so a changed control does not lose its
      // place. A control removed and added again gets a new, higher rank.
      if (!registrationRank.has(record.id)) registrationRank.set(record.id, nextRank++);
      records.set(record.id, record);
      if (!isFocusableRecord(record)) {
        navigator.putNode(landmarkNode(record), parentOf(record));
        return;
      }
      navigator.putNode(itemNode(record), parentOf(record));
      if (record.onClick) {
        navigator.putShortcut(record.id, GamepadButton.A, {
          callback: record.onClick,
          inputLegend: record.inputLegend,
        });
      } else {
        // Without this, a control updated to have no onClick would keep the A shortcut of its
        // earlier record.
        navigator.removeShortcut(record.id, GamepadButton.A);
      }
    },
    removeNode(id) {
      // The record goes before the node, so an onBlur raised during the navigator's removal finds
      // no record and calls nothing.
      records.delete(id);
      registrationRank.delete(id);
      remembered.delete(id);
      navigator.removeNode(id);
    },
    runAddNodeEffect() {
      navigator.completePendingFocus();
      // Once the pending id resolves it is dropped, so that it no longer blocks soft requests.
      if (pendingFocus !== undefined && tree.resolve(pendingFocus) !== undefined)
        pendingFocus = undefined;
    },
    requestAutofocus(id) {
      // After the whole build: a focus that the location restores in the same build goes first.
      queueMicrotask(() => {
        // Checked when the microtask runs, since the control may have been removed or disabled
        // since the request.
        if (records.has(id) && tree.isFocusable(id)) focusRequest(id, true);
      });
    },
    forgetPendingFocus() {
      pendingFocus = undefined;
    },
    requestFocus: (id) => void focusRequest(id),
    focusRequest,
    isFocusableFocused: (id, alias) => navigator.isFocused(id, alias),
    addDigitalListener: (listener) => navigator.addDigitalListener(listener),
    addAnalogListener: (listener) => navigator.addAnalogListener(listener),
    clickFocusableAtPoint: (x, y) => navigator.clickAtPoint(x, y),
    focusFocusableAtPoint: (x, y) => navigator.focusAtPoint(x, y),
    getCurrentFocusable() {
      const id = navigator.focusedNodeId();
      return id === undefined ? undefined : records.get(id);
    },
    press: (button) => navigator.press(button),
    shortcutPress: (button) => void navigator.shortcutPress(button),
    inputLegends: navigator.inputLegends,
    putShortcut: (id, button, shortcut) => navigator.putShortcut(id, button, shortcut),
    removeShortcut: (id, button) => navigator.removeShortcut(id, button),
  };
  return { navigation, navigator };
}
