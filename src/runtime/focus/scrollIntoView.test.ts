/*
 * Checks where a scroll lands, how it runs over time and what state it leaves behind, using plain
 * objects in place of DOM elements. The table of alignments calls `scrollTarget` alone; the other
 * cases go through `scrollItemIntoView` on a tree of one vertical landmark holding one item. A
 * stepped clock replaces the frame clock around those cases, so an animation moves only when a
 * case steps or runs it. An item 300 down the content centres at 260, the number that recurs
 * below.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameClock } from '../host/frameClock';
import { steppedFrameClock, type SteppedFrameClock } from '../input/fakeInputDevices';
import { NavigationTree } from './navigationTree';
import {
  easeOutCubic,
  scrollItemIntoView,
  scrollTarget,
  SCROLL_DURATION_MS,
  type RunningScrolls,
} from './scrollIntoView';
import { ScrollAxis, type ItemNode, type LandmarkNode, type ScrollAlign } from './types';

/** A scrolling box 100 high over 1000 of content, at the top of the page; its rectangle never moves. */
function fakeContainer(scrollTop = 0) {
  // With no borders the view starts at the box's own edge, and the scroll range is 1000 - 100 =
  // 900, the highest position a target can take.
  return {
    scrollTop,
    scrollLeft: 0,
    clientTop: 0,
    clientLeft: 0,
    clientHeight: 100,
    clientWidth: 100,
    scrollHeight: 1000,
    scrollWidth: 100,
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 100, height: 100 }),
  };
}

/** An element 20 high whose top lies `contentTop` into the content of `container`. */
const fakeItem = (container: { scrollTop: number }, contentTop: number) => ({
  // Measured afresh at each call, so the rectangle moves up as the container scrolls: an item at
  // 300 reads 300 at scroll 0 and 200 at scroll 100. `scrollTarget` adds the position back, so the
  // centred target stays 260 even when a scroll starts halfway.
  getBoundingClientRect: () => ({
    left: 0,
    top: contentTop - container.scrollTop,
    width: 100,
    height: 20,
  }),
  setAttribute: () => {},
});

describe('scroll target', () => {
  // Centre gives 300 + 10 - 50 = 260. Start subtracts the offset, 300 - 10 = 290; end adds it, 300
  // + 20 - 100 + 10 = 230. Nearest stays put for 40 to 60, already in view, and takes the end edge
  // for 300, 320 - 100 = 220. The last two rows hit the limits: 990 is cut to 900 and -80 is
  // raised to 0.
  it.each<[ScrollAlign, number, number, number]>([
    ['center', 300, 0, 260],
    ['start', 300, 10, 290],
    ['end', 300, 10, 230],
    ['nearest', 40, 0, 0],
    ['nearest', 300, 0, 220],
    ['start', 990, 0, 900],
    ['end', 0, 0, 0],
  ])(
    '%s alignment of an item at %i with offset %i scrolls to %i',
    (align, contentTop, offset, expected) => {
      const container = fakeContainer();
      const element = fakeItem(container, contentTop);
      expect(
        scrollTarget(
          container as unknown as Element,
          element as unknown as Element,
          'y',
          align,
          offset,
        ),
      ).toBe(expected);
    },
  );
});

