/*
 * Exercises the drag and drop scope without a real page. A fixture supplies the event target, a
 * frame clock stepped by hand, a table of element boxes and a switchable mouse flag. Tests
 * register rows, let frames pass so that the rows are measured, then send pointer events or call
 * the gamepad methods. Results are read back from the scope's two maps, the recorded drops and the
 * listener counts.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../runtime/focus';
import { steppedFrameClock } from '../../runtime/input';
import { displacementOf } from './displacement';
import { createDragDropScope, type DroppableEntry, type PointerAxisLock } from './dragDropScope';

/** Page-level listeners by event type, to see that every drag takes its own away again. */
class CountingTarget extends EventTarget {
  /**
   * Counts calls, not distinct listeners: an add is +1 and a remove is -1. Zero therefore means
   * that adds and removes balance, and a surplus remove would show as a negative number.
   */
  readonly listening = new Map<string, number>();
  override addEventListener(type: string, listener: EventListener, options?: unknown) {
    this.listening.set(type, (this.listening.get(type) ?? 0) + 1);
    super.addEventListener(type, listener, options as AddEventListenerOptions);
  }
  override removeEventListener(type: string, listener: EventListener, options?: unknown) {
    this.listening.set(type, (this.listening.get(type) ?? 0) - 1);
    super.removeEventListener(type, listener, options as EventListenerOptions);
  }
  count(type: string) {
    return this.listening.get(type) ?? 0;
  }
}

/**
 * Row i spans 40i to 40i + 40, so the four centres lie at y = 20, 60, 100 and 140. The pointer
 * positions in the tests are chosen from these.
 */
const ROW_HEIGHT = 40;

/** Four rows 200 × 40 stacked from the top of the page, each both draggable and droppable. */
function fixture({ lock, rows = 4 }: { lock?: PointerAxisLock; rows?: number } = {}) {
  const events = new CountingTarget();
  const clock = steppedFrameClock();
  // Looked up at each measurement, so a test can change a row's box after registering it.
  const rects = new Map<Element, Rect>();
  // Holds the callbacks of rows waiting for a size. A test fires one by hand, and cancelling the
  // wait removes it.
  const resizeWaits = new Map<Element, () => void>();
  let mouseInput = true;
  const scope = createDragDropScope({
    events,
    clock,
    measure: (element) => rects.get(element),
    isMouseInput: () => mouseInput,
    whenResized(element, callback) {
      resizeWaits.set(element, callback);
      return () => resizeWaits.delete(element);
    },
  });
  // Pairs of dragged data and target data, in the order of the drops.
  const drops: [unknown, unknown][] = [];
  const elements = Array.from({ length: rows }, (_, index) => {
    // Plain objects are enough, since here elements serve as keys into the box table.
    const element = { index } as unknown as Element;
    rects.set(element, { left: 0, top: index * ROW_HEIGHT, width: 200, height: ROW_HEIGHT });
    return element;
  });
  // Registers the row under one id on both sides. With draggable false it is only a place to drop
  // on.
  const register = (index: number, { draggable = true } = {}) => {
    const ref = { current: elements[index] };
    if (draggable)
      scope.addDraggable(`row${index}`, {
        index,
        data: `data${index}`,
        ref,
        pointerAxisLock: lock,
        gamepadDragXOffsetPx: -4,
        gamepadDragYOffsetPx: -8,
      });
    scope.addDroppable(`row${index}`, {
      index,
      data: `data${index}`,
      ref,
      onDrop: (dragged, target) => drops.push([dragged, target]),
    });
  };
  // A touch event carries its point in a touches list, which is empty on touchend because no
  // finger is left. Mouse events carry the point directly.
  const pointer = (type: string, x = 0, y = 0, touch = false) => {
    const event = new Event(type);
    const point = { clientX: x, clientY: y };
    Object.assign(event, touch ? { touches: type === 'touchend' ? [] : [point] } : point);
    events.dispatchEvent(event);
  };
  // The page-level press event goes out before the drag start, the order a real press on a handle
  // has. The scope depends on having seen the press, as the delayed start test shows.
  const press = (index: number, x: number, y: number, touch = false) => {
    pointer(touch ? 'touchstart' : 'mousedown', x, y, touch);
    scope.pointerDragStart(`row${index}`, x, y);
  };
  // The loose entry type lets tests read fields that exist only in some drag states.
  const draggable = () => scope.draggables.get() as ReadonlyMap<string, any>;
  return {
    scope,
    events,
    clock,
    rects,
    resizeWaits,
    elements,
    drops,
    register,
    droppableMap: () => scope.droppables.get() as ReadonlyMap<string, DroppableEntry>,
    // Steps two frames after registering, because droppables are stored only once they have been
    // measured. A drag started earlier would find no rows to hover over.
    registerAll() {
      for (let index = 0; index < rows; index++) register(index);
      clock.step();
      clock.step();
    },
    pointer,
    press,
    setMouseInput: (on: boolean) => (mouseInput = on),
    entry: (index: number) => draggable().get(`row${index}`),
    // Sorted by index, so the expected arrays read from the top row to the bottom one whatever the
    // map's order.
    displacements: () =>
      [...(scope.droppables.get() as ReadonlyMap<string, any>).values()]
        .sort((a, b) => a.index - b.index)
        .map((entry) => entry.displacement),
    hovering: () =>
      [...(scope.droppables.get() as ReadonlyMap<string, any>).values()]
        .filter((entry) => entry.hovering)
        .map((entry) => entry.index),
    dragging: () =>
      [...draggable().values()].filter((entry) => entry.dragging).map((entry) => entry.id),
  };
}

