/*
 * Drives a FocusNavigator over made-up rectangles, without a DOM. A test registers landmarks and
 * items through `put`, attaches shortcuts where it needs them, then feeds in focus changes, button
 * presses, points or stick axes. The outcome is read from the focused value, the legends or the
 * calls that reached the node callbacks. Each test builds its own navigator, so no focus, run of
 * moves or listener carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamepadButton } from '../input/identifiers';
import { FocusNavigator, type FocusNavigatorOptions } from './focusNavigator';
import {
  NO_FOCUS,
  type FocusNode,
  type ItemNode,
  type LandmarkNode,
  type NodeId,
  type Rect,
} from './types';

/** A navigator over plain rectangles; ids are given by the test. */
function navigatorWith(options: FocusNavigatorOptions = {}) {
  // Shared by `put`, which writes it, and the `rects` lookup, which reads it by node id. A node
  // put without a box has no rectangle, which is enough for tests that never search by direction
  // or point.
  const boxes = new Map<NodeId, Rect>();
  // `options` is spread last, so a test can replace `root` as the TAB test does; by default there
  // is no document to query.
  const navigator = new FocusNavigator({
    rects: (node) => boxes.get(node.id),
    root: undefined,
    ...options,
  });
  // The box reads left, top, width, height. It is stored before the node is registered, so the
  // rectangle can already be looked up by then. Putting the same id again without a box keeps the
  // earlier rectangle, which lets a test change only the node's flags.
  const put = (node: FocusNode, parent?: NodeId, box?: [number, number, number, number]) => {
    if (box) boxes.set(node.id, { left: box[0], top: box[1], width: box[2], height: box[3] });
    navigator.putNode(node, parent);
  };
  return { navigator, put };
}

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

describe('focus change', () => {
  // Landmark 2 has no `onChildFocused`, so the news passes it by and reaches landmark 1. The sink
  // receives the value as it was requested, the alias "three", while the landmark receives the
  // node id 3. The first change has no blur entry because nothing was focused before it.
  it('tells the sink, the nearest landmark that listens, then blurs the old item and focuses the new one', () => {
    const calls: string[] = [];
    const { navigator, put } = navigatorWith({ onFocusChange: (id) => calls.push(`sink ${id}`) });
    put(landmark(1, { onChildFocused: (id) => calls.push(`outer ${id}`) }));
    put(landmark(2), 1);
    put(
      item(3, {
        alias: 'three',
        onFocus: () => calls.push('focus 3'),
        onBlur: () => calls.push('blur 3'),
      }),
      2,
    );
    put(item(4, { onFocus: () => calls.push('focus 4') }), 2);

    navigator.focusChange('three');
    navigator.focusChange(4);
    expect(calls).toEqual([
      'sink three',
      'outer 3',
      'focus 3',
      'sink 4',
      'outer 4',
      'blur 3',
      'focus 4',
    ]);
  });

  it.each([
    ['the focused value again', 'a'],
    ['nothing', undefined],
    ['none', NO_FOCUS],
  ])('does nothing for %s', (_name, id) => {
    const sink = vi.fn();
    const { navigator, put } = navigatorWith({ onFocusChange: sink });
    put(item(1, { alias: 'a' }));
    navigator.focusChange('a');
    // Focusing "a" has itself called the sink; without this reset the final expectation would
    // count that call.
    sink.mockClear();
    navigator.focusChange(id);
    expect(sink).not.toHaveBeenCalled();
  });

  // The requested value and the node it resolves to are separate: `focusedValue` keeps the unknown
  // name, while `focusedNodeId()` gives undefined until something registers under it.
  it('an id that is not registered is stored, the old item blurred, and nothing focused', () => {
    const onBlur = vi.fn();
    const sink = vi.fn();
    const { navigator, put } = navigatorWith({ onFocusChange: sink });
    put(item(1, { onBlur }));
    navigator.focusChange(1);
    navigator.focusChange('not-yet-there');
    expect(onBlur).toHaveBeenCalledOnce();
    expect(sink).toHaveBeenLastCalledWith('not-yet-there');
    expect(navigator.focusedValue).toBe('not-yet-there');
    expect(navigator.focusedNodeId()).toBeUndefined();
  });

  // Registering the node does not deliver the focus by itself; `completePendingFocus` has to
  // follow. The second call shows that a completed focus is not delivered again.
  it('a node registered after its focus was requested gets its focus when the pending focus completes', () => {
    const onFocus = vi.fn();
    const { navigator, put } = navigatorWith();
    navigator.focusRequest('late');
    put(item(1, { alias: 'late', onFocus }));
    expect(onFocus).not.toHaveBeenCalled();
    navigator.completePendingFocus();
    expect(onFocus).toHaveBeenCalledOnce();
    navigator.completePendingFocus();
    expect(onFocus).toHaveBeenCalledOnce();
  });
});

