import { INPUT_LEGEND_BUTTONS } from '../input/buttonGroups';
import { GamepadButton } from '../input/identifiers';
import type { NavigationTree } from './navigationTree';
import type { InputLegends, NodeId, Shortcut } from './types';

/**
 * The shortcut a press of `button` runs: from the focused node up through its ancestors, the
 * first focusable node that has one. The walk stops at a missing node.
 */
export function pickShortcut(
  tree: NavigationTree,
  focusedId: NodeId | undefined,
  button: GamepadButton,
): Shortcut | undefined {
  let id = focusedId;
  while (id !== undefined && tree.elements.has(id)) {
    const shortcut = tree.shortcuts.get(id)?.get(button);
    if (shortcut && tree.isFocusable(id)) return shortcut;
    id = tree.parents.get(id);
  }
  return undefined;
}

/**
 * The legend of each button that may carry one, from the shortcut a press would run. With
 * `itemLegendForA`, an item's own legend stands in for A when no shortcut gives one.
 */
export function inputLegendsFor(
  tree: NavigationTree,
  focusedId: NodeId | undefined,
  itemLegendForA = false,
): InputLegends {
  const legends: Partial<Record<GamepadButton, string>> = {};
  if (focusedId === undefined) return legends;
  for (const button of INPUT_LEGEND_BUTTONS) {
    const legend = pickShortcut(tree, focusedId, button)?.inputLegend;
    if (legend !== undefined) legends[button] = legend;
  }
  const focused = tree.elements.get(focusedId);
  if (
    itemLegendForA &&
    legends[GamepadButton.A] === undefined &&
    focused?.type === 'ITEM' &&
    focused.inputLegend !== undefined
  ) {
    legends[GamepadButton.A] = focused.inputLegend;
  }
  return legends;
}
