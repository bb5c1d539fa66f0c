import { GamepadButton } from '../input/identifiers';
import type { NavigationTree } from './navigationTree';
import type { ItemNode } from './types';

/** The first enabled item, in registration order, with an A shortcut and a rectangle holding the point (edges included). */
export function itemAtPoint(tree: NavigationTree, x: number, y: number): ItemNode | undefined {
  for (const node of tree.elements.values()) {
    if (node.type !== 'ITEM' || node.disabled || !tree.shortcuts.get(node.id)?.has(GamepadButton.A))
      continue;
    const rect = tree.rectOf(node);
    if (
      rect &&
      x >= rect.left &&
      x <= rect.left + rect.width &&
      y >= rect.top &&
      y <= rect.top + rect.height
    )
      return node;
  }
  return undefined;
}