describe('focus requests', () => {
  // The second argument marks the request as soft; left out, the request is a hard one.
  it('a soft request while an item is focused does nothing; a hard one moves focus', () => {
    const { navigator, put } = navigatorWith();
    put(item(1));
    put(item(2));
    navigator.focusRequest(1);
    navigator.focusRequest(2, true);
    expect(navigator.focusedValue).toBe(1);
    navigator.focusRequest(2);
    expect(navigator.focusedValue).toBe(2);
  });

  it('a soft request goes through while nothing is focused, or the focus names nothing registered', () => {
    const { navigator, put } = navigatorWith();
    put(item(1));
    put(item(2));
    navigator.focusRequest(1, true);
    expect(navigator.focusedValue).toBe(1);
    // The hard request stores a name that no node carries, so item 1 no longer holds focus and the
    // soft request that follows is free to move it.
    navigator.focusRequest('gone');
    navigator.focusRequest(2, true);
    expect(navigator.focusedValue).toBe(2);
  });

  it('the undo returns focus to what was focused at the request and forgets the run of moves', () => {
    const { navigator, put } = navigatorWith();
    put(item(1), undefined, [0, 0, 10, 10]);
    put(item(2, { alias: 'modal-button' }), undefined, [0, 100, 10, 10]);
    navigator.focusRequest(1);
    const undo = navigator.focusRequest('modal-button')!;
    // The move goes from centre y 105 up to item 1 at centre y 5, and the search records its
    // direction and starting node in `lastDirectionChange`. Focus is thus back on item 1 before
    // the undo runs, and the cleared record is the change that the undo makes visible here.
    navigator.press(GamepadButton.UP);
    expect(navigator.tree.lastDirectionChange).toBeDefined();
    undo();
    expect(navigator.focusedValue).toBe(1);
    expect(navigator.tree.lastDirectionChange).toBeUndefined();
  });

  // Callers must be ready for undefined in place of an undo function.
  it('a request for something not registered gives no undo', () => {
    const { navigator } = navigatorWith();
    expect(navigator.focusRequest('nobody')).toBeUndefined();
  });
});

