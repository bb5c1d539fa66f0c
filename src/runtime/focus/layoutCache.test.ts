// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchDirection } from './directionalSearch';
import { NavigationTree } from './navigationTree';
import { Direction, type ItemNode, type NodeId, type Rect } from './types';

// A row of three controls, 100 pixels apart, measured through their elements as on a page.
const START: Record<NodeId, Rect> = {
  1: { left: 0, top: 0, width: 50, height: 20 },
  2: { left: 100, top: 0, width: 50, height: 20 },
  3: { left: 200, top: 0, width: 50, height: 20 },
};

/**
 * The pretend layout. Moving a control here touches no DOM, so the cache gets no signal from the
 * move itself.
 */
let boxes: Map<Element, Rect>;
let reads: number;
let tree: NavigationTree;
let elements: HTMLElement[];
let panel: HTMLElement;

function control(id: NodeId): ItemNode {
  const element = document.createElement('div');
  boxes.set(element, START[id]);
  // jsdom lays nothing out and would report all zeros, so the box comes from the map, and each
  // call is counted.
  element.getBoundingClientRect = () => {
    reads++;
    const { left, top, width, height } = boxes.get(element)!;
    return { left, top, width, height } as DOMRect;
  };
  element.getClientRects = () => [{}] as unknown as DOMRectList;
  panel.append(element);
  elements.push(element);
  return { type: 'ITEM', id, ref: { current: element } };
}

/** Control 3 now lies nearer to control 1 than control 2 does. */
const moveThirdBetween = () => boxes.set(elements[2], { left: 60, top: 0, width: 20, height: 20 });
const rightFromFirst = () => searchDirection(tree, 1, Direction.RIGHT);

// canCacheLayout requires a ResizeObserver function, which jsdom lacks; without the stub no
// rectangle would be kept and the read counts below would not hold.
beforeEach(() => {
  // A layout engine is what the rectangles are kept for.
  vi.stubGlobal('ResizeObserver', class {});
  boxes = new Map();
  reads = 0;
  elements = [];
  panel = document.createElement('div');
  document.body.append(panel);
  tree = new NavigationTree();
  for (const id of [1, 2, 3]) tree.putNode(control(id));
});

// The cache listens on the document and window that all these tests share, so each tree has to be
// disposed of before the next one is built.
afterEach(() => {
  tree.dispose();
  panel.remove();
  vi.unstubAllGlobals();
});

describe('kept rectangles', () => {
  it('measures each control once while the layout stays, and a changed control alone again', () => {
    expect(rightFromFirst()).toBe(2);
    const first = reads;
    expect(searchDirection(tree, 2, Direction.LEFT)).toBe(1);
    // The search back from control 2 needs the same rectangles, so a kept cache adds no reads.
    expect(reads).toBe(first);

    // Its focused class: the control keeps its box, so only it is measured again.
    elements[1].className = 'focused';
    expect(rightFromFirst()).toBe(2);
    // The one extra read is changesMoveNodes measuring control 2 to compare its box with the kept
    // one. They match, so nothing is dropped.
    expect(reads).toBe(first + 1);
  });

  it('measures everything again when a changed control has a new box', () => {
    expect(rightFromFirst()).toBe(2);
    elements[2].className = 'focused';
    moveThirdBetween();
    // The box of control 3 went from left 200 to left 60, so the comparison fails and the whole
    // cache goes. At 60 it comes before control 2 at 100.
    expect(rightFromFirst()).toBe(3);
  });

  it.each([
    ['a style change outside the controls', () => panel.setAttribute('style', 'padding: 4px')],
    ['a node added outside the controls', () => panel.append(document.createElement('span'))],
    ['a scroll', () => document.dispatchEvent(new Event('scroll'))],
    ['a resize of the page', () => window.dispatchEvent(new Event('resize'))],
    ['a hover', () => elements[0].dispatchEvent(new Event('mouseover', { bubbles: true }))],
    ['a loaded image', () => panel.dispatchEvent(new Event('load'))],
  ])('follows the new layout after %s', (_, change) => {
    expect(rightFromFirst()).toBe(2);
    // Moved before the change, which is then the only thing that can tell the cache. If it went
    // unnoticed, the kept rectangles would still answer 2.
    moveThirdBetween();
    change();
    expect(rightFromFirst()).toBe(3);
  });

  it('does not keep rectangles read while something animates, nor past the animation', () => {
    // The stub returns this same array every time, so emptying it later ends the animation.
    const animations: { playState: string }[] = [{ playState: 'running' }];
    document.getAnimations = () => animations as unknown as Animation[];
    try {
      expect(rightFromFirst()).toBe(2);
      moveThirdBetween();
      expect(rightFromFirst()).toBe(3);
      // No animation runs now, but the last read happened during one. The wasAnimating flag drops
      // the cache once more; otherwise control 3 would still be kept at left 60 and the answer
      // would be 3.
      animations.length = 0;
      boxes.set(elements[2], START[3]);
      expect(rightFromFirst()).toBe(2);
    } finally {
      // Removes the stub from the shared document, so later tests do not see it.
      delete (document as { getAnimations?: unknown }).getAnimations;
    }
  });

  it('follows controls that come, go and change', () => {
    expect(rightFromFirst()).toBe(2);
    tree.removeNode(2);
    expect(rightFromFirst()).toBe(3);
    // START has no entry for 4, so its box must be set before a search measures it. While disabled
    // it is passed over, although at left 60 it lies nearer than control 3 at 200.
    tree.putNode({ ...control(4), disabled: true });
    boxes.set(elements[3], { left: 60, top: 0, width: 20, height: 20 });
    expect(rightFromFirst()).toBe(3);
    // Putting the same id again without the disabled flag replaces the node, and control 4 now
    // wins.
    tree.putNode({ type: 'ITEM', id: 4, ref: { current: elements[3] } });
    expect(rightFromFirst()).toBe(4);
  });

  it('measures afresh on every search where the rectangles are a test seam', () => {
    const seam = new NavigationTree({ rects: (node) => START[node.id] });
    for (const id of [1, 2, 3]) seam.putNode({ type: 'ITEM', id });
    expect(searchDirection(seam, 1, Direction.RIGHT)).toBe(2);
    // Changes what the rects function returns without any DOM change or event, so only a fresh
    // measurement can find control 3 at left 60.
    START[3] = { left: 60, top: 0, width: 20, height: 20 };
    try {
      expect(searchDirection(seam, 1, Direction.RIGHT)).toBe(3);
    } finally {
      // START is shared by the whole module, so the original box goes back even if the expectation
      // fails.
      START[3] = { left: 200, top: 0, width: 50, height: 20 };
    }
  });
});
