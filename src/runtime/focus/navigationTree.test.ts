/*
 * Checks the navigation tree's bookkeeping and the stepping through tab order on small trees built
 * by hand. The helpers make minimal nodes and a tree whose rectangles are all undefined, so no
 * result depends on geometry. The first group calls the tree's methods and reads its maps
 * directly; the second builds one fixed layout and passes nextInTabOrder an explicit list of ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamepadButton } from '../input/identifiers';
import { NavigationTree, NODE_ID_ATTRIBUTE } from './navigationTree';
import { nextInTabOrder } from './tabOrder';
import type { ElementRef, ItemNode, LandmarkNode, NodeId } from './types';

const item = (id: NodeId, extra: Partial<ItemNode> = {}): ItemNode => ({
  type: 'ITEM',
  id,
  ...extra,
});
const landmark = (id: NodeId, extra: Partial<LandmarkNode> = {}): LandmarkNode => ({
  type: 'LANDMARK',
  id,
  ...extra,
});
/**
 * Supplying rects makes the tree treat rectangles as independent of the page's layout, so it
 * creates no LayoutCache.
 */
const tree = () => new NavigationTree({ rects: () => undefined, root: undefined });

describe('tree maintenance', () => {
  it("an item's element carries its id", () => {
    const setAttribute = vi.fn();
    // A bare setAttribute is enough, because putNode touches nothing else on the element.
    const ref = { current: { setAttribute } } as unknown as ElementRef;
    tree().putNode(item(7, { ref }));
    expect(setAttribute).toHaveBeenCalledWith(NODE_ID_ATTRIBUTE, '7');
  });

  it('a new node joins its parent, whose landmark is told', () => {
    const onChildAdded = vi.fn();
    const nodes = tree();
    nodes.putNode(landmark(1, { onChildAdded }));
    nodes.putNode(item(2, { alias: 'two' }), 1);
    expect(onChildAdded).toHaveBeenCalledWith(2);
    expect([...nodes.children.get(1)!]).toEqual([2]);
    expect(nodes.parents.get(2)).toBe(1);
    expect(nodes.resolve('two')).toBe(2);
  });

  it('a known id is updated in place: the alias follows, parent links and children stay', () => {
    const onChildAdded = vi.fn();
    const nodes = tree();
    nodes.putNode(landmark(1, { onChildAdded }));
    nodes.putNode(landmark(2));
    nodes.putNode(item(3, { alias: 'old' }), 1);
    // Registering item 3 already called the spy once; without the reset the last expectation would
    // fail.
    onChildAdded.mockClear();
    const updated = item(3, { alias: 'new', disabled: true });
    // Parent 2 is passed on purpose: for a known id putNode returns before it reaches the parent
    // links, so 3 stays under 1 and no child set is ever created for 2.
    nodes.putNode(updated, 2);
    expect(nodes.elements.get(3)).toBe(updated);
    expect(nodes.resolve('old')).toBeUndefined();
    expect(nodes.resolve('new')).toBe(3);
    expect(nodes.parents.get(3)).toBe(1);
    expect(nodes.children.get(2)).toBeUndefined();
    expect(onChildAdded).not.toHaveBeenCalled();
  });

  it.each([
    ['the newer control is removed', 3, 2],
    ['the older control is removed', 2, 3],
  ])('an alias two controls share survives when %s', (_case, removed, left) => {
    const nodes = tree();
    nodes.putNode(item(2, { alias: 'close' }));
    nodes.putNode(item(3, { alias: 'close' }));
    // The later registration, 3, holds the alias. Removing 3 hands it to 2, while removing 2
    // changes nothing because 2 is not the holder. The second removal finds no heir, so the alias
    // disappears.
    nodes.removeNode(removed);
    expect(nodes.resolve('close')).toBe(left);
    nodes.removeNode(left);
    expect(nodes.resolve('close')).toBeUndefined();
  });

  it('an alias a control gives up passes to the other control that carries it', () => {
    const nodes = tree();
    nodes.putNode(item(2, { alias: 'close' }));
    nodes.putNode(item(3, { alias: 'close' }));
    // The old node is still in the map while its alias is dropped, so the search for an heir skips
    // id 3 and finds 2.
    nodes.putNode(item(3, { alias: 'other' }));
    expect([nodes.resolve('close'), nodes.resolve('other')]).toEqual([2, 3]);
  });

  it('a removed node leaves its parent, which is told, and takes its alias and shortcuts along', () => {
    const onChildRemoved = vi.fn();
    const nodes = tree();
    nodes.putNode(landmark(1, { onChildRemoved }));
    nodes.putNode(item(2, { alias: 'two' }), 1);
    nodes.putShortcut(2, GamepadButton.X, { callback: () => {} });
    nodes.removeNode(2);
    expect(onChildRemoved).toHaveBeenCalledWith(2);
    // Accepts an emptied child set as well as a missing one; the tree keeps the empty set while
    // the parent is registered.
    expect(nodes.children.get(1)?.has(2)).not.toBe(true);
    expect(nodes.parents.has(2)).toBe(false);
    expect(nodes.elements.has(2)).toBe(false);
    expect(nodes.shortcuts.has(2)).toBe(false);
    expect(nodes.resolve('two')).toBeUndefined();
  });

  it('an alias taken over by another node stays with it when the first one goes', () => {
    const nodes = tree();
    nodes.putNode(item(1, { alias: 'shared' }));
    nodes.putNode(item(2, { alias: 'shared' }));
    nodes.removeNode(1);
    expect(nodes.resolve('shared')).toBe(2);
  });

  it("removing a node's last shortcut drops its table", () => {
    const nodes = tree();
    nodes.putNode(item(1));
    nodes.putShortcut(1, GamepadButton.X, { callback: () => {} });
    nodes.putShortcut(1, GamepadButton.Y, { callback: () => {} });
    nodes.removeShortcut(1, GamepadButton.X);
    expect(nodes.shortcuts.get(1)?.size).toBe(1);
    nodes.removeShortcut(1, GamepadButton.Y);
    expect(nodes.shortcuts.has(1)).toBe(false);
  });
});