describe('presses', () => {
  it('a shortcut runs from the focused item outward; disabled holders are passed over', () => {
    const { navigator, put } = navigatorWith();
    const outer = vi.fn();
    const inner = vi.fn();
    put(landmark(1));
    put(landmark(2), 1);
    put(item(3), 2);
    navigator.putShortcut(1, GamepadButton.B, { callback: outer });
    navigator.putShortcut(3, GamepadButton.B, { callback: inner });
    navigator.focusChange(3);
    navigator.press(GamepadButton.B);
    expect(inner).toHaveBeenCalledOnce();

    // Replaces the node under the same id; its shortcut stays attached but is passed over, and the
    // walk goes on to landmark 1. A count of one for `outer` also shows that the first press
    // stopped at the inner shortcut.
    put(item(3, { disabled: true }), 2);
    navigator.press(GamepadButton.B);
    expect(outer).toHaveBeenCalledOnce();
  });

  // The item itself is enabled; the disabled landmark around it is what silences its shortcut.
  it('a shortcut inside a disabled landmark does not run', () => {
    const { navigator, put } = navigatorWith();
    const click = vi.fn();
    put(landmark(1, { disabled: true }));
    put(item(2), 1);
    navigator.putShortcut(2, GamepadButton.A, { callback: click });
    navigator.focusChange(2);
    navigator.press(GamepadButton.A);
    expect(click).not.toHaveBeenCalled();
  });

  // Landmark 1 is still registered with its shortcut, but the walk reaches it through landmark 2,
  // so removing 2 cuts item 3 off from it.
  it('the walk for shortcuts stops at a missing ancestor', () => {
    const { navigator, put } = navigatorWith();
    const top = vi.fn();
    put(landmark(1));
    put(landmark(2), 1);
    put(item(3), 2);
    navigator.putShortcut(1, GamepadButton.B, { callback: top });
    navigator.removeNode(2);
    navigator.focusChange(3);
    navigator.press(GamepadButton.B);
    expect(top).not.toHaveBeenCalled();
  });

  // Item 2 lies straight to the right and would win the search, so focus staying on 1 comes from
  // the handler returning true.
  it('an item whose direction handler consumes the press keeps focus', () => {
    const { navigator, put } = navigatorWith();
    const onRight = vi.fn(() => true);
    put(item(1, { onRight }), undefined, [0, 0, 10, 10]);
    put(item(2), undefined, [100, 0, 10, 10]);
    navigator.focusChange(1);
    navigator.press(GamepadButton.RIGHT);
    expect(onRight).toHaveBeenCalledOnce();
    expect(navigator.focusedValue).toBe(1);
  });

  it('a handler that does not consume lets the search move focus, to the alias of the target', () => {
    const { navigator, put } = navigatorWith();
    put(item(1, { onRight: () => false }), undefined, [0, 0, 10, 10]);
    put(item(2, { alias: 'next' }), undefined, [100, 0, 10, 10]);
    navigator.focusChange(1);
    // The left stick pushed right counts as the same direction as the RIGHT button.
    navigator.press(GamepadButton.LEFT_ANALOG_RIGHT);
    expect(navigator.focusedValue).toBe('next');
  });

  it('right to left mirrors left and right for the item handlers only', () => {
    const { navigator, put } = navigatorWith({ rightToLeft: () => true });
    const onLeft = vi.fn(() => true);
    put(item(1, { onLeft }), undefined, [0, 0, 10, 10]);
    navigator.focusChange(1);
    navigator.press(GamepadButton.RIGHT);
    expect(onLeft).toHaveBeenCalledOnce();
  });

  // Item 2 lies below item 1, so a search upwards hands back the current id, and that counts as
  // the failed move. The DOWN press then succeeds and leaves the count at one.
  it('a move with nowhere to go is reported as failed', () => {
    const onFailedMove = vi.fn();
    const { navigator, put } = navigatorWith({ onFailedMove });
    put(item(1), undefined, [0, 0, 10, 10]);
    put(item(2), undefined, [0, 100, 10, 10]);
    navigator.focusChange(1);
    navigator.press(GamepadButton.UP);
    expect(onFailedMove).toHaveBeenCalledOnce();
    navigator.press(GamepadButton.DOWN);
    expect(onFailedMove).toHaveBeenCalledOnce();
    expect(navigator.focusedValue).toBe(2);
  });

  // Item 2 wins with centre y 5 against 105, although it was registered second; the direction
  // pressed plays no part.
  it('the first direction press with nothing focused focuses the top-left item', () => {
    const { navigator, put } = navigatorWith();
    put(item(1), undefined, [0, 100, 10, 10]);
    put(item(2), undefined, [0, 0, 10, 10]);
    navigator.press(GamepadButton.DOWN);
    expect(navigator.focusedValue).toBe(2);
  });

  // Without the reset, the last move would still measure from item 1 at centre y 20. Item 4, 120
  // across with centre y 565, would then lie at about 78 degrees, past the 60 degree limit, and
  // item 2 would win instead. Measured from item 3 at centre y 520, item 4 lies 45 down and 120
  // across, about 21 degrees, and is accepted.
  it('TAB ends a run of moves: the next move measures from where TAB led', () => {
    // Document order a, b, d, e; "e" sits right of "d" but a little lower, far below "a".
    const order = [1, 2, 3, 4];
    // Stands in for the document: the query returns the elements in document order, and each gives
    // its id as a string whatever attribute is asked for. NEXT therefore steps from 2 to 3.
    const root = {
      querySelectorAll: () => order.map((id) => ({ getAttribute: () => String(id) })),
    } as unknown as ParentNode;
    const { navigator, put } = navigatorWith({ root });
    put(item(1), undefined, [0, 0, 100, 40]);
    put(item(2), undefined, [120, 0, 100, 40]);
    put(item(3), undefined, [0, 500, 100, 40]);
    put(item(4), undefined, [120, 545, 100, 40]);
    navigator.focusChange(1);
    navigator.press(GamepadButton.RIGHT);
    navigator.press(GamepadButton.NEXT);
    expect(navigator.focusedValue).toBe(3);
    navigator.press(GamepadButton.RIGHT);
    expect(navigator.focusedValue).toBe(4);
  });

  // The first press is heard before the shortcut runs. After `remove` the second press adds just
  // its click, so the list ends with two clicks in a row.
  it('digital listeners hear every button before navigation does', () => {
    const { navigator, put } = navigatorWith();
    const order: string[] = [];
    put(item(1));
    navigator.putShortcut(1, GamepadButton.A, { callback: () => order.push('click') });
    navigator.focusChange(1);
    const remove = navigator.addDigitalListener((button) => order.push(`heard ${button}`));
    navigator.handleButton(GamepadButton.A);
    remove();
    navigator.handleButton(GamepadButton.A);
    expect(order).toEqual([`heard ${GamepadButton.A}`, 'click', 'click']);
  });
});

