// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testPageElement } from '../device/testPage';
import { createFacet, type WritableFacet } from '../facet';
import { setFrameClock } from '../host';
import { steppedFrameClock, type SteppedFrameClock } from '../input/fakeInputDevices';
import { RouteContext } from '../router';
import { render } from '../tree';
import { createPerformanceMarkTracker, PAINT_MARK_PREFIX } from './performanceMarkTracker';
import {
  PaintBlocker,
  PaintReporter,
  TrackerManagerContext,
  type RenderTrackerProps,
  type TrackerManager,
} from './renderTrackers';

const page = testPageElement();
let clock: SteppedFrameClock;
let restoreClock: () => void;
let calls: string[];
/**
 * The active flag of the surrounding route. Setting it runs the trackers' effects without a new
 * render from the test.
 */
let route: WritableFacet<boolean>;
/**
 * Records calls in order. A block or unblock adds two entries, the kind and the number, because
 * the numbers count on from test to test and cannot be written into an expectation.
 */
const manager: TrackerManager = {
  contentfulPaint: () => void calls.push('contentfulPaint'),
  meaningfulPaint: () => void calls.push('meaningfulPaint'),
  block: (id, kind) => void calls.push(`block ${kind}`, `id ${id}`),
  unblock: (id, kind) => void calls.push(`unblock ${kind}`, `id ${id}`),
};

// Each test starts with an active route, an empty record and a clock that moves only by step().
beforeEach(() => {
  clock = steppedFrameClock();
  restoreClock = setFrameClock(clock);
  calls = [];
  route = createFacet({ initialValue: true });
});
afterEach(() => restoreClock());

/** A tracker inside a route whose active flag the test switches, as the route list does. */
function InRoute({ children }: { children: ReactNode }) {
  return (
    <TrackerManagerContext.Provider value={manager}>
      <RouteContext.Provider value={{ params: {}, query: {}, active: route }}>
        {children}
      </RouteContext.Provider>
    </TrackerManagerContext.Provider>
  );
}
/**
 * A second call within a test updates a tracker of the same type in place, so it acts as a change
 * of props and not as a new mount.
 */
const show = (node: ReactNode) => render(<InRoute>{node}</InRoute>, page);
/**
 * Leaves out the number entries, so a test can compare the order of blocks and unblocks alone.
 */
const paintCalls = () => calls.filter((call) => !call.startsWith('id '));

describe('paint reporter', () => {
  it.each([
    ['contentful', 'contentfulPaint'],
    ['meaningful', 'meaningfulPaint'],
  ] as const)('reports a %s paint in the next display frame', (type, call) => {
    // Mounting only requests a frame, so nothing is reported before the first step.
    show(<PaintReporter type={type} renderingCompleted />);
    expect(calls).toEqual([]);
    clock.step();
    expect(calls).toEqual([call]);
    // The second step shows that the request is used up and does not repeat.
    clock.step();
    expect(calls).toEqual([call]);
  });

  it('never reports while its route is not active, though rendering is complete', () => {
    // Set before mounting, so the effect sees an inactive route on its very first run.
    route.set(false);
    show(<PaintReporter type="meaningful" renderingCompleted />);
    clock.step();
    clock.step();
    expect(calls).toEqual([]);
  });

  it('never reports outside a route', () => {
    // Rendered without InRoute, so there is a manager but no route context to supply an active
    // flag.
    render(
      <TrackerManagerContext.Provider value={manager}>
        <PaintReporter type="meaningful" renderingCompleted />
      </TrackerManagerContext.Provider>,
      page,
    );
    clock.step();
    expect(calls).toEqual([]);
  });

  // Each change makes the effect clean up, by a new facet value, by unmounting or by a changed
  // dependency, and that cleanup cancels the requested frame.
  it.each([
    ['its route stops being active', () => route.set(false)],
    ['it is removed', () => render(null, page)],
    [
      'its rendering is no longer complete',
      () => show(<PaintReporter type="meaningful" renderingCompleted={false} />),
    ],
  ])('cancels the frame when %s before it', (_case, change) => {
    show(<PaintReporter type="meaningful" renderingCompleted />);
    // Must come before the step: once the frame has run, there is nothing left to cancel.
    change();
    clock.step();
    expect(calls).toEqual([]);
  });

  it('reports once rendering completes, and again when its route is active again', () => {
    show(<PaintReporter type="contentful" renderingCompleted={false} />);
    clock.step();
    expect(calls).toEqual([]);
    show(<PaintReporter type="contentful" renderingCompleted />);
    clock.step();
    // Leaving the route ends the first run of the effect, and coming back starts another that
    // requests its own frame, hence the second report.
    route.set(false);
    route.set(true);
    clock.step();
    expect(calls).toEqual(['contentfulPaint', 'contentfulPaint']);
  });
});