describe('displacement rule', () => {
  // For row 1 with 0 dragged over 2, 0 < 1 and 1 <= 2 hold, giving -1. For row 1 with 3 dragged
  // over 1, 1 <= 1 and 1 < 3 hold, giving 1. A row over its own place shifts nothing.
  it.each([
    // dragged, hovered, row, shift
    [0, 2, 0, 0],
    [0, 2, 1, -1],
    [0, 2, 2, -1],
    [0, 2, 3, 0],
    [3, 1, 0, 0],
    [3, 1, 1, 1],
    [3, 1, 2, 1],
    [3, 1, 3, 0],
    [2, 2, 1, 0],
    [2, 2, 3, 0],
  ] as const)('row %i hovering over %i shifts row %i by %i', (dragged, hovered, row, shift) => {
    // The table starts with the dragged row, while the function takes the shifted row first.
    expect(displacementOf(row, dragged, hovered)).toBe(shift);
  });
});

describe('pointer drag', () => {
  it('opens a gap where the row hovers, keeps it on its column, and drops once on release', () => {
    const list = fixture({ lock: 'y' });
    list.registerAll();
    // The press lies inside row 0, so the row starts without a jump.
    list.press(0, 100, 20);
    expect(list.scope.isDragging.get()).toBe(true);
    expect(list.entry(0)).toMatchObject({
      dragging: 'pointer',
      zIndex: 4,
      transform: 'translate(0, 0)',
    });
    expect(list.displacements()).toEqual([0, 0, 0, 0]);
    expect(list.hovering()).toEqual([0]);

    // The pointer moves by 60 and 80. The lock drops the 60, and y = 100 falls into row 2, so rows
    // 1 and 2 close up by one row height.
    list.pointer('mousemove', 160, 100);
    expect(list.entry(0)).toMatchObject({
      transform: 'translate(0px, 80px)',
      pointerHoverIndex: 2,
      hasDraggedPointerBeyondStartArea: true,
    });
    expect(list.displacements()).toEqual([0, -1, -1, 0]);
    expect(list.hovering()).toEqual([2]);

    // Back over its own place: the gap closes, but it has left its start area once.
    list.pointer('mousemove', 100, 25);
    expect(list.displacements()).toEqual([0, 0, 0, 0]);
    expect(list.entry(0).hasDraggedPointerBeyondStartArea).toBe(true);
    list.pointer('mousemove', 100, 140);

    // The last move to y = 140 lies in row 3, which becomes the target.
    list.pointer('mouseup');
    expect(list.drops).toEqual([['data0', 'data3']]);
    expect(list.entry(0)).toMatchObject({
      dragging: false,
      transform: '',
      zIndex: '',
      startX: null,
    });
    // Null means that no drag is in progress, unlike the 0 of a row that stays put during one.
    expect(list.displacements()).toEqual([null, null, null, null]);
    expect(list.hovering()).toEqual([]);
    expect(list.scope.isDragging.get()).toBe(false);
    expect(list.events.count('mousemove')).toBe(0);
    expect(list.events.count('touchmove')).toBe(0);

    // A second release finds no drag and must not drop again.
    list.pointer('mouseup');
    expect(list.drops).toHaveLength(1);
  });

  it('moving a row up displaces the rows it passes downwards, following a touch', () => {
    const list = fixture();
    list.registerAll();
    list.setMouseInput(false);
    list.press(3, 50, 130, true);
    // From (50, 130) to (60, 50) is a shift of 10 and -80. At y = 50 the pointer is in row 1, so
    // rows 1 and 2 move down.
    list.pointer('touchmove', 60, 50, true);
    expect(list.entry(3).transform).toBe('translate(10px, -80px)');
    expect(list.displacements()).toEqual([0, 1, 1, 0]);
    list.pointer('touchend', 0, 0, true);
    expect(list.drops).toEqual([['data3', 'data1']]);
  });

  it.each([
    ['no lock', undefined, 'translate(30px, 60px)'],
    ['the "y" lock', 'y', 'translate(0px, 60px)'],
    ['the "x" lock', 'x', 'translate(30px, 0px)'],
  ] as const)('under %s a row follows the pointer on the free axes only', (_, lock, transform) => {
    const list = fixture({ lock });
    list.registerAll();
    list.press(1, 20, 50);
    // The pointer moves by 30 and 60; a lock names the axis that stays free.
    list.pointer('mousemove', 50, 110);
    expect(list.entry(1).transform).toBe(transform);
  });

  it('ignores a move without touches while the mouse is not the input in use', () => {
    const list = fixture();
    list.registerAll();
    list.press(0, 10, 10);
    // Switched after the press, so the drag is already running when the mouse move arrives and is
    // ignored.
    list.setMouseInput(false);
    list.pointer('mousemove', 10, 130);
    expect(list.entry(0).transform).toBe('translate(0, 0)');
    expect(list.displacements()).toEqual([0, 0, 0, 0]);
  });

  it('released without moving, drops the row on its own place', () => {
    const list = fixture();
    list.registerAll();
    list.press(2, 10, 90);
    list.pointer('mouseup');
    // The drop is still reported, with the row as its own target, so a receiver has to cope with
    // equal data.
    expect(list.drops).toEqual([['data2', 'data2']]);
  });

  it('a press beyond the row (a handle sticking out below) moves the row under the pointer', () => {
    const list = fixture();
    list.registerAll();
    // Row 0 ends at y = 40, so y = 50 is outside it. The start point becomes 0, 0 instead of the
    // press, and the shift of 10 and 50 brings the row's corner to the pointer.
    list.press(0, 10, 50);
    expect(list.entry(0)).toMatchObject({
      transform: 'translate(10px, 50px)',
      startX: 0,
      startY: 0,
    });
  });

  it('a start delayed until after the release never starts a drag', () => {
    const list = fixture();
    list.registerAll();
    list.pointer('mousedown', 10, 10);
    list.pointer('mouseup');
    // The press is already over when the start arrives. A drag begun here would have no release
    // left to end it.
    list.scope.pointerDragStart('row0', 10, 10);
    expect(list.dragging()).toEqual([]);
    expect(list.events.count('mousemove')).toBe(0);
    expect(list.scope.isDragging.get()).toBe(false);
  });
});

