import { searchDirection } from './directionalSearch';
import { NavigationTree } from './navigationTree';
import type { Direction, FocusId, FocusNode, ItemNode, LandmarkNode, NodeId, Rect } from './types';

/** [left, top, width, height]; absent means the node has no rectangle. */
type Box = readonly [number, number, number, number];

type ItemOptions = Partial<Omit<ItemNode, 'type' | 'id'>>;
type LandmarkOptions = Partial<Omit<LandmarkNode, 'type' | 'id'>>;

export interface FixtureNode {
  readonly box?: Box;
  readonly node:
    { type: 'ITEM'; options: ItemOptions } | { type: 'LANDMARK'; options: LandmarkOptions };
  readonly children?: Readonly<Record<string, FixtureNode>>;
}

export const item = (box?: Box, options: ItemOptions = {}): FixtureNode => ({
  box,
  node: { type: 'ITEM', options },
});

export const landmark = (
  box: Box | undefined,
  children: Readonly<Record<string, FixtureNode>>,
  options: LandmarkOptions = {},
): FixtureNode => ({ box, node: { type: 'LANDMARK', options }, children });

export interface Layout {
  readonly tree: NavigationTree;
  id(name: string): NodeId;
  name(id: FocusId): string;
  /** The name of the node a press leads to. */
  search(from: string | undefined, direction: Direction): string;
  /** Moves the box of a node, as a layout change would. */
  move(name: string, box: Box | undefined): void;
}

/**
 * A navigation tree over plain rectangles, for searching by name. Nodes register depth first,
 * in the order they are written, as the elements of a screen do.
 */
export function layout(nodes: Readonly<Record<string, FixtureNode>>): Layout {
  const boxes = new Map<NodeId, Box | undefined>();
  const ids = new Map<string, NodeId>();
  const names = new Map<NodeId, string>();
  const tree = new NavigationTree({ rects: (node) => toRect(boxes.get(node.id)) });
  let nextId = 1;

  const register = (entries: Readonly<Record<string, FixtureNode>>, parentId?: NodeId) => {
    for (const [name, fixture] of Object.entries(entries)) {
      const id = nextId++;
      ids.set(name, id);
      names.set(id, name);
      boxes.set(id, fixture.box);
      const node = { ...fixture.node.options, type: fixture.node.type, id } as FocusNode;
      tree.putNode(node, parentId);
      if (fixture.children) register(fixture.children, id);
    }
  };
  register(nodes);

  const id = (name: string) => {
    const found = ids.get(name);
    if (found === undefined) throw new Error(`no node named ${name}`);
    return found;
  };
  const name = (focusId: FocusId) => {
    const resolved = tree.resolve(focusId);
    return resolved === undefined ? String(focusId) : (names.get(resolved) ?? String(focusId));
  };
  return {
    tree,
    id,
    name,
    search: (from, direction) =>
      name(searchDirection(tree, from === undefined ? undefined : id(from), direction)),
    move: (nodeName, box) => boxes.set(id(nodeName), box),
  };
}

function toRect(box: Box | undefined): Rect | undefined {
  if (!box) return undefined;
  const [left, top, width, height] = box;
  return { left, top, width, height };
}