describe('scroll into view', () => {
  let clock: SteppedFrameClock;
  let restore: () => void;
  beforeEach(() => {
    clock = steppedFrameClock();
    // `animateScroll` fetches the frame clock when it starts, so the stepped one must be in place
    // before a case scrolls.
    restore = setFrameClock(clock);
  });
  afterEach(() => restore());

  const setUp = (
    itemOptions: Partial<ItemNode> = {},
    landmarkOptions: Partial<LandmarkNode> = {},
  ) => {
    const tree = new NavigationTree({ rects: () => undefined, root: undefined });
    const container = fakeContainer();
    const element = fakeItem(container, 300);
    tree.putNode({
      type: 'LANDMARK',
      id: 1,
      scrollAxis: ScrollAxis.VERTICAL,
      ref: { current: container as unknown as Element },
      ...landmarkOptions,
    });
    const item: ItemNode = {
      type: 'ITEM',
      id: 2,
      ref: { current: element as unknown as Element },
      ...itemOptions,
    };
    // The item goes under landmark 1, so the walk over its ancestors reaches the container.
    tree.putNode(item, 1);
    return { tree, container, item };
  };

  it('eases out cubically over the duration divided by the speed factor', () => {
    const { tree, container, item } = setUp({ scrollSpeedFactor: 2 });
    scrollItemIntoView(tree, item, new Map(), true);
    const duration = SCROLL_DURATION_MS / 2;
    clock.step();
    // The first frame runs at time fraction 0, so it writes the starting position.
    expect(container.scrollTop).toBe(0);
    clock.run(duration / 2);
    // The last frame ran one frame, 1000 / 60 ms, before the time the clock now shows, so that is
    // the moment the position belongs to.
    const t = (clock.time - 1000 / 60) / duration;
    expect(container.scrollTop).toBeCloseTo(260 * easeOutCubic(t), 5);
    expect(easeOutCubic(0.5)).toBe(0.875);
    clock.run(duration);
    expect(container.scrollTop).toBe(260);
    expect(clock.pendingFrames).toBe(0);
  });

  it('jumps when transitions are disabled', () => {
    const { tree, container, item } = setUp();
    scrollItemIntoView(tree, item, new Map(), false);
    expect(container.scrollTop).toBe(260);
  });

  it('the item settings win over the landmark ones, offsets add up', () => {
    const { tree, container, item } = setUp(
      { scrollAlign: 'start', scrollOffset: 5 },
      { scrollIntoViewAlign: 'end', scrollIntoViewOffset: 10 },
    );
    scrollItemIntoView(tree, item, new Map(), false);
    // The item's `start` replaces the landmark's `end`, and the offsets sum to 15: 300 - 15 = 285.
    // The landmark's alignment would have given 235.
    expect(container.scrollTop).toBe(285);
  });

  it('a new scroll of the same landmark stops the running one; the stop function stops it too', () => {
    const { tree, container, item } = setUp();
    // The calls share this map; with a fresh map for each, a later scroll could not find the
    // running one to stop it.
    const running: RunningScrolls = new Map();
    const stop = scrollItemIntoView(tree, item, running, true);
    clock.run(50);
    stop();
    const stoppedAt = container.scrollTop;
    clock.run(500);
    expect(container.scrollTop).toBe(stoppedAt);

    scrollItemIntoView(tree, item, running, true);
    clock.run(50);
    // A jump also stops the running animation first; otherwise the next frame would overwrite the
    // position it just set.
    scrollItemIntoView(tree, item, running, false);
    clock.run(500);
    expect(container.scrollTop).toBe(260);
    expect(clock.pendingFrames).toBe(0);
  });

  it.each([
    ['an animated scroll once it has finished', true, 260],
    ['an animated scroll with nowhere to go', true, 0],
    ['a jump', false, 260],
  ])('keeps no hold on the container after %s', async (_case, animated, contentTop) => {
    const { tree, container, item } = setUp();
    // The row with 0 puts the item at 40, whose centred target is 40 + 10 - 50 = 0, the current
    // position, so no frame is requested.
    (item.ref!.current as unknown as ReturnType<typeof fakeItem>).getBoundingClientRect = fakeItem(
      container,
      contentTop === 0 ? 40 : 300,
    ).getBoundingClientRect;
    const running: RunningScrolls = new Map();
    scrollItemIntoView(tree, item, running, animated);
    clock.run(SCROLL_DURATION_MS * 2);
    // A scroll with nowhere to go reports its end in a microtask, after its entry has been put in
    // the map, so the map empties only once this await has let that run.
    await Promise.resolve();
    expect(running.size).toBe(0);
  });

  it('a landmark that does not scroll to focus is left alone', () => {
    const { tree, container, item } = setUp({}, { scrollsIntoView: false });
    scrollItemIntoView(tree, item, new Map(), false);
    expect(container.scrollTop).toBe(0);
  });
});
