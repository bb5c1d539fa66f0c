import type { NavigationTree } from './navigationTree';
import type { LegacyRecord } from './legacyRecords';
import type { NodeId } from './types';

const DOCUMENT_POSITION_PRECEDING = 2;
const DOCUMENT_POSITION_FOLLOWING = 4;

/**
 * Orders nodes by their gamepad indexes: containers first by their own index, then their
 * members by theirs. Siblings with equal indexes keep document order (registration order when
 * an element is missing). Caches per comparator, so make one per sort.
 */
export function gamepadOrderComparator(
  records: ReadonlyMap<NodeId, LegacyRecord>,
  tree: NavigationTree,
  registrationRank: ReadonlyMap<NodeId, number>,
): (a: NodeId, b: NodeId) => number {
  const chains = new Map<NodeId, readonly NodeId[]>();
  const chainOf = (id: NodeId) => {
    let chain = chains.get(id);
    if (!chain) {
      const record = records.get(id);
      chains.set(id, (chain = record ? [...record.path, id] : [id]));
    }
    return chain;
  };

  const elementOf = (id: NodeId): Element | undefined => {
    const own = records.get(id)?.ref?.current;
    if (own) return own;
    for (const childId of tree.children.get(id) ?? []) {
      const element = elementOf(childId);
      if (element) return element;
    }
    return undefined;
  };

  const compareSiblings = (x: NodeId, y: NodeId): number => {
    const byIndex = (records.get(x)?.index ?? 0) - (records.get(y)?.index ?? 0);
    if (byIndex !== 0) return byIndex;
    const ex = elementOf(x);
    const ey = elementOf(y);
    if (ex && ey && ex !== ey) {
      const position = ex.compareDocumentPosition(ey);
      if (position & DOCUMENT_POSITION_FOLLOWING) return -1;
      if (position & DOCUMENT_POSITION_PRECEDING) return 1;
    }
    return (registrationRank.get(x) ?? 0) - (registrationRank.get(y) ?? 0);
  };

  return (a, b) => {
    if (a === b) return 0;
    const ca = chainOf(a);
    const cb = chainOf(b);
    let depth = 0;
    while (depth < ca.length && depth < cb.length && ca[depth] === cb[depth]) depth++;
    // One encloses the other: the container comes first.
    if (depth === ca.length || depth === cb.length) return ca.length - cb.length;
    return compareSiblings(ca[depth], cb[depth]);
  };
}
