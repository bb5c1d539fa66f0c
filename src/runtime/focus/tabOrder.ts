import { NODE_ID_ATTRIBUTE, type NavigationTree } from './navigationTree';
import { NO_FOCUS, type FocusId, type NodeId } from './types';

/**
 * Lists the node ids carried by elements in document order. The order of the list decides the
 * tab order; a caller may reorder it (the gamepad-index order of the `LEGACY` adapter).
 */
export function nodeIdsInDocumentOrder(root: ParentNode | undefined): NodeId[] {
  if (!root) return [];
  const ids: NodeId[] = [];
  for (const element of root.querySelectorAll(`[${NODE_ID_ATTRIBUTE}]`)) {
    const id = Number(element.getAttribute(NODE_ID_ATTRIBUTE));
    if (Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

/**
 * The item that `NEXT` (forward) or `PREV` leads to from the focused one, wrapping around, or
 * undefined when focus stays.
 */
export function nextInTabOrder(
  tree: NavigationTree,
  focused: FocusId,
  forward: boolean,
  order: readonly NodeId[] = nodeIdsInDocumentOrder(tree.root),
): NodeId | undefined {
  if (focused === NO_FOCUS || order.length === 0) return undefined;
  const focusedId = tree.resolve(focused);
  const at = focusedId === undefined ? -1 : order.indexOf(focusedId);
  if (at === -1) {
    const first = order[0];
    return isInsideOffLandmark(tree, first) ? undefined : first;
  }
  const step = forward ? 1 : -1;
  for (let offset = 1; offset < order.length; offset++) {
    const id = order[(((at + step * offset) % order.length) + order.length) % order.length];
    const node = tree.elements.get(id);
    if (node && node.type === 'ITEM' && !tree.isOff(id)) return id;
  }
  return undefined;
}

// Internal

function isInsideOffLandmark(tree: NavigationTree, id: NodeId): boolean {
  for (const ancestor of tree.ancestors(id)) if (ancestor.disabled || ancestor.hidden) return true;
  return false;
}