describe('input legends', () => {
  // A comes from the focused item and B from the landmark around it. X has a shortcut without a
  // legend, so it gets no entry at all.
  it('each button shows the legend of the shortcut a press would run', () => {
    const { navigator, put } = navigatorWith();
    put(landmark(1));
    put(item(2), 1);
    navigator.putShortcut(2, GamepadButton.A, { callback: () => {}, inputLegend: 'Select' });
    navigator.putShortcut(1, GamepadButton.B, { callback: () => {}, inputLegend: 'Back' });
    navigator.putShortcut(1, GamepadButton.X, { callback: () => {} });
    navigator.focusChange(2);
    expect(navigator.inputLegends.get()).toEqual({
      [GamepadButton.A]: 'Select',
      [GamepadButton.B]: 'Back',
    });

    // Focus does not move here; removing the shortcut is enough to bring the legends up to date.
    navigator.removeShortcut(1, GamepadButton.B);
    expect(navigator.inputLegends.get()).toEqual({ [GamepadButton.A]: 'Select' });
  });

  it("with the item's own legend standing in, it is used for A when no shortcut gives one", () => {
    const { navigator, put } = navigatorWith({ itemLegendForA: true });
    put(item(1, { inputLegend: 'Open' }));
    navigator.focusChange(1);
    expect(navigator.inputLegends.get()).toEqual({ [GamepadButton.A]: 'Open' });
  });
});