describe('gamepad drag', () => {
  it('moves the hover place row by row with the offsets, and drops where it hovers', () => {
    const list = fixture();
    list.registerAll();
    list.scope.focusDragToggle('row1');
    expect(list.entry(1)).toMatchObject({ dragging: 'gamepad', zIndex: 4, gamepadHoverIndex: 1 });
    expect(list.displacements()).toEqual([0, 0, 0, 0]);
    expect(list.hovering()).toEqual([1]);

    // Two steps from row 1 reach row 3: 2 × 40 - 8 = 72 down, and the x offset of -4 to the side.
    list.scope.focusDragMove('down');
    list.scope.focusDragMove('down');
    expect(list.entry(1)).toMatchObject({
      gamepadHoverIndex: 3,
      transform: 'translate(-4px, 72px)',
    });
    expect(list.displacements()).toEqual([0, 0, -1, -1]);
    expect(list.hovering()).toEqual([3]);
    // Row 3 is the last one, so a further step down changes nothing.
    list.scope.focusDragMove('down');
    expect(list.entry(1).gamepadHoverIndex).toBe(3);

    list.scope.focusDragMove('up');
    list.scope.focusDragMove('up');
    // Back on its own place the row loses the offsets too.
    expect(list.entry(1)).toMatchObject({ gamepadHoverIndex: 1, transform: 'translate(0, 0)' });
    // The first step reaches row 0 and the second is held there, leaving row 0 as the one row that
    // is displaced.
    list.scope.focusDragMove('up');
    list.scope.focusDragMove('up');
    expect(list.entry(1).gamepadHoverIndex).toBe(0);
    expect(list.displacements()).toEqual([1, 0, 0, 0]);

    list.scope.focusDragToggle('row1');
    expect(list.drops).toEqual([['data1', 'data0']]);
    // The hover index returns to the row's registered index. The scope does not reorder anything;
    // that is left to the receiver of the drop.
    expect(list.entry(1)).toMatchObject({ dragging: false, gamepadHoverIndex: 1, transform: '' });
    expect(list.displacements()).toEqual([null, null, null, null]);
    expect(list.scope.isDragging.get()).toBe(false);
  });

  it.each([
    ['a mouse move', 'mousemove'],
    ['a touch', 'touchstart'],
    ['a pointer release', 'mouseup'],
  ])('%s drops it where it hovers and leaves no listener behind', (_, type) => {
    const list = fixture();
    list.registerAll();
    // Compared with the counts before the drags and not with zero, because the scope keeps a
    // touchstart listener while idle.
    const before = ['mousemove', 'touchstart'].map((name) => list.events.count(name));
    // Repeated so that a listener left behind by each drag would add up.
    for (let round = 0; round < 3; round++) {
      list.scope.focusDragToggle('row0');
      list.scope.focusDragMove('down');
      list.pointer(type, 5, 5, type.startsWith('touch'));
      expect(list.dragging()).toEqual([]);
    }
    expect(list.drops).toEqual([
      ['data0', 'data1'],
      ['data0', 'data1'],
      ['data0', 'data1'],
    ]);
    expect(['mousemove', 'touchstart'].map((name) => list.events.count(name))).toEqual(before);
  });

  it('a mouse move without movement (the layout changed under the pointer) does not drop it', () => {
    const list = fixture();
    list.registerAll();
    list.scope.focusDragToggle('row0');
    // Both movement fields must be zero for the move to be ignored. The plain events of the test
    // above have no such fields and do end the drag.
    const still = Object.assign(new Event('mousemove'), { movementX: 0, movementY: 0 });
    list.events.dispatchEvent(still);
    expect(list.dragging()).toEqual(['row0']);
    const moved = Object.assign(new Event('mousemove'), { movementX: 3, movementY: 0 });
    list.events.dispatchEvent(moved);
    expect(list.dragging()).toEqual([]);
  });

  it('a pointer press first ends the gamepad drag, so only one row drags', () => {
    const list = fixture();
    list.registerAll();
    list.scope.focusDragToggle('row2');
    list.scope.focusDragMove('up');
    // The gamepad drop on row 1 is recorded before row 0 starts to drag, so the two drags do not
    // overlap.
    list.press(0, 10, 10);
    expect(list.drops).toEqual([['data2', 'data1']]);
    expect(list.dragging()).toEqual(['row0']);
    expect(list.hovering()).toEqual([0]);
    list.pointer('mouseup');
    expect(list.drops).toEqual([
      ['data2', 'data1'],
      ['data0', 'data0'],
    ]);
  });

  it('a second row cannot start a gamepad drag while one is in progress', () => {
    const list = fixture();
    list.registerAll();
    list.press(0, 10, 10);
    // The toggle is ignored while the pointer drag runs: row 1 does not start, and row 0 is not
    // dropped.
    list.scope.focusDragToggle('row1');
    expect(list.dragging()).toEqual(['row0']);
  });
});

