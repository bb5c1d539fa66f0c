import { GamepadButton } from '../input/identifiers';
import type { NavigationTree } from './navigationTree';
import type { ItemNode } from './types';

/** The first enabled item, in registration order, with an A shortcut and a rectangle holding the point (edges included). */
export function itemAtPoint(tree: NavigationTree, x: number, y: number): ItemNode | undefined {
  let found: ItemNode | undefined;
  let foundRank = Infinity;
  for (const { node, rect, rank } of tree.spatialIndex().all()) {
    if (rank > foundRank || node.type !== 'ITEM' || node.disabled) continue;
    if (!tree.shortcuts.get(node.id)?.has(GamepadButton.A)) continue;
    if (
      x >= rect.left &&
      x <= rect.left + rect.width &&
      y >= rect.top &&
      y <= rect.top + rect.height
    ) {
      found = node;
      foundRank = rank;
    }
  }
  return found;
}
