import type { NarrationTree } from './narrationTree';

export const NARRATION_SEPARATOR = ' . ';

/**
 * The sentence read when focus reaches `nodeId` after `lastNodeRead`: the node and those of its
 * ancestors the last node read did not share, outermost first, then the node's suffix.
 */
export function composeNarration(
  tree: NarrationTree,
  nodeId: string,
  lastNodeRead: string,
): string {
  const newPart = narrationNewPart(tree, nodeId, lastNodeRead);
  const node = tree.get(nodeId);
  const skip = node?.shouldSkipParent ?? [];
  const texts = newPart
    .filter((_, position) => !skip.includes(position - 1))
    .reverse()
    .map((id) => textOf(tree, id))
    .filter((text) => text !== '');
  let sentence = texts.join(NARRATION_SEPARATOR);
  const suffix = node?.getSuffix?.();
  if (suffix) sentence += NARRATION_SEPARATOR + suffix;
  return sentence;
}

/** The node and its ancestors that the last node read did not share, node first; never empty. */
export function narrationNewPart(
  tree: NarrationTree,
  nodeId: string,
  lastNodeRead: string,
): string[] {
  const path = pathOf(tree, nodeId);
  const lastPath = pathOf(tree, lastNodeRead);
  while (
    path.length > 0 &&
    lastPath.length > 0 &&
    path[path.length - 1] === lastPath[lastPath.length - 1]
  ) {
    path.pop();
    lastPath.pop();
  }
  return path.length > 0 ? path : [nodeId];
}

// Internal

/** The node, its parent, ... up to the node without a parent; empty for the empty id. */
function pathOf(tree: NarrationTree, nodeId: string): string[] {
  const path: string[] = [];
  let id = nodeId;
  // An id nobody registered ends its own path; the visited check keeps a hand-built cycle finite.
  while (id !== '' && !path.includes(id)) {
    path.push(id);
    id = tree.get(id)?.parentNarrationId ?? '';
  }
  return path;
}

function textOf(tree: NarrationTree, id: string): string {
  const node = tree.get(id);
  if (!node) return '';
  if (node.text !== undefined) return node.text;
  return node.getText?.() ?? '';
}
