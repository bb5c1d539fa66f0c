// @vitest-environment jsdom
import { act, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameClock, type FrameClock } from '../host/frameClock';
import { createFacet } from './createFacet';
import {
  DeferredMount,
  DeferredMountConfigProvider,
  DeferredMountProvider,
  DeferredMountWithCallback,
  ImmediateMount,
  isDeferring,
  useNotifyMountComplete,
} from './DeferredMount';
import { facetUnwrap } from './facetUnwrap';
import { isPaused, PauseMountProvider } from './PauseMount';
import { renderRoot, useReactDomSyncFlush } from './testRoot';
import type { Facet } from './types';

let time = 0;
/**
 * Not reset between tests, so handles stay unique and a late cancel from an earlier test cannot
 * remove a frame of a later one.
 */
let handles = 0;
const pending = new Map<number, (timestamp: number) => void>();
const fakeClock: FrameClock = {
  requestFrame: (callback) => {
    pending.set(++handles, callback);
    return handles;
  },
  cancelFrame: (handle) => void pending.delete(handle),
  // Every reading costs 1 ms, as if each mount took that long to build.
  now: () => ++time,
  // Reads the time without advancing it; only `now` makes time pass.
  wallNow: () => time,
};
/** Runs the frames requested so far; false when none was. */
const runFrame = () => {
  // Copies and clears the frames before running them, so a frame requested by one of the callbacks
  // waits for the next call.
  const frames = [...pending.values()];
  pending.clear();
  // Running the frames inside act lets React finish the resulting renders and effects before the
  // caller reads the DOM.
  act(() => frames.forEach((frame) => frame(time)));
  return frames.length > 0;
};