describe('paint blocker', () => {
  // The given props are spread last, so they override the incomplete contentful default.
  const blocker = (props: Partial<RenderTrackerProps> = {}) => (
    <PaintBlocker type="contentful" renderingCompleted={false} {...props} />
  );

  it('blocks while incomplete, unblocks when complete, under one page-wide number', () => {
    show(blocker());
    show(blocker({ renderingCompleted: true }));
    expect(paintCalls()).toEqual(['block contentful', 'unblock contentful']);
    // Two numbers were recorded, one by the block and one by the unblock. A set of size 1 proves
    // they are equal, which the manager needs to find the block again.
    const ids = calls.filter((call) => call.startsWith('id '));
    expect(new Set(ids).size).toBe(1);
  });

  it('gives every instance its own number', () => {
    // Both blockers are mounted together and block once each, which gives two numbers that must
    // differ even though their kinds differ too.
    show(
      <>
        {blocker()}
        {blocker({ type: 'meaningful' })}
      </>,
    );
    const ids = calls.filter((call) => call.startsWith('id '));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('unblocks when its route stops being active and blocks again when it is back', () => {
    show(blocker());
    // The blocker is still incomplete, so only the route's flag decides here: off releases the
    // block, on takes it again under the same number.
    route.set(false);
    route.set(true);
    expect(paintCalls()).toEqual(['block contentful', 'unblock contentful', 'block contentful']);
  });

  it('does not block while its route is not active', () => {
    route.set(false);
    show(blocker());
    // An inactive blocker takes the unblock branch even if it never blocked, so a manager has to
    // accept numbers it does not know.
    expect(paintCalls()).toEqual(['unblock contentful']);
  });

  it('lets go of its block when it is removed while incomplete', () => {
    show(blocker());
    // The facet effect returns no cleanup of its own. The release comes from the separate unmount
    // effect, which acts because the blocker was still blocking.
    render(null, page);
    expect(paintCalls()).toEqual(['block contentful', 'unblock contentful']);
  });
});

describe('performance mark tracker', () => {
  // Builds a real tracker over a fake performance object that collects the mark names.
  const tracker = () => {
    const marks: string[] = [];
    return {
      marks,
      manager: createPerformanceMarkTracker({
        // The comma expression adds the name and then returns an empty object to satisfy the
        // return type of mark().
        mark: (name) => (marks.push(name), {} as PerformanceMark),
      }),
    };
  };

  it('marks a paint at once when nothing blocks its kind', () => {
    const { marks, manager } = tracker();
    // The open block is of the other kind, and the kinds are kept apart, so the meaningful paint
    // passes.
    manager.block(1, 'contentful');
    manager.meaningfulPaint();
    expect(marks).toEqual([`${PAINT_MARK_PREFIX}meaningful`]);
  });

  it('holds a paint back until the last block of its kind is gone, then marks it once', () => {
    const { marks, manager } = tracker();
    manager.block(1, 'contentful');
    manager.block(2, 'contentful');
    manager.contentfulPaint();
    // Pending is a flag and not a count, so two held paints still end in one mark.
    manager.contentfulPaint();
    // Blocks 1 and 2 were open; removing 1 leaves one, so the paint stays held.
    manager.unblock(1, 'contentful');
    expect(marks).toEqual([]);
    manager.unblock(2, 'contentful');
    // The number is already gone, so this call returns early and adds no second mark.
    manager.unblock(2, 'contentful');
    // Written out in full, so a change to the prefix constant fails here.
    expect(marks).toEqual(['rera:paint:contentful']);
  });

  it('ignores an unblock of a number that never blocked', () => {
    const { marks, manager } = tracker();
    // There is no such number to delete, so the tracker returns before it looks for a held paint.
    manager.unblock(7, 'meaningful');
    expect(marks).toEqual([]);
  });
});
