import { frameClock, type FrameClock } from '../host/frameClock';
import { createFacet } from './createFacet';
import type { Facet } from './types';

/**
 * Called when an entry's turn comes (`false`: not an immediate mount). Returning a function means
 * the turn lasts until that function's done callback is called.
 */
export type MountFunction = (immediate: boolean) => void | ((done: () => void) => void);

export interface DeferredMountScheduler {
  /** True while work is queued or running; once false, false for good. */
  readonly isDeferring: Facet<boolean>;
  readonly runRequested: Facet<boolean>;
  /** Queues a mount; the returned function takes it out again if it has not run yet. */
  requestRun(mount: MountFunction): () => void;
  /** Looks on the next frame whether anything is left to build, so that no work means not deferring. */
  settle(): void;
  /** Cancels the scheduled frame (the provider is leaving). */
  dispose(): void;
}

export const DEFAULT_FRAME_TIME_BUDGET = 16;

/** Builds queued subtrees on display frames, keeping each frame's work under `frameTimeBudget` ms. */
export function createDeferredMountScheduler(
  frameTimeBudget: number = DEFAULT_FRAME_TIME_BUDGET,
  clock: () => FrameClock = frameClock,
): DeferredMountScheduler {
  const isDeferring = createFacet({ initialValue: true });
  const runRequested = createFacet({ initialValue: false });
  const queue: MountFunction[] = [];
  let awaitingCompletion = false;
  let scheduledFrame: number | null = null;
  let disposed = false;

  const scheduleFrame = () => {
    if (scheduledFrame === null && !disposed) scheduledFrame = clock().requestFrame(runFrame);
  };

  function runFrame(frameStart: number) {
    scheduledFrame = null;
    if (queue.length > 0 || awaitingCompletion) scheduleFrame();
    let runningTime = frameStart;
    let lastCost = 0;
    while (
      queue.length > 0 &&
      !awaitingCompletion &&
      runningTime - frameStart + lastCost < frameTimeBudget
    ) {
      const mount = queue.shift()!;
      const awaitCompletion = mount(false);
      const now = clock().now();
      lastCost = now - runningTime;
      runningTime = now;
      if (typeof awaitCompletion === 'function') {
        awaitingCompletion = true;
        let finished = false;
        // A late second call must not end some later entry's turn.
        awaitCompletion(() => {
          if (finished) return;
          finished = true;
          awaitingCompletion = false;
          scheduleFrame();
        });
      }
    }
    if (queue.length === 0 && !awaitingCompletion) {
      isDeferring.set(false);
      runRequested.set(false);
    }
  }

  return {
    isDeferring,
    runRequested,
    requestRun(mount) {
      disposed = false;
      runRequested.set(true);
      queue.push(mount);
      scheduleFrame();
      return () => {
        const index = queue.indexOf(mount);
        if (index >= 0) queue.splice(index, 1);
      };
    },
    settle: scheduleFrame,
    dispose() {
      disposed = true;
      if (scheduledFrame !== null) clock().cancelFrame(scheduledFrame);
      scheduledFrame = null;
    },
  };
}