describe('registration', () => {
  it('a droppable removed before it is measured leaves no entry that a later drag can hit', () => {
    const list = fixture();
    for (const index of [0, 1, 3]) list.register(index);
    list.register(2, { draggable: false });
    // Removed before any frame has passed, while its measurement is still pending.
    list.scope.removeDroppable('row2');
    list.clock.step();
    list.clock.step();
    list.clock.step();
    expect([...list.droppableMap().keys()].sort()).toEqual(['row0', 'row1', 'row3']);

    list.press(0, 10, 10);
    // At y = 100 the pointer is where row 2 would have been, so a leftover entry would show up as
    // the target.
    list.pointer('mousemove', 10, 100);
    list.pointer('mouseup');
    expect(list.drops).toEqual([['data0', 'data1']]);
  });

  it('a hidden row waits for a size without polling frames, and is stored once shown', () => {
    const list = fixture();
    list.registerAll();
    const hidden = { hidden: true } as unknown as Element;
    list.rects.set(hidden, { left: 0, top: 0, width: 0, height: 0 });
    list.scope.addDroppable('late', {
      index: 4,
      data: 'late',
      ref: { current: hidden },
      onDrop: () => {},
    });
    // No frame may stay pending while the row has no size, or a hidden list would keep the frame
    // clock busy.
    list.clock.run(1000);
    expect(list.clock.pendingFrames).toBe(0);
    expect(list.droppableMap().has('late')).toBe(false);

    list.rects.set(hidden, { left: 0, top: 160, width: 200, height: ROW_HEIGHT });
    // The resize callback stands in for the row being shown; the entry is stored in the following
    // frame. Its centre is 200 / 2 = 100 and 160 + 40 / 2 = 180.
    list.resizeWaits.get(hidden)!();
    list.clock.step();
    expect(list.droppableMap().get('late')).toMatchObject({ centerX: 100, centerY: 180 });
  });

  it('a hidden row removed while it waits is never stored', () => {
    const list = fixture();
    const hidden = {} as unknown as Element;
    list.rects.set(hidden, { left: 0, top: 0, width: 0, height: 0 });
    list.scope.addDroppable('gone', {
      index: 0,
      data: 0,
      ref: { current: hidden },
      onDrop: () => {},
    });
    // Kept before the removal deletes it from the table, to play a resize that arrives too late.
    const wake = list.resizeWaits.get(hidden)!;
    list.scope.removeDroppable('gone');
    expect(list.resizeWaits.has(hidden)).toBe(false);
    list.rects.set(hidden, { left: 0, top: 0, width: 10, height: 10 });
    wake();
    list.clock.run(100);
    expect(list.droppableMap().size).toBe(0);
  });

  it('a dragged row that goes away ends its drag and its listeners', () => {
    const list = fixture();
    list.registerAll();
    list.press(1, 10, 50);
    list.scope.removeDraggable('row1');
    expect(list.scope.isDragging.get()).toBe(false);
    expect(list.events.count('mousemove')).toBe(0);
    expect(list.displacements()).toEqual([null, null, null, null]);

    list.scope.focusDragToggle('row2');
    list.scope.removeDraggable('row2');
    // The one listener left is the scope's own, which outlives single drags.
    expect(list.events.count('touchstart')).toBe(1);
    expect(list.scope.isDragging.get()).toBe(false);
  });

  it('registering a dragged row again with new inputs keeps the drag going', () => {
    const list = fixture();
    list.registerAll();
    list.scope.focusDragToggle('row0');
    // The new registration replaces the data but must carry over the drag state, since a row may
    // register again while it is being dragged.
    list.scope.addDraggable('row0', {
      index: 0,
      data: 'renamed',
      ref: { current: list.elements[0] },
    });
    expect(list.entry(0)).toMatchObject({ dragging: 'gamepad', data: 'renamed' });
  });

  it('disposing removes every page-level listener', () => {
    const list = fixture();
    list.registerAll();
    // A drag is in progress on purpose, so disposal has to take away its listeners as well as the
    // scope's own.
    list.scope.focusDragToggle('row0');
    list.scope.dispose();
    expect([...list.events.listening.values()].every((count) => count === 0)).toBe(true);
  });
});