describe('point hit tests', () => {
  // Three boxes share the top-left corner and grow from 50 to 200 pixels, the smallest one
  // disabled. A click is recorded through the item's A shortcut, so clicking at a point means
  // running that shortcut.
  const clickable = () => {
    const { navigator, put } = navigatorWith();
    const clicks: NodeId[] = [];
    for (const [id, box, disabled] of [
      [1, [0, 0, 50, 50], true],
      [2, [0, 0, 100, 100], false],
      [3, [0, 0, 200, 200], false],
    ] as const) {
      // The copy turns the readonly tuple into the mutable one that `put` takes.
      put(item(id, { disabled, alias: `item-${id}` }), undefined, [...box]);
      navigator.putShortcut(id, GamepadButton.A, { callback: () => clicks.push(id) });
    }
    return { navigator, clicks };
  };

  // The point (100, 100) is the far corner of item 2 and also lies inside item 3, and item 2,
  // registered earlier, gets the click. At (150, 10) the point is past item 2's right edge, so
  // item 3 gets it; (300, 300) hits nothing.
  it('clicks the first enabled item whose rectangle holds the point, edges included', () => {
    const { navigator, clicks } = clickable();
    navigator.clickAtPoint(100, 100);
    navigator.clickAtPoint(150, 10);
    navigator.clickAtPoint(300, 300);
    expect(clicks).toEqual([2, 3]);
  });

  // The point lies inside all three boxes; item 1 is skipped because it is disabled, which leaves
  // item 2 as the first match.
  it('focuses that item by its alias', () => {
    const { navigator } = clickable();
    navigator.focusAtPoint(10, 10);
    expect(navigator.focusedValue).toBe('item-2');
  });
});

describe('right stick', () => {
  // A plain object keeps whatever offset is written to it, so a negative one can be read back,
  // where a browser element would clamp it to its scroll range.
  const scroller = () => ({ scrollLeft: 0, scrollTop: 0 }) as unknown as Element;

  it('scrolls every enclosing scrolling landmark along its axis by 20 pixels per unit', () => {
    const { navigator, put } = navigatorWith();
    const vertical = scroller();
    const horizontal = scroller();
    put(landmark(1, { scrollAxis: 'VERTICAL', ref: { current: vertical } }));
    put(landmark(2, { scrollAxis: 'HORIZONTAL', ref: { current: horizontal } }), 1);
    put(
      landmark(3, {
        scrollAxis: 'VERTICAL',
        scrollsWithStick: false,
        ref: { current: scroller() },
      }),
      2,
    );
    put(item(4), 3);
    navigator.focusChange(4);
    // The right stick is the third and fourth entry, horizontal then vertical: 1 × 20 gives 20
    // down and -0.5 × 20 gives -10 across. Landmark 3 opts out with `scrollsWithStick: false`, yet
    // the walk continues past it to landmarks 2 and 1.
    navigator.handleAxes([0, 0, -0.5, 1]);
    expect(vertical.scrollTop).toBe(20);
    expect(horizontal.scrollLeft).toBe(-10);
  });

  it('does nothing with the stick at rest, and analog listeners hear every axis list', () => {
    const { navigator, put } = navigatorWith();
    const vertical = scroller();
    const heard = vi.fn();
    put(landmark(1, { scrollAxis: 'VERTICAL', ref: { current: vertical } }));
    put(item(2), 1);
    navigator.focusChange(2);
    navigator.addAnalogListener(heard);
    // The left stick is fully deflected, which must not scroll; its values still reach the
    // listener.
    navigator.handleAxes([1, 1, 0, 0]);
    expect(vertical.scrollTop).toBe(0);
    expect(heard).toHaveBeenCalledWith([1, 1, 0, 0]);
  });
});

it('isFocusable needs the node and every ancestor registered and enabled', () => {
  const { navigator, put } = navigatorWith();
  put(landmark(1));
  put(item(2), 1);
  // Parent 99 is never registered, so item 3 is not focusable although nothing disables it.
  put(item(3), 99);
  expect(navigator.isFocusable(2)).toBe(true);
  // Putting the landmark again as disabled changes the answer for item 2 without touching item 2
  // itself.
  put(landmark(1, { disabled: true }));
  expect(navigator.isFocusable(2)).toBe(false);
  expect(navigator.isFocusable(3)).toBe(false);
});