let restore: (() => void)[] = [];
beforeEach(() => {
  time = 0;
  pending.clear();
  // Both calls return an undo function, which afterEach runs so that the fake clock does not leak
  // into other tests.
  restore = [setFrameClock(fakeClock), useReactDomSyncFlush()];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * The trailing semicolon separates neighbouring flags, so the text of a whole tree can be compared
 * in one string.
 */
function Flag({ facet, label }: { facet: Facet<boolean>; label: string }) {
  return <>{`${label}:${String(facetUnwrap(facet))};`}</>;
}
/**
 * Reports completion from its own effect, so it holds the queue no longer than its mounting takes.
 */
function CompletesAtOnce() {
  const complete = useNotifyMountComplete();
  useEffect(() => complete(), [complete]);
  return <b />;
}
function DeferringFlag() {
  return <Flag facet={isDeferring()} label="deferring" />;
}

/** A flag a test flips from outside React. */
function toggle(initial: boolean) {
  // The setter does nothing until a component using the hook has rendered, so flip the flag only
  // after that.
  const handle = { set: (_value: boolean) => {} };
  function useExternal() {
    const [value, setValue] = useState(initial);
    handle.set = setValue;
    return value;
  }
  return { handle, useExternal };
}

describe('deferred mounting', () => {
  it.each([
    ['without a provider', (children: React.ReactNode) => <>{children}</>],
    [
      'under a provider configured to mount immediately',
      (children: React.ReactNode) => (
        <DeferredMountConfigProvider config={{ forceImmediateMount: true }}>
          <DeferredMountProvider>{children}</DeferredMountProvider>
        </DeferredMountConfigProvider>
      ),
    ],
  ])('%s shows the children at once', (_, wrap) => {
    const root = renderRoot(
      wrap(
        <>
          <DeferredMount>a</DeferredMount>
          <DeferredMountWithCallback>b</DeferredMountWithCallback>
          <DeferringFlag />
        </>,
      ),
    );
    expect(root.text()).toBe('abdeferring:false;');
    // Besides showing the children at once, neither arrangement may request a frame: nothing is
    // left for one to do.
    expect(pending.size).toBe(0);
    root.unmount();
  });

  it('spreads 200 items over several frames; isDeferring turns false only after the last', () => {
    const root = renderRoot(
      <DeferredMountProvider frameTimeBudget={16}>
        <DeferringFlag />
        {Array.from({ length: 200 }, (_, index) => (
          <DeferredMount key={index}>
            <i />
          </DeferredMount>
        ))}
      </DeferredMountProvider>,
    );
    const shown = () => root.container.querySelectorAll('i').length;
    expect(shown()).toBe(0);
    const frames: { shown: number; text: string | null }[] = [];
    // Every finished frame is recorded, and the loop ends once a pass finds no frame requested,
    // which means the queue has drained.
    while (runFrame()) frames.push({ shown: shown(), text: root.text() });
    const lastBuild = frames.findIndex((frame) => frame.shown === 200);
    expect(lastBuild).toBeGreaterThan(1);
    // With 1 ms charged for each clock reading, a budget of 16 ms runs out long before 200 items
    // are built.
    expect(frames[0].shown).toBeLessThan(200);
    expect(frames.slice(0, lastBuild).every((frame) => frame.text === 'deferring:true;')).toBe(
      true,
    );
    // The scheduler clears the flag at the end of the frame that empties the queue, so the last
    // item and the change to false appear together.
    expect(frames[lastBuild].text).toBe('deferring:false;');
    root.unmount();
  });

  it.each([
    ['with nothing to build', false],
    ['with nothing to build once a pause above ends', true],
  ])('a provider %s stops deferring on the next frame', (_, pausedFirst) => {
    const paused = createFacet({ initialValue: pausedFirst });
    const root = renderRoot(
      <PauseMountProvider paused={paused}>
        <DeferredMountProvider>
          <DeferringFlag />
        </DeferredMountProvider>
      </PauseMountProvider>,
    );
    expect(root.text()).toBe('deferring:true;');
    // No mount is queued here. Without a pause the provider settles within these frames; with one,
    // it must keep deferring however many frames pass.
    for (let frame = 0; frame < 3; frame++) runFrame();
    expect(root.text()).toBe(pausedFirst ? 'deferring:true;' : 'deferring:false;');
    // In the unpaused case this repeats the value already held and is dropped, so the final
    // assertion also shows that deferring does not start again.
    act(() => paused.set(false));
    runFrame();
    expect(root.text()).toBe('deferring:false;');
    root.unmount();
  });

  it('deferred content waits while a pause above holds it', () => {
    const paused = createFacet({ initialValue: true });
    const root = renderRoot(
      <DeferredMountProvider>
        <PauseMountProvider paused={paused}>
          <DeferredMount>
            <i />
          </DeferredMount>
          <DeferredMountWithCallback>
            <CompletesAtOnce />
          </DeferredMountWithCallback>
        </PauseMountProvider>
      </DeferredMountProvider>,
    );
    const shown = () => root.container.querySelectorAll('i, b').length;
    // Five frames are more than two small mounts need, so an empty result means the pause holds
    // them and not that time ran short.
    for (let frame = 0; frame < 5; frame++) runFrame();
    expect(shown()).toBe(0);
    act(() => paused.set(false));
    for (let frame = 0; frame < 5; frame++) runFrame();
    // Counts the i of the plain mount and the b of the one with callback, so both kinds have to
    // resume after the pause.
    expect(shown()).toBe(2);
    root.unmount();
  });

  it('a mount with callback holds the queue until its children report completion', () => {
    let complete = () => {};
    function Reporter() {
      // Hands the completion function to the test, which decides when the children count as ready.
      complete = useNotifyMountComplete();
      return <>first</>;
    }
    const root = renderRoot(
      <DeferredMountProvider>
        <DeferredMountWithCallback>
          <Reporter />
        </DeferredMountWithCallback>
        <DeferredMount>
          <>,second</>
        </DeferredMount>
        <ImmediateMount>,now</ImmediateMount>
      </DeferredMountProvider>,
    );
    // The immediate mount shows before a frame has run, although it stands last in the tree.
    expect(root.text()).toBe(',now');
    runFrame();
    // The first frame builds the reporter. This second one has time to spare but must still leave
    // the next mount waiting, because completion has not been reported.
    runFrame();
    expect(root.text()).toBe('first,now');
    // Completion ends the turn but builds nothing itself; the next mount appears in the frame that
    // follows.
    act(() => complete());
    runFrame();
    expect(root.text()).toBe('first,second,now');
    root.unmount();
  });

  it('a mount with callback removed before its children report lets the queue go on', () => {
    const { handle, useExternal } = toggle(true);
    function Waiting() {
      return useExternal() ? (
        <DeferredMountWithCallback>
          <>never reports</>
        </DeferredMountWithCallback>
      ) : null;
    }
    const root = renderRoot(
      <DeferredMountProvider>
        <Waiting />
        <DeferredMount>
          <>after</>
        </DeferredMount>
      </DeferredMountProvider>,
    );
    runFrame();
    expect(root.text()).toBe('never reports');
    // Removes the mount while its turn is still open. Its removal has to end that turn, otherwise
    // the scheduler would wait for a report that can no longer come and the next mount would not
    // be built.
    act(() => handle.set(false));
    runFrame();
    runFrame();
    expect(root.text()).toBe('after');
    root.unmount();
  });

  it('leaving the provider cancels its frame', () => {
    const root = renderRoot(
      <DeferredMountProvider>
        <DeferredMount>x</DeferredMount>
      </DeferredMountProvider>,
    );
    expect(pending.size).toBe(1);
    root.unmount();
    // A frame left behind would run the queue for a tree that no longer exists.
    expect(pending.size).toBe(0);
  });
});

describe('PauseMountProvider', () => {
  it('reads paused until paused is first false, then never again; outside it reads false', () => {
    const paused = createFacet({ initialValue: true });
    function PausedFlag() {
      return <Flag facet={isPaused()} label="paused" />;
    }
    const root = renderRoot(
      <>
        <PauseMountProvider paused={paused}>
          <PausedFlag />
        </PauseMountProvider>
        <PausedFlag />
      </>,
    );
    const seen = [root.text()];
    // The false releases the latch. The true after it must change nothing, which is why the last
    // two expected texts are equal.
    for (const value of [false, true]) {
      act(() => paused.set(value));
      seen.push(root.text());
    }
    expect(seen).toEqual([
      'paused:true;paused:false;',
      'paused:false;paused:false;',
      'paused:false;paused:false;',
    ]);
    root.unmount();
  });
});