describe('tab order', () => {
  /** Landmark 1 holds items 2 and 3; items 4 and 5 stand alone. */
  const layout = (extra: { landmark?: Partial<LandmarkNode>; items?: Partial<ItemNode> } = {}) => {
    const nodes = tree();
    nodes.putNode(landmark(1, extra.landmark));
    nodes.putNode(item(2), 1);
    nodes.putNode(item(3), 1);
    nodes.putNode(item(4, extra.items));
    nodes.putNode(item(5, extra.items));
    return nodes;
  };
  const ORDER = [2, 3, 4, 5];

  it.each([
    ['forward', 3, true, 4],
    ['backward', 4, false, 3],
    ['forward past the end, to the first', 5, true, 2],
    ['backward past the start, to the last', 2, false, 5],
  ])('steps %s', (_name, from, forward, expected) => {
    expect(nextInTabOrder(layout(), from, forward, ORDER)).toBe(expected);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['hidden', { hidden: true }],
  ])('skips the items of a %s landmark', (_name, off) => {
    // Going forward from 5 wraps to 2 and 3, which are both off through landmark 1, so the step
    // ends on 4.
    expect(nextInTabOrder(layout({ landmark: off }), 5, true, ORDER)).toBe(4);
  });

  it('keeps focus after a full circle without a candidate', () => {
    // From 4 the step tries 5 and comes back round to 4, both disabled, and undefined means that
    // focus stays.
    expect(nextInTabOrder(layout({ items: { disabled: true } }), 4, true, [4, 5])).toBeUndefined();
  });

  it.each<[string, Partial<LandmarkNode>, NodeId | undefined]>([
    ['an unregistered focus takes the first element', {}, 2],
    ['unless that element lies inside a disabled landmark', { disabled: true }, undefined],
  ])('%s', (_name, off, expected) => {
    // No node carries the alias 'gone', so there is no position to step from. Both listed items
    // lie in landmark 1, so disabling it leaves no result.
    expect(nextInTabOrder(layout({ landmark: off }), 'gone', true, [2, 3])).toBe(expected);
  });

  it.each([
    ['nothing is focused', -1, ORDER],
    ['no element carries a node id', 2, []],
  ])('does nothing when %s', (_name, focused, order) => {
    // The id -1 gives no move at all, unlike the unregistered alias above, which starts at the
    // first element.
    expect(nextInTabOrder(layout(), focused, true, order)).toBeUndefined();
  });
});
