/** Id of the node every other node descends from. */
export const ROOT_NARRATION_ID = 'root';

export interface NarrationTreeNode {
  /** Empty for the root. */
  parentNarrationId: string;
  text?: string;
  /** Read at the moment of reading; used when `text` is absent. */
  getText?: () => string;
  /** Ancestors left out when this node is read: 0 is the parent, 1 the grandparent, ... */
  shouldSkipParent: readonly number[];
  getSuffix?: () => string;
}

/** Node id to node. Nodes are never removed: the tree lives as long as the page. */
export type NarrationTree = Map<string, NarrationTreeNode>;

export function createNarrationTree(): NarrationTree {
  return new Map([[ROOT_NARRATION_ID, { parentNarrationId: '', text: '', shouldSkipParent: [] }]]);
}

const NO_SKIP: readonly number[] = [];

/** Ids are derived, never chosen: the parent's id, "-", and the text or the given id. */
export const childNarrationId = (parentId: string, key: string): string => `${parentId}-${key}`;

/** Registers a node by its text; registering again under the same id replaces the node. */
export function putNodeByText(
  tree: NarrationTree,
  parentId: string,
  text: string,
  shouldSkipParent: readonly number[] = NO_SKIP,
  getSuffix?: () => string,
): string {
  const id = childNarrationId(parentId, text);
  tree.set(id, { parentNarrationId: parentId, text, shouldSkipParent, getSuffix });
  return id;
}

/** Registers a node whose text is read when it is spoken. */
export function putNodeById(
  tree: NarrationTree,
  parentId: string,
  id: string,
  getText: () => string,
  shouldSkipParent: readonly number[] = NO_SKIP,
  getSuffix?: () => string,
): string {
  const nodeId = childNarrationId(parentId, id);
  tree.set(nodeId, { parentNarrationId: parentId, getText, shouldSkipParent, getSuffix });
  return nodeId;
}
